/*
 * Shows the statistic question with its subject and a box holding the count. The count belongs to
 * the parent: arrow presses and typed text go out through callbacks, and the new value returns as
 * `statsCount`, which also decides whether the page can continue. The box has two faces, the count
 * and the last event's figures, switched by `isFlipActive`. With `isFromStanding` the count
 * becomes plain text with a correct or incorrect mark, and the arrows and the input disappear.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { useResponsive } from '../../../components/responsive';
import { teamPicture } from '../../../components/teamPicture';
import { TeamVersusHeader } from '../../../components/TeamVersusHeader';
import { Colors, Fonts, Images } from '../../../constants';
import { platform } from '../../../platform/device';
import { type Animated, FACE_MS, faceEntrance, PULSE, PULSE_MS } from './animations';
import { type QuestionPageProps } from './pageProps';
import { QuestionHeading } from './QuestionHeading';
import { QuestionPageFrame } from './QuestionPageFrame';
import { SubjectCard } from './SubjectCard';
import { CORRECT, COUNT_LABEL, DECREASE, INCREASE, LAST_EVENT_STATS, NOT_CORRECT } from './texts';
import {
  type CountDirection,
  isSendableCount,
  type StatsCount,
  statsCountText,
} from './TicketAnswerBuilders';

export interface TeamStatsProps extends QuestionPageProps {
  /** The whole ticket: the page reads its stats and team blocks. */
  selectStats: TicketRecord;
  statsCount: StatsCount;
  /**
   * Receives just the direction; working out the next count, including its limits, is left to the
   * parent.
   */
  onSelectStatsCount?: (direction: CountDirection) => void;
  /**
   * Gets the raw text of the field. The input is controlled by `statsCount`, so a text the parent
   * refuses does not stay in the field.
   */
  onStatsChangeUsingText?: (text: string) => void;
}

/** What the statistic is about: the match (both teams), a player or a team. */
function Subject({ record }: { record: TicketRecord }) {
  const question = record.stats?.stats_question;
  const relates = question?.stats_question_relates;
  // The loose comparison catches null and undefined alike, so a record without a stats block also
  // takes this match branch.
  if (relates == null) {
    // The empty object keeps the destructuring from throwing when the record has no team block;
    // the names then become empty strings and the pictures are resolved with the team placeholder.
    const { home_team: home, away_team: away } = record.team ?? {};
    return (
      <TeamVersusHeader
        homeTeamIcon={teamPicture(home?.home_team_image, Images.teamProfile)}
        awayTeamIcon={teamPicture(away?.away_team_image, Images.teamProfile)}
        homeTeamTitle={home?.home_team_name ?? ''}
        awayTeamTitle={away?.away_team_name ?? ''}
      />
    );
  }
  if (relates === 'player') {
    const player = question?.player;
    return (
      <SubjectCard
        playerIcon={teamPicture(player?.image, Images.playerProfile)}
        playerName={player?.name}
        playerNickName={player?.nick_name}
      />
    );
  }
  if (relates === 'team') {
    const team = question?.team;
    return (
      <SubjectCard teamIcon={teamPicture(team?.image, Images.teamProfile)} teamName={team?.name} />
    );
  }
  // Any other relation draws no subject, while the heading and the count box still appear.
  return null;
}

