/*
 * Plays one live match and lays the user's entries over it, choosing a portrait or a landscape
 * tree from the last reported turn of the device. The saved match list, the current index, the
 * entries and their detail live in the store; local state holds the stream URL, the panel flags
 * and the selected entry. On mount the old detail is cleared and the entries are loaded, while
 * each focus derives the URL afresh and each blur clears it. Work that awaits reads the store
 * again afterwards, and checks that the screen is still mounted or focused before setting state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useStore } from 'react-redux';
import { type EventRecord } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { OverlayHeader } from '../../../components/OverlayHeader';
import { useResponsive } from '../../../components/responsive';
import { Alert, Colors, Navigations } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { type ScreenProps } from '../../../navigation/screenProps';
import { platform } from '../../../platform/device';
import { orientation as orientationService } from '../../../platform/orientation';
import { SystemStatusBar } from '../../../platform/statusBar';
import { resetContestDetail } from '../../../store/actions/streams';
import { type RootState } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentIndex,
  selectLiveContestDetail,
  selectLiveStream,
  selectStreamList,
} from '../../../store/selectors';
import { session } from '../../../store/session';
import { LandscapeStreaming } from './LandscapeStreaming';
import { currentEvent } from './liveMatches';
import {
  keepShownMatch,
  loadEntries,
  loadEntriesThenFirst,
  loadEntryDetail,
  loadMatchDetails,
  pickEntry,
} from './liveOperations';
import {
  afterTurn,
  type OrientationState,
  PORTRAIT_STATE,
  showsTouchZone,
  streamUrlOf,
} from './liveScreen';
import { PortraitStreaming } from './PortraitStreaming';
import { landscapeTurn } from './rotation';
import { ShowStats } from './ShowStats';
import { ShowStatsDetails } from './ShowStatsDetails';

/** The banner type of a stream that cannot play. */
export const STREAM_BANNER_TYPE = 'error';

/** The Android strip over the landscape player and its touch target. */
export const TOUCH_ZONE = { height: 70, targetWidth: 80 } as const;

/**
 * The same component serves two routes, so it may only rely on what both sets of props offer.
 */
type LiveStreamsProps = ScreenProps<'liveStreams'> | ScreenProps<'streaming'>;

/** The match the screen plays, and the live list it plays it from. */
interface ShownMatch {
  /**
   * Stays the list the screen opened with; a swipe to another match replaces only eventId.
   */
  list: readonly EventRecord[];
  eventId: number;
}

/**
 * Undefined when the index points past the saved list. It serves as a selector while rendering and
 * is also called on store.getState() in callbacks, where a value captured by the render could be
 * out of date after an await.
 */
const playing = (state: RootState) =>
  currentEvent(selectStreamList(state), selectCurrentIndex(state));

/**
 * The live stream screen: one live match in portrait or landscape beside
 * the user's entries in it and their live points. It unlocks the display's
 * orientations while mounted and holds it upright again when it closes;
 * the stream plays only while the screen has focus.
 */
