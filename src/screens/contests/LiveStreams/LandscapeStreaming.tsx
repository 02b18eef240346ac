/*
 * Composes the landscape view of a live stream: a layer sized and rotated by `landscapeTurn`, the
 * video inside it, and the side panel laid over the video. Panel state, selection and stream
 * address come from the parent; the one thing kept here is the flag for the panel's spinner. A
 * chip press reaches that flag through `showLoader`, and a timer clears it again without looking
 * at the request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type LiveTicketRecord, type UserContest } from '../../../api/types';
import { useResponsive } from '../../../components/responsive';
import { WaveSpinner } from '../../../components/WaveSpinner';
import { Colors } from '../../../constants';
import { platform } from '../../../platform/device';
import { LandscapePlayerDetail } from './LandscapePlayerDetail';
import { type ExactOrientation, landscapeTurn } from './rotation';
import { VideoStreaming } from './VideoStreaming';

/** How long the side panel's spinner shows after a chip press, however long the load takes. */
export const LANDSCAPE_LOADER_MS = 1000;

export interface LandscapeStreamingProps {
  currentUrl: string | null | undefined;
  exactOrientation: ExactOrientation;
  /** The user's entries in the match. */
  cotestList: readonly UserContest[];
  /** The live detail list; its first element is shown. */
  mySelectionsData: readonly LiveTicketRecord[];
  /**
   * Not read here; it reaches the side panel through the props spread.
   */
  selectedContestIndex: number;
  showFullScreen: boolean;
  onPressLogo: () => void;
  onPressContest: (index: number) => void;
}

/**
 * The landscape layout: the player in a turned black layer and, while the
 * user has entries in the match, the side panel against its right edge.
 */
export function LandscapeStreaming(props: LandscapeStreamingProps) {
  const { width, height, wp } = useResponsive();
  const { currentUrl, exactOrientation, cotestList, mySelectionsData, showFullScreen } = props;
  const [isLandscapeLoader, setLandscapeLoader] = useState(false);
  // Worked out on every render, so a window that changes size after the orientation was reported
  // corrects the turn without any stored state.
  const turn = landscapeTurn(platform.os, exactOrientation, { width, height });

  // The countdown starts when the flag goes from false to true. A second press while the spinner
  // shows sets true over true, so the effect does not run again: presses at 0 ms and 600 ms still
  // hide it at 1000 ms.
  useEffect(() => {
    if (!isLandscapeLoader) return undefined;
    const timer = setTimeout(() => setLandscapeLoader(false), LANDSCAPE_LOADER_MS);
    // Stops the timer from firing after the layout is gone, for example when the phone is turned
    // upright within that second.
    return () => clearTimeout(timer);
  }, [isLandscapeLoader]);

  // Size before the rotation. In an upright window of 390 by 844 the layer is 844 by 390, and the
  // turn then makes it fit.
  const layer = { width: turn.layerWidth, height: turn.layerHeight };

  return (
    <View
      testID="landscape-layer"
      style={[styles.layer, layer, { transform: [{ rotate: `${turn.layer}deg` }] }]}
    >
      <View
        style={[styles.playerBox, { backgroundColor: currentUrl ? Colors.black : Colors.white }]}
      >
        <VideoStreaming currentUrl={currentUrl} containerStyle={styles.player} />
      </View>
      {cotestList.length > 0 ? (
        <View style={[styles.side, { width: showFullScreen ? '100%' : '12%' }]}>
          <LandscapePlayerDetail
            {...props}
            mySelections={mySelectionsData[0]}
            showLoader={() => setLandscapeLoader(true)}
          />
          {isLandscapeLoader ? (
            <View style={styles.loader} testID="landscape-loader">
              <WaveSpinner size={wp(10)} color={Colors.golden} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `side` is positioned absolutely, so opening the panel covers the player instead of resizing it.
 * `loader` fills that side box only, not the whole layer.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: Colors.black, justifyContent: 'center', alignSelf: 'center' },
  playerBox: { flex: 1, paddingHorizontal: '3%' },
  player: { flex: 1 },
  side: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LandscapeStreaming;
