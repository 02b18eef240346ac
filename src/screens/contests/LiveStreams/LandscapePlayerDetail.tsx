/*
 * Draws the landscape side panel from props alone and keeps no state of its own. `showFullScreen`
 * decides the shape: closed, it is a narrow row holding the slider button; open, that row widens
 * to take in the contest chips and the total, with the answers below it. The whole props object
 * goes on to `ShowContest`, which is why the props type extends that component's. The total and
 * the answers both come from the one ticket in `mySelections`.
 */
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors } from '../../../constants';
import { LandscapeContestDetail } from './LandscapeContestDetail';
import { ShowContest, type ShowContestProps } from './ShowContest';
import { StatsSliderToggle } from './StatsSliderToggle';
import { TotalScore } from './TotalScore';

export interface LandscapePlayerDetailProps extends ShowContestProps {
  /** The selected entry's live ticket; absent while none is loaded. */
  mySelections?: LiveTicketRecord;
  /**
   * Owned by the parent: the panel cannot open or close itself, it only reports presses through
   * `onPressLogo`.
   */
  showFullScreen: boolean;
  onPressLogo: () => void;
  /** Shows the side panel's spinner. */
  showLoader: () => void;
}

/** The landscape side panel: the slider button, and while open the chips, the total and the answers. */
export function LandscapePlayerDetail(props: LandscapePlayerDetailProps) {
  const { hp } = useResponsive();
  const { mySelections, showFullScreen, onPressLogo } = props;
  // The key changes with `showFullScreen`, so React mounts a new view on each flip and the
  // slide-in plays on every opening. It also means that state held by the children is lost when
  // the panel opens or closes. Without a ticket the total reads 0 and the white answers box stays,
  // empty.
  return (
    <Animatable.View
      key={showFullScreen ? 'open' : 'closed'}
      animation={showFullScreen ? 'fadeInRightBig' : undefined}
      style={[styles.panel, showFullScreen && styles.openPanel]}
      testID="landscape-side-panel"
    >
      <View
        style={[
          styles.row,
          { height: hp(9.2) },
          showFullScreen ? styles.openRow : styles.closedRow,
        ]}
      >
        <StatsSliderToggle showFullScreen={showFullScreen} onPressLogo={onPressLogo} />
        {showFullScreen ? (
          <>
            <View style={[styles.white, { flex: 3.3 }]}>
              <ShowContest {...props} isFromLandscape />
            </View>
            <View style={[styles.white, styles.total]}>
              <TotalScore totalScore={mySelections ? mySelections.total_points : 0} />
            </View>
          </>
        ) : null}
      </View>
      {showFullScreen ? (
        <View style={styles.answers}>
          {mySelections ? <LandscapeContestDetail mySelections={mySelections} /> : null}
        </View>
      ) : null}
    </Animatable.View>
  );
}

/**
 * `openPanel` follows `panel` in the style array, so its backdrop replaces the transparent
 * background while the panel is open.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'transparent' },
  openPanel: { backgroundColor: Colors.blurBg },
  row: { flexDirection: 'row', alignItems: 'center' },
  openRow: { width: '100%' },
  closedRow: { width: 90 },
  white: { backgroundColor: Colors.white, justifyContent: 'center', height: '100%' },
  total: { flex: 0.6, borderWidth: 2, borderColor: Colors.white, alignItems: 'center' },
  answers: {
    flex: 1,
    width: '90%',
    marginLeft: '15%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 40,
    overflow: 'hidden',
  },
});

export default LandscapePlayerDetail;