export function LiveStreams({ navigation }: LiveStreamsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width, height, hp } = useResponsive();

  const current = useAppSelector(playing);
  const entries = useAppSelector(selectLiveStream);
  const detail = useAppSelector(selectLiveContestDetail);

  // The two values share one state so that a turn updates them in a single step. The first reading
  // after mount fills in only exactOrientation; the layout itself changes when a turn is reported.
  const [{ orientation, exactOrientation }, setOrientation] =
    useState<OrientationState>(PORTRAIT_STATE);
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  const [isAutoRotationOn, setAutoRotationOn] = useState(false);
  // True draws the collapsed strip in portrait, while showFullScreen belongs to the landscape
  // panel. The logo flips both, but the landscape touch zone flips only showFullScreen, so neither
  // can be derived from the other.
  const [isShowStats, setShowStats] = useState(true);
  const [showFullScreen, setShowFullScreen] = useState(false);
  const [selectedContestIndex, setSelectedContestIndex] = useState(0);
  // The entries are drawn once this visit has loaded them: the store may
  // still hold another visit's, of another match.
  const [entriesReady, setEntriesReady] = useState(false);

  // Tells late promises whether the screen is still mounted. It is a ref so that callbacks created
  // in earlier renders see the current value.
  const alive = useRef(true);
  // Null when the screen opened without a current match. Nothing drawn depends on it, so a ref
  // avoids needless renders.
  const shown = useRef<ShownMatch | null>(null);

  const formatUrl = useCallback((event: EventRecord | undefined) => {
    const url = streamUrlOf(event);
    if (url === null) {
      DropDownHolder.setAlert(STREAM_BANNER_TYPE, '', Alert.Messages.STREAM_NOT_AVAILABLE);
    }
    // Null is stored too, so a match without a stream replaces the previous match's URL instead of
    // leaving it playing.
    setCurrentUrl(url);
  }, []);

  // Orientation: unlocked, read once, then followed change by change.
  useEffect(() => {
    // Set again here because the ref outlives an effect that is cleaned up and run once more, as
    // React's Strict Mode does in development.
    alive.current = true;
    let turned = false;
    const readAutoRotate = () => {
      void orientationService.autoRotateOn().then((on) => {
        if (alive.current) setAutoRotationOn(on);
      });
    };
    void orientationService.unlockAll();
    readAutoRotate();
    void orientationService.current().then((value) => {
      // A change reported meanwhile is newer than this answer.
      if (alive.current && !turned) setOrientation((s) => ({ ...s, exactOrientation: value }));
    });
    const unsubscribe = orientationService.subscribe((value) => {
      turned = true;
      // The setting can change while the screen is open, so it is read again with every turn.
      readAutoRotate();
      setOrientation((s) => afterTurn(s, value));
    });
    return () => {
      // Goes first, so that an answer still on its way finds the flag down and sets no state.
      alive.current = false;
      void orientationService.lockToPortrait();
      unsubscribe();
    };
  }, []);

  // This visit's entries: the last visit's detail goes first. The match and
  // the list it came in are remembered before the first focus.
  useEffect(() => {
    // Runs synchronously, ahead of any await. Effects of one component run in the order they are
    // declared, so moving this one below the focus effect would leave shown.current null at the
    // first focus.
    const opened = playing(store.getState());
    if (opened !== undefined) {
      shown.current = { list: store.getState().streams.streamList, eventId: opened.id };
    }
    void (async () => {
      // Awaited before the load starts, so that clearing the old detail cannot overlap with
      // storing the new entries. The current match is then read afresh, since the store may have
      // changed during the wait.
      await dispatch(resetContestDetail());
      const event = playing(store.getState());
      if (event === undefined) return;
      const stored = await dispatch(loadEntries(event.id));
      if (stored && alive.current) setEntriesReady(true);
    })();
  }, [dispatch, store]);

  // The stream plays while the screen has focus, from the match it shows.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus, unlike alive: if the screen blurs and regains focus while a request
      // is pending, the older run still sees false and cannot set the URL.
      let focused = true;
      void (async () => {
        const match = shown.current;
        // Must finish before the store is read below, because the URL is taken from whichever
        // match is current after it.
        if (match !== null) await dispatch(keepShownMatch(match.list, match.eventId));
        if (focused) formatUrl(playing(store.getState()));
      })();
      return () => {
        focused = false;
        setCurrentUrl(null);
      };
    }, [dispatch, store, formatUrl]),
  );

  const selectMatch = useCallback(
    (event: EventRecord) => {
      // The ref is updated before the URL, so the next focus asks for the match last swiped to.
      // Without an opened match the ref stays null, yet the stream still switches.
      if (shown.current !== null) shown.current = { ...shown.current, eventId: event.id };
      formatUrl(event);
    },
    [formatUrl],
  );

  const loadMySelections = useCallback(async () => {
    const event = playing(store.getState());
    if (event === undefined) return;
    // Passing entriesReady makes it a dependency; without that, the callback would keep handing
    // over the value from the first render.
    const { stored, selected } = await dispatch(loadEntriesThenFirst(event.id, entriesReady));
    if (!alive.current) return;
    if (stored) setEntriesReady(true);
    // Compared with null explicitly, because 0 is a valid position: the first entry.
    if (selected !== null) setSelectedContestIndex(selected);
  }, [dispatch, store, entriesReady]);

  const matchDetailClicked = useCallback(async () => {
    const event = playing(store.getState());
    if (event === undefined) return;
    // Navigation waits for this load, so the standing screen opens only after the dispatch has
    // settled.
    await dispatch(loadMatchDetails(session.userId() ?? '', event.id));
    NavigationService.navigate(Navigations.Landing.LIVESTANDING, { pk_id: event.id });
  }, [dispatch, store]);

  // The detail is requested on every press, whether the press opens the panel or closes it.
  const onPressLogo = () => {
    void dispatch(loadEntryDetail(selectedContestIndex, true));
    setShowStats((value) => !value);
    setShowFullScreen((value) => !value);
  };

  const onPressReload = () => {
    void dispatch(loadEntryDetail(selectedContestIndex, false));
  };

  // Returns the press handler for one layout: landscape passes true and portrait false. The
  // selected index moves only when pickEntry reports success, so after a failed pick the earlier
  // entry stays selected.
  const choose = (quiet: boolean) => async (index: number) => {
    const picked = await dispatch(pickEntry(index, quiet));
    if (picked && alive.current) setSelectedContestIndex(index);
  };

  const handleSize = () => setShowFullScreen((value) => !value);

  const backToLiveStream = () => {
    setOrientation(PORTRAIT_STATE);
    navigation.goBack();
  };

  // An empty list hides the whole score area in portrait and leaves the player alone in landscape,
  // so both layouts wait for this visit's entries.
  const shownEntries = entriesReady ? entries : [];

  if (orientation === 'LANDSCAPE') {
    // The container is rotated by an angle that depends on the platform, the exact side the device
    // is turned to and the window size.
    const turn = landscapeTurn(platform.os, exactOrientation, { width, height });
    return (
      <View style={styles.screen} testID="live-landscape">
        <SystemStatusBar hidden />
        <View
          testID="live-landscape-container"
          style={[styles.fillingContainer, { transform: [{ rotate: `${turn.container}deg` }] }]}
        >
          <LandscapeStreaming
            currentUrl={currentUrl}
            exactOrientation={exactOrientation}
            cotestList={shownEntries}
            mySelectionsData={detail}
            selectedContestIndex={selectedContestIndex}
            showFullScreen={showFullScreen}
            onPressLogo={onPressLogo}
            onPressContest={choose(true)}
          />
        </View>
        {showsTouchZone(platform.os, orientation, isAutoRotationOn) ? (
          <View
            testID="live-touch-zone"
            pointerEvents="box-none"
            style={[styles.touchZone, { width: showFullScreen ? '20%' : '100%' }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Points panel"
              onPress={handleSize}
              style={styles.touchTarget}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // While collapsed, the full details are drawn at window size inside a low strip that ignores
  // touches and is hidden from screen readers; only the ShowStats handle over it can be pressed.
  // Expanding swaps both for the same details, now filling the screen and open to touch.
  return (
    <View style={styles.screen} testID="live-portrait">
      <SystemStatusBar hidden={false} />
      <OverlayHeader
        containerStyle={styles.header}
        leftViewHidden
        onClickBackButton={backToLiveStream}
        title={current?.season?.name ?? ''}
        bellIcon
      />
      <View style={[styles.playerBox, { height }]}>
        <PortraitStreaming
          currentUrl={currentUrl}
          formatUrl={selectMatch}
          loadMySelections={loadMySelections}
          matchDetailClicked={matchDetailClicked}
        />
      </View>
      {shownEntries.length > 0 ? (
        isShowStats ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="score-collapsed">
            <View
              style={[styles.strip, { top: hp(85), height: hp(15) }]}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <View style={{ height, width }}>
                <ShowStatsDetails
                  cotestList={shownEntries}
                  mySelections={detail[0]}
                  selectedContestIndex={selectedContestIndex}
                  onPressLogo={onPressLogo}
                  onPressContest={choose(false)}
                  onPressReload={onPressReload}
                />
              </View>
            </View>
            <Animatable.View animation="flipInX" style={[styles.handle, { height: hp(8) }]}>
              <ShowStats onPressLogo={onPressLogo} />
            </Animatable.View>
          </View>
        ) : (
          <Animatable.View
            animation="fadeInUpBig"
            testID="score-expanded"
            style={[StyleSheet.absoluteFill, styles.expanded]}
          >
            <ShowStatsDetails
              cotestList={shownEntries}
              mySelections={detail[0]}
              selectedContestIndex={selectedContestIndex}
              onPressLogo={onPressLogo}
              onPressContest={choose(false)}
              onPressReload={onPressReload}
            />
          </Animatable.View>
        )
      ) : null}
    </View>
  );
}

/**
 * The screen's hidden overflow cuts off the collapsed details, which run past the bottom edge. In
 * touchZone, flex-end keeps the target at the zone's right end, so the zone's width places it: on
 * an 800-point window the 80-point target spans 720 to 800 while the panel is closed, and 80 to
 * 160 once the zone shrinks to 20%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  header: { height: 80, marginTop: 15 },
  playerBox: { backgroundColor: Colors.white },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
  handle: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  expanded: { backgroundColor: Colors.blurBg },
  fillingContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  touchZone: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: TOUCH_ZONE.height,
    zIndex: 10,
    elevation: 10,
    alignItems: 'flex-end',
  },
  touchTarget: { width: TOUCH_ZONE.targetWidth, height: TOUCH_ZONE.height },
});

export default LiveStreams;
