/*
 * Draws one row of three parts: a home box, the two titles around a colon, and an away box. The
 * box and text colours come from scoreBoxColors, which gets the correctness flag and the ids, so
 * this component holds no rule about right or wrong picks. Text sizes and the row height follow
 * useResponsive.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { scoreBoxColors, type ScoreLineData } from './scoreLines';

/**
 * The pick's data comes from ScoreLineData, so a caller can spread a line object straight into the
 * component; the two fields here affect presentation only.
 */
export interface ScoreLineProps extends ScoreLineData {
  /** Shown in place of an empty away title: nothing in portrait, a space in landscape. */
  emptyAwayTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** One pick: the home score box, "home : away", and the away score box. */
export function ScoreLine({
  titleHome = '',
  titleAway = '',
  homeScore,
  awayScore,
  isCorrect,
  correctId,
  homeTeamId,
  awayTeamId,
  emptyAwayTitle = '',
  style,
}: ScoreLineProps) {
  const { hp, wp } = useResponsive();
  // Gives a box and a text colour per side. The home pair goes unused when there is no home score.
  const colors = scoreBoxColors({ isCorrect, correctId, homeTeamId, awayTeamId });
  const type = { fontSize: wp(3.4) };

  // The two sides treat a missing score differently. Without a home score an uncoloured spacer of
  // the same flex keeps the titles in place, while the away box keeps its colour and shows empty
  // text. The null checks let a score of 0 through, so it prints as "0".
  return (
    <View style={[styles.line, { height: hp(6) }, style]} testID="score-line">
      {homeScore != null ? (
        <View testID="home-score" style={[styles.box, { backgroundColor: colors.home.box }]}>
          <Text style={[styles.score, type, { color: colors.home.text }]}>{String(homeScore)}</Text>
        </View>
      ) : (
        <View style={styles.box} testID="home-score-space" />
      )}
      <View style={styles.titles}>
        <Text numberOfLines={1} style={[styles.title, styles.homeTitle, type]}>
          {titleHome}
        </Text>
        <Text style={[styles.title, type]}>{' : '}</Text>
        <Text
          numberOfLines={1}
          style={[styles.title, styles.awayTitle, type, titleAway === '' && styles.shortAway]}
        >
          {titleAway === '' ? emptyAwayTitle : ` ${titleAway}`}
        </Text>
      </View>
      <View testID="away-score" style={[styles.box, { backgroundColor: colors.away.box }]}>
        <Text style={[styles.score, type, { color: colors.away.text }]}>
          {awayScore == null ? '' : String(awayScore)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The boxes and titles share the width 1 : 3 : 1, so the titles get three fifths of it. With an
 * empty away title its flex drops from 1 to 0.4, which gives the home title more room and moves
 * the colon to the right.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.contestDetailGrey,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: Fonts.monteserrat_bold },
  titles: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.contestDetailDarkGrey, fontFamily: Fonts.quicksand_bold },
  homeTitle: { flex: 1, textAlign: 'right' },
  awayTitle: { flex: 1, textAlign: 'left' },
  shortAway: { flex: 0.4 },
});

export default ScoreLine;
