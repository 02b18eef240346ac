import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { PagingCarousel } from '../../../components/PagingCarousel';
import { useResponsive } from '../../../components/responsive';
import { teamPicture } from '../../../components/teamPicture';
import { TeamVersusHeader } from '../../../components/TeamVersusHeader';
import { Colors, Images } from '../../../constants';
import { saveCurrentIndex } from '../../../store/actions/streams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { carouselStart, currentEvent, liveEvents, savedIndexOf } from './liveMatches';

export interface MatchesProps {
  /** True while the match panel is open. */
  toggleButton: boolean;
  /** Called with the match the carousel settled on. */
  selectedMatch: (event: EventRecord) => void;
}

const CARD_HEIGHT = 120;

/**
 * Cards drawn per frame on each side of the current one when the carousel
 * opens: a long list of live matches is drawn over a few frames, not in one
 * long task. Every card stays drawn once it is.
 */
const MOUNT_BATCH = 3;

/** A team's picture, or the placeholder when the match or its picture is missing. */
const logo = (event: EventRecord | undefined, side: 'home_team' | 'away_team') =>
  teamPicture(event?.[side]?.image, Images.teamProfile);

interface MatchCardProps {
  event: EventRecord;
  isCurrent: boolean;
}

/** One match of the open carousel; drawn again only when its match or its mark changes. */
const MatchCard = memo(function MatchCard({ event, isCurrent }: MatchCardProps) {
  return (
    <View
      testID={`match-card-${event.id}`}
      style={[styles.card, isCurrent ? styles.currentCard : styles.otherCard]}
    >
      <TeamVersusHeader
        homeTeamIcon={logo(event, 'home_team')}
        awayTeamIcon={logo(event, 'away_team')}
        homeTeamTitle={event.home_team?.name}
        awayTeamTitle={event.away_team?.name}
        containerStyle={styles.noMargins}
      />
    </View>
  );
});

/**
 * The live-match panel. Closed, it shows the current match's two logos;
 * open, a carousel of the live matches. Settling on one hands it to
 * `selectedMatch` first, then saves its position in the saved list.
 */
export function Matches({ toggleButton, selectedMatch }: MatchesProps) {
  const { width, wp, hp } = useResponsive();
  const dispatch = useAppDispatch();
  const streamList = useAppSelector((state) => state.streams.streamList);
  const currentIndex = useAppSelector((state) => state.streams.currentIndex);
  const current = currentEvent(streamList, currentIndex);
  const live = liveEvents(streamList);

  const onSettle = (n: number) => {
    const event = live[n];
    if (!event) return;
    selectedMatch(event);
    dispatch(saveCurrentIndex(savedIndexOf(streamList, event)));
  };

  return (
    <View style={[styles.panel, { height: hp(toggleButton ? 21 : 12) }]} testID="match-panel">
      <View style={styles.inner}>
        {toggleButton ? (
          <PagingCarousel
            testID="match-carousel"
            data={live}
            keyExtractor={(event) => String(event.id)}
            sliderWidth={width}
            itemWidth={wp(60)}
            firstItem={carouselStart(streamList, currentIndex)}
            inactiveScale={0.7}
            inactiveOpacity={1}
            onSnapToItem={onSettle}
            mountBatch={MOUNT_BATCH}
            renderItem={(event) => <MatchCard event={event} isCurrent={event === current} />}
          />
        ) : (
          <TeamVersusHeader
            homeTeamIcon={logo(current, 'home_team')}
            awayTeamIcon={logo(current, 'away_team')}
            containerStyle={{ marginHorizontal: wp(10) }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.flatListBackground,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { height: CARD_HEIGHT, marginBottom: 10, justifyContent: 'center' },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  currentCard: { borderWidth: 3, borderColor: Colors.rankViewText },
  otherCard: { borderWidth: 1, borderColor: Colors.selectedCell },
  noMargins: { marginHorizontal: 0 },
});

export default Matches;
