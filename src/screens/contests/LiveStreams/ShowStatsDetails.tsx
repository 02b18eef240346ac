/*
 * Lays out the open score panel from one live ticket. The ticket takes two paths: its total_points
 * go to the header, and scoreSections turns it into titled groups of lines for the scroll area.
 * Presses travel back up through callbacks, with onPressReload serving both the header's reload
 * button and the retry of the failure notice.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { LoadFailed } from '../../../components/LoadFailed';
import { useResponsive } from '../../../components/responsive';
import { Colors, Images } from '../../../constants';
import { LoadTexts } from '../../../constants/loadTexts';
import { ScoreLine } from './ScoreLine';
import { scoreSections } from './scoreLines';
import { ScoreSectionTitle } from './ScoreSectionTitle';
import { type ShowContestProps } from './ShowContest';
import { StatsHeader } from './StatsHeader';

export interface ShowStatsDetailsProps extends ShowContestProps {
  /** The entry's live ticket; nothing while none is loaded. */
  mySelections?: LiveTicketRecord | null;
  onPressReload: () => void;
  onPressLogo: () => void;
  /** The entry's points could not be read: said in place of the sections. */
  pointsFailed?: boolean;
}

/**
 * The open portrait score panel: the handle that closes it, the header with
 * reload, total and chips, and the question sections with their score lines.
 */
export function ShowStatsDetails(props: ShowStatsDetailsProps) {
  // The outer view is as tall as height, but pointerEvents "box-none" keeps it from taking touches
  // itself, so what lies behind stays usable above the panel. The handle is hp(12) high with a top
  // margin of -hp(6), so half of it rises over the panel's upper edge.
  const { height, hp } = useResponsive();
  const { mySelections, onPressLogo, onPressReload, pointsFailed = false } = props;
  // Runs whatever pointsFailed says, and receives null or undefined while no ticket is loaded, so
  // scoreSections has to accept both. The section keys also form the React keys and test ids, so
  // they need to be unique. Lines are keyed by position, which suits rows that hold no state of
  // their own.
  const sections = scoreSections(mySelections);

  return (
    <View style={{ height }} pointerEvents="box-none">
      <View style={[styles.panel, { height: hp(75) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide my points"
          onPress={onPressLogo}
          style={[styles.handle, { width: hp(12), height: hp(12), marginTop: -hp(6) }]}
        >
          <Image source={Images.upSlider} resizeMode="contain" style={styles.handlePicture} />
        </Pressable>
        <StatsHeader {...props} totalScore={mySelections?.total_points} />
        <ScrollView testID="score-sections" style={[styles.sections, { height: hp(53) }]}>
          {pointsFailed ? (
            <LoadFailed message={LoadTexts.livePanel} onRetry={onPressReload} tone="dark" />
          ) : null}
          {sections.map((section) => (
            <View key={section.key} testID={`section-${section.key}`}>
              <ScoreSectionTitle title={section.title} />
              {section.lines.map((line, i) => (
                <ScoreLine key={i} {...line} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sections are placed from the panel's bottom, not after the header. They take hp(53) of the
 * hp(75) panel, so the handle and header share the rest; a taller header would run under the
 * scroll area, which is drawn later.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  handle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  handlePicture: { width: '100%', height: '100%' },
  sections: { position: 'absolute', left: 0, right: 0, bottom: 15, backgroundColor: Colors.white },
});

export default ShowStatsDetails;