/** Page "Stats": a number for a statistic, set with the arrows or typed. */
export function TeamStats(props: TeamStatsProps) {
  const {
    selectStats: record,
    statsCount,
    onSelectStatsCount,
    onStatsChangeUsingText,
    isFlipActive = false,
    isFromStanding,
  } = props;
  const { wp } = useResponsive();
  // Points at the box of the normal face. It is null while the flipped face is shown, because that
  // box is then unmounted.
  const box = useRef<Animated | null>(null);
  const question = record.stats?.stats_question;
  const boxSize = { width: wp(26), height: wp(26) };

  // Builds either arrow from its direction, which picks the label and the image and is the value
  // reported to the parent. Both arrows sit beside the box on the normal face and are left out for
  // standings.
  const arrow = (direction: CountDirection) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'decrease' ? DECREASE : INCREASE}
      hitSlop={12}
      onPress={() => {
        // The pulse starts on each press, even if the count then stays the same at a limit. Its
        // promise is discarded, so the callback below runs at once and does not wait for the
        // animation to end.
        void box.current?.animate(PULSE, PULSE_MS);
        onSelectStatsCount?.(direction);
      }}
    >
      <Image
        source={direction === 'decrease' ? Images.leftArrow : Images.rightArrow}
        resizeMode="contain"
        style={{ width: wp(9), height: wp(9) }}
      />
    </Pressable>
  );

  // Serves both the input and the read-only text: 10 becomes "10", and a cleared count stays an
  // empty string, so the field can be blank while the user types.
  const count = statsCountText(statsCount);

  // Continuing depends on the count alone: 1 to 9999 passes, an empty field does not. The `key` on
  // the animated view changes with the flip, which makes React mount a new view so that the
  // entrance animation plays again; with a fixed key the same view would be kept. The input takes
  // up to six characters, more than the four digits of 9999, so its length limit does not enforce
  // the range.
  return (
    <QuestionPageFrame page={props} canContinue={isSendableCount(statsCount)}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <QuestionHeading
          title={question?.stats_question_name}
          description={question?.stats_question_description}
        />
        <Subject record={record} />
        <Animatable.View
          useNativeDriver={platform.useNativeDriver}
          key={isFlipActive ? 'flipped' : 'normal'}
          animation={faceEntrance(isFlipActive)}
          duration={FACE_MS}
          style={styles.face}
        >
          {isFlipActive ? (
            <>
              <Text style={[styles.label, { fontSize: wp(3.8) }]}>{LAST_EVENT_STATS}</Text>
              <View style={[styles.box, boxSize]}>
                <Text numberOfLines={3} style={[styles.count, { fontSize: wp(5) }]}>
                  {question?.last_event_stats ?? ''}
                </Text>
              </View>
            </>
          ) : (
            <View style={styles.row}>
              {isFromStanding ? null : arrow('decrease')}
              <Animatable.View
                ref={box as never}
                useNativeDriver={platform.useNativeDriver}
                style={[styles.box, boxSize]}
              >
                {isFromStanding ? (
                  <>
                    <Text style={[styles.count, { fontSize: wp(7) }]}>{count}</Text>
                    <Image
                      testID="stats-mark"
                      accessibilityLabel={record.stats?.is_correct === true ? CORRECT : NOT_CORRECT}
                      source={
                        record.stats?.is_correct === true
                          ? Images.correctAnswer
                          : Images.incorrectAnswer
                      }
                      resizeMode="contain"
                      style={styles.mark}
                    />
                  </>
                ) : (
                  <TextInput
                    accessibilityLabel={COUNT_LABEL}
                    value={count}
                    onChangeText={onStatsChangeUsingText}
                    keyboardType="phone-pad"
                    inputMode="tel"
                    maxLength={6}
                    style={[
                      styles.count,
                      styles.field,
                      platform.bareTextInput,
                      { fontSize: wp(7) },
                    ]}
                  />
                )}
              </Animatable.View>
              {isFromStanding ? null : arrow('increase')}
            </View>
          )}
        </Animatable.View>
      </KeyboardAwareScrollView>
    </QuestionPageFrame>
  );
}

/**
 * The offsets derive from this size: -30 / 3 gives -10 for top and left, so the mark overlaps the
 * box's top left corner and shifts along if the size changes.
 */
const MARK_SIZE = 30;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  face: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: Colors.golden,
    borderRadius: 8,
    backgroundColor: Colors.flatListBackground,
  },
  count: { textAlign: 'center', fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  field: { alignSelf: 'stretch', padding: 0 },
  label: {
    marginBottom: 10,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.ticketFontAndBorders,
  },
  mark: {
    position: 'absolute',
    top: -MARK_SIZE / 3,
    left: -MARK_SIZE / 3,
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
});

export default TeamStats;
