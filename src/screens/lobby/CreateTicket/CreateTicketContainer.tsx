/*
 * Runs the contest-entry overlay from answering questions to sharing an accepted ticket. Opening
 * loads the ticket if asked and names the contest in the entry body; the question pages then write
 * answers through useTicketAnswers, and swapViews trades them for the confirmation. CONFIRM goes
 * through position, start time and place checks in that order before sendTicket runs, and an
 * accepted reply leads to showSuccess. A few view flags decide which part is drawn, while refs
 * guard work that outlives a render. Steps that follow an await read the store directly, because
 * values captured at render may be old by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type CustomAnimation } from 'react-native-animatable';
import { useStore } from 'react-redux';
import { type PathId } from '../../../api/paths';
import { type TicketSubmission } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { OverlayHeader } from '../../../components/OverlayHeader';
import { useResponsive } from '../../../components/responsive';
import { Alert, Colors, Fonts, Images, Strings } from '../../../constants';
import { platform } from '../../../platform/device';
import { files } from '../../../platform/files';
import { share } from '../../../platform/share';
import { type LoadedSound, sound } from '../../../platform/sound';
import { viewCapture } from '../../../platform/viewCapture';
import { toggleLoader } from '../../../store/actions/common';
import { resetContest, sendTicket, teamQuestion } from '../../../store/actions/createTicket';
import { getUserProfile } from '../../../store/actions/user';
import { type RootState } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectAppLocationUpdate,
  selectTicketDetail,
  selectUserId,
} from '../../../store/selectors';
import {
  askLocationPermission,
  checkDevicePosition,
  positionReport,
  readRequestPlace,
} from '../../common/positionGate';
import { ConfirmationTicket } from './ConfirmationTicket';
import { LOCATION_QUESTION_DELAY_MS, startTimeRefusal, withAddress } from './confirmGates';
import { ExitConfirmPopup } from './ExitConfirmPopup';
import { SelectYourTeamContainer } from './SelectYourTeamContainer';
import { SUCCESS_SOUND } from './successSound';
import { createTicketData } from './TicketAnswerBuilders';
import { flipAllowed, PAGE_STEP_MS } from './ticketPages';
import { useTicketAnswers } from './useTicketAnswers';

/**
 * The two contest ids are put into the entry body once, at opening, so changing them on a mounted
 * overlay has no effect there. `userContestId` is different: each CONFIRM reads it, so it may go
 * from null to an id while the overlay stays open.
 */
export interface CreateTicketContainerProps {
  /** The contest entered; `contest` of the entry. */
  contestId: PathId;
  /** Its event; `event` of the entry. */
  eventId: PathId;
  /** The user's entry in this contest once there is one: CONFIRM then updates it. */
  userContestId?: PathId | null;
  /** The overlay loads the ticket itself; otherwise the parent loaded it before opening. */
  isFromLobby?: boolean;
  /** The user gives the ticket up: the parent removes the overlay and empties the ticket. */
  onClickCloseButton: () => void;
  /** The user acknowledges an accepted entry. */
  completeTicketCreation: () => void;
  /** A new entry was accepted: its id, for the parent to pass back as `userContestId`. */
  onSuccessfullResponse: (userContestId: number) => void;
}

export const SHARE_TITLE = 'Vexlo Fantasy';
export const SHARE_URL_PREFIX = 'data:image/png;base64,';
export const FLIP_LABEL = 'Flip';
export const CAPTURE_QUALITY = 0.9;
/**
 * Time between showing the share texts and taking the picture, so that they are drawn before the
 * capture.
 */
export const CAPTURE_DELAY_MS = 500;
/** The loader goes at the reply, and again this long after it in any case. */
export const LOADER_FALLBACK_MS = 10000;
/**
 * The turn is linear over 90 degrees, so the stub covers 30 degrees each second.
 */
export const STUB_TURN_MS = 3000;
/**
 * Shorter than the turn: when the slide ends after 1000 ms, the stub has turned only about 30 of
 * its 90 degrees.
 */
export const STUB_SLIDE_MS = 1000;
/** After the sound has played, the stub turns back after this long. */
export const STUB_RESET_MS = 1000;
/**
 * The zoom starts this long after its view mounts and ends at 500 + 500 = 1000 ms.
 */
export const ZOOM_DELAY_MS = 500;
export const ZOOM_MS = 500;
const FADE_MS = 500;

/** Names the contest and the event in the entry body, in place. */
function nameEntry(body: TicketSubmission, contest: PathId, event: PathId): void {
  // Writes to the object it is given, so everyone holding the same body sees the ids; nothing is
  // returned.
  body.contest = contest;
  body.event = event;
}

/**
 * Null, undefined and an empty string mean no entry. A numeric 0 counts as an entry, which a plain
 * truthiness test would not allow.
 */
const hasEntry = (id: PathId | null | undefined): id is PathId => id != null && id !== '';

/** setTimeout that the overlay's unmount cancels. */
function useTimers() {
  // Holds only timers that have not fired yet. The same Set lives as long as the component, so the
  // cleanup also sees timers added long after the effect ran.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  // The function keeps its identity across renders, so callbacks such as swapViews can depend on
  // it without being rebuilt.
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // The timer takes itself out before `run`, so a callback that schedules another timer or
      // throws leaves no finished one behind.
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/**
 * The contest-entry overlay: the four question pages, the finished ticket to
 * confirm, the accepted ticket and its picture to share. The parent draws it
 * while its own flag is set and removes it when a callback asks it to.
 */
export function CreateTicketContainer({
  contestId,
  eventId,
  userContestId,
  isFromLobby,
  onClickCloseButton,
  completeTicketCreation,
  onSuccessfullResponse,
}: CreateTicketContainerProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: async steps call getState() after an await
  // to see the ticket as it is then.
  const store = useStore<RootState>();
  const { wp } = useResponsive();
  const later = useTimers();
  const answers = useTicketAnswers();
  const { contestDetail, submitContestData, statsCount } = answers;
  // Undefined while the ticket list is empty, which is why the confirmation area below tests it
  // before drawing.
  const record = contestDetail[0];
  const appLocationUpdate = useAppSelector(selectAppLocationUpdate);

  // This flag and the next two choose the view: pages are true/false/false, confirmation is
  // false/true/false and success is false/false/true. Code that changes one must keep the three in
  // one of these combinations.
  const [isSelectQuestions, setIsSelectQuestions] = useState(true);
  const [isSubmitPopPresent, setIsSubmitPopPresent] = useState(false);
  const [isSuccessSubmition, setIsSuccessSubmition] = useState(false);
  // True while the stub rests in place; turning it false starts the slide out of the stub area.
  const [confirmSubmit, setConfirmSubmit] = useState(true);
  const [showPicker, setShowPicker] = useState(false);
  const [showShareText, setShowShareText] = useState(false);
  // Becomes true once a ticket is found at opening. Until then the pages and the flip control are
  // not drawn, and an empty ticket list is not taken as a reason to close.
  const [isContestActive, setIsContestActive] = useState(false);
  const [isFlipActive, setIsFlipActive] = useState(false);
  // The flip control shows while this is true.
  const [hideFlipButton, setHideFlipButton] = useState(true);
  // The lazy initialiser creates one Animated.Value for the life of the overlay, so re-renders do
  // not disturb a running turn.
  const [rotation] = useState(() => new Animated.Value(0));
  const captureRef = useRef<View>(null);
  // A ref rather than state, because it must block a second tap at once, before any re-render.
  const confirming = useRef(false);
  // Checked after awaits, so that late replies neither set state nor call the parent once the
  // overlay is gone.
  const mounted = useRef(true);
  // Latches the close request made by the empty-ticket effect, which could otherwise ask again
  // whenever its dependencies change before the parent removes the overlay.
  const closed = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Opening: load the ticket when asked to, name the contest and the event in
  // the entry, and go active once a ticket is there.
  useEffect(() => {
    if (hasEntry(userContestId)) return;
    void (async () => {
      if (isFromLobby) {
        // A ticket left from another contest must never stand in for this one.
        dispatch(resetContest());
        // Awaited so that the store read below finds the ticket just loaded. The reset before it
        // cannot trigger the close request, as the overlay is not active yet.
        await dispatch(teamQuestion(contestId, eventId));
      }
      if (!mounted.current) return;
      // Done before the ticket check, in the same object that confirmTicket later sends for a new
      // entry or hands to createTicketData for an edit.
      nameEntry(submitContestData, contestId, eventId);
      // `contestDetail` in this closure still belongs to the first render, so the loaded ticket
      // has to come from the store.
      const loaded = selectTicketDetail(store.getState())[0];
      // With no ticket the overlay stays inactive: the card remains empty and no close is
      // requested.
      if (loaded === undefined) return;
      setIsContestActive(true);
      setIsFlipActive(false);
      setHideFlipButton(flipAllowed(loaded, 0));
    })();
    // Runs once, when the overlay opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ticket emptied under an active overlay: ask the parent once to close it.
  useEffect(() => {
    // The active test separates a ticket that was emptied from one that has not arrived; without
    // it the overlay would ask to close during loading.
    if (isContestActive && contestDetail.length === 0 && !closed.current) {
      closed.current = true;
      onClickCloseButton();
    }
  }, [contestDetail.length, isContestActive, onClickCloseButton]);

  // Run on each page change: puts the keyboard away, turns the card face up and decides anew
  // whether this page offers the flip control. Reading the ticket from the store keeps the
  // callback stable when the ticket changes.
  const selectedTabBarIndex = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      setIsFlipActive(false);
      setHideFlipButton(flipAllowed(selectTicketDetail(store.getState())[0], index));
    },
    [store],
  );

  // The tab bar passes the new page index here; it is ignored, since a page change ends the flip
  // whatever the page is.
  const onClickFlipContest = useCallback(() => setIsFlipActive(false), []);

  /** Pages and confirmation trade places after the page step. */
  const swapViews = useCallback(() => {
    // Serves both directions by toggling, so the two flags must be opposite when the timer fires,
    // as they are from the start. The page component is unmounted while the ticket shows, hence
    // the report of index 0. Resetting `confirmSubmit` puts back a stub that slid away after an
    // earlier success.
    later(PAGE_STEP_MS, () => {
      setIsSelectQuestions((shown) => !shown);
      setIsSubmitPopPresent((shown) => !shown);
      setConfirmSubmit(true);
      setIsFlipActive(false);
      dispatch(toggleLoader(false));
      selectedTabBarIndex(0);
    });
  }, [dispatch, later, selectedTabBarIndex]);

  const viewSelections = () => {
    // Raised here and lowered by swapViews when the views have changed.
    dispatch(toggleLoader(true));
    swapViews();
  };

  // Returns from the success view to the pages without the page step. The other two view flags are
  // set to false outright, leaving the pages alone on screen.
  const selectionsAfterSuccess = () => {
    setIsSelectQuestions((shown) => !shown);
    setIsSubmitPopPresent(false);
    setIsSuccessSubmition(false);
    setIsFlipActive(false);
    selectedTabBarIndex(0);
  };

  /** The accepted entry: the success view, the stub turning away and the sound. */
  const showSuccess = async () => {
    let loaded: LoadedSound | null = null;
    try {
      // The sound is prepared before the view changes so that it can start together with the turn.
      // A failure in either call leaves `loaded` null, and the visual part goes ahead without it.
      await sound.setPlaybackMode();
      loaded = await sound.load(SUCCESS_SOUND);
    } catch {
      // The sound is a flourish; the entry stands without it.
    }
    // The overlay may have closed while the sound was loading; the sound is then released here
    // because no later step will do it.
    if (!mounted.current) {
      loaded?.release();
      return;
    }
    dispatch(toggleLoader(false));
    // Starts from upright again, so a second accepted entry in the same overlay plays the whole
    // turn.
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: 1,
      duration: STUB_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: platform.useNativeDriver,
    }).start();
    // Together these start the slide, take CONFIRM off the stub and keep the ticket area drawn,
    // since it shows while either the confirmation or the success flag is set.
    setConfirmSubmit(false);
    setIsSubmitPopPresent(false);
    setIsSuccessSubmition(true);
    if (loaded === null) return;
    // A constant keeps the non-null type inside the callbacks below, where TypeScript would not
    // keep it for the reassignable `loaded`.
    const played = loaded;
    // Not awaited, so confirmTicket finishes while the sound still plays. The release sits in
    // `finally` and therefore follows a failed playback too.
    played
      .play()
      .then(() => later(STUB_RESET_MS, () => rotation.setValue(0)))
      .catch(() => {})
      .finally(() => played.release());
  };

  // Each early return lowers the loader first, because nothing else on those paths would.
  // `editsEntry` is settled once and then decides the start time rule, how the body is built and
  // whether the request creates or updates.
  const confirmTicket = async () => {
    const editsEntry = hasEntry(userContestId);
    dispatch(toggleLoader(true));
    const position = await checkDevicePosition(positionReport(dispatch, appLocationUpdate), {
      geocode: true,
    });
    if (position === null) {
      dispatch(toggleLoader(false));
      // Asked after a delay rather than at once, so the loader has been told to go before the
      // question appears.
      later(LOCATION_QUESTION_DELAY_MS, askLocationPermission);
      return;
    }
    // Read after the position check, which can take a while, so the start time and answers are
    // those of the current ticket.
    const ticket = selectTicketDetail(store.getState());
    const refusal = startTimeRefusal(ticket[0]?.event?.scheduled, editsEntry);
    if (refusal !== null) {
      dispatch(toggleLoader(false));
      DropDownHolder.setAlert(Alert.Type.INFO, '', refusal);
      return;
    }
    // An edit builds its body from the ticket and the stats count, while a new entry sends the
    // object that has gathered the answers on the pages.
    const body = editsEntry
      ? createTicketData(ticket, statsCount, submitContestData)
      : submitContestData;
    const place = await readRequestPlace();
    if (place === null) {
      dispatch(toggleLoader(false));
      return;
    }
    // The result is not used, so the address has to land in `body` itself. For a new entry that is
    // the shared `submitContestData`, and the place is read again on each CONFIRM.
    withAddress(body, place.location);
    // A null id sends a new entry; otherwise the id names the entry to update.
    const answer = await dispatch(sendTicket(body, editsEntry ? userContestId : null));
    dispatch(toggleLoader(false));
    later(LOADER_FALLBACK_MS, () => dispatch(toggleLoader(false)));
    // A null answer leaves the confirmation as it is, with the loader down, so the user can press
    // CONFIRM again.
    if (answer === null || !mounted.current) return;
    const entryId = answer.user_contest?.id;
    // Only a new entry reports its id. If the reply carries 42 and the parent passes 42 back, the
    // next CONFIRM updates entry 42 instead of creating another.
    if (!editsEntry && typeof entryId === 'number') onSuccessfullResponse(entryId);
    const userId = selectUserId(store.getState());
    // Refreshes the profile in the background; the success view does not wait for it.
    if (userId !== undefined) void dispatch(getUserProfile(userId));
    await showSuccess();
  };

  const onConfirm = () => {
    // One confirmation at a time: a second tap must not send a second entry.
    if (confirming.current) return;
    confirming.current = true;
    // The lock opens on every way out, including an early return or a thrown error. It stays shut
    // until showSuccess has switched the view.
    void confirmTicket().finally(() => {
      confirming.current = false;
    });
  };

  const onShare = () => {
    setShowShareText(true);
    // The picture is taken from the view behind `captureRef`, so it must wait until the share
    // texts have been rendered there.
    later(CAPTURE_DELAY_MS, () => {
      void (async () => {
        try {
          const uri = await viewCapture.captureJpeg(captureRef.current, CAPTURE_QUALITY);
          const base64 = await files.readAsBase64(uri);
          await share.share({ title: SHARE_TITLE, url: `${SHARE_URL_PREFIX}${base64}` });
        } catch {
          // The texts go below all the same.
        }
        // Reached after a finished share as well as a failed one, so the texts are on screen only
        // for the picture and the share.
        if (mounted.current) setShowShareText(false);
      })();
    });
  };

  const title = isSelectQuestions ? Strings.confirmTicket : Strings.createTicket;
  // Maps linearly: halfway through the turn, at 1500 ms, the value is 0.5 and the stub stands at
  // 45deg.
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Spread on the flip control and both success circles, so they appear with the same timing.
  const zoom = {
    useNativeDriver: platform.useNativeDriver,
    animation: 'zoomIn' as const,
    delay: ZOOM_DELAY_MS,
    duration: ZOOM_MS,
  };
  const confirmSlop = { vertical: wp(10), horizontal: wp(50) };

  // The stub leaves its own area downward, which clips it as it goes.
  const slideOut = {
    from: { translateY: 0 },
    to: { translateY: wp(40) },
  } as unknown as CustomAnimation;
  // The slide and the turn sit on separate views because each one drives `transform`. With the
  // slide outside, the stub moves straight down however far it has turned. The distance, wp(40),
  // is twice the stub's height of wp(20).
  const stub = (
    <View style={styles.stubArea}>
      <Animatable.View
        useNativeDriver={platform.useNativeDriver}
        animation={confirmSubmit ? undefined : slideOut}
        duration={STUB_SLIDE_MS}
        style={styles.stubSlide}
      >
        <Animated.View
          testID="confirm-stub"
          style={[styles.stubTurn, { width: '85%', transform: [{ rotate: turn }] }]}
        >
          <ImageBackground
            source={Images.ticketBottom}
            resizeMode="stretch"
            style={[styles.stub, { height: wp(20) }]}
          >
            {isSubmitPopPresent ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.confirm}
                onPress={onConfirm}
                // The touch area reaches well beyond the text; padding, which
                // every platform honours, with margins that give it back.
                style={{
                  paddingVertical: confirmSlop.vertical,
                  paddingHorizontal: confirmSlop.horizontal,
                  marginVertical: -confirmSlop.vertical,
                  marginHorizontal: -confirmSlop.horizontal,
                }}
              >
                <Text style={[styles.confirm, { fontSize: wp(5.5) }]}>{Strings.confirm}</Text>
              </Pressable>
            ) : null}
          </ImageBackground>
        </Animated.View>
      </Animatable.View>
    </View>
  );

  // Closing goes through the exit popup, which alone leads to `onClickCloseButton` from here.
  // After success the popup is held back, and the header gets `completeTicketCreation` for
  // leaving.
  return (
    <View style={styles.layer}>
      <OverlayHeader
        title={title}
        leftViewHidden={false}
        rightViewHidden
        isSuccessSubmition={isSuccessSubmition}
        onClickCloseButton={() => setShowPicker(true)}
        completeTicketCreation={completeTicketCreation}
        containerStyle={{ paddingHorizontal: wp(2) }}
      />
      {isSelectQuestions ? (
        <View style={styles.questions}>
          <Animatable.View
            useNativeDriver={platform.useNativeDriver}
            animation="fadeIn"
            duration={FADE_MS}
            style={[styles.card, { marginHorizontal: wp(5) }]}
          >
            {isContestActive ? (
              <SelectYourTeamContainer
                contestDetail={contestDetail}
                isSelected={answers.isSelected}
                statsCount={statsCount}
                version={answers.version}
                selectMyTeam={answers.selectMyTeam}
                onSelectPlayers={answers.onSelectPlayers}
                onSelectSinglePlayer={answers.onSelectSinglePlayer}
                onSelectStatsCount={answers.onSelectStatsCount}
                onStatsChangeUsingText={answers.onStatsChangeUsingText}
                isFlipActive={isFlipActive}
                onNextToStats={swapViews}
                onClickFlipContest={onClickFlipContest}
                selectedTabBarIndex={selectedTabBarIndex}
              />
            ) : null}
          </Animatable.View>
          {isContestActive && hideFlipButton ? (
            <Animatable.View {...zoom} style={styles.flipRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={FLIP_LABEL}
                accessibilityState={{ selected: isFlipActive }}
                aria-pressed={isFlipActive}
                onPress={() => setIsFlipActive((flipped) => !flipped)}
                hitSlop={8}
              >
                <Image
                  testID={isFlipActive ? 'flip-active' : 'flip-inactive'}
                  source={isFlipActive ? Images.flipIconActive : Images.flipIconInactive}
                  resizeMode="contain"
                  style={{ width: wp(14), height: wp(14) }}
                />
              </Pressable>
            </Animatable.View>
          ) : null}
        </View>
      ) : null}
      {record && (isSubmitPopPresent || isSuccessSubmition) ? (
        <ScrollView contentContainerStyle={styles.ticketArea} keyboardShouldPersistTaps="handled">
          <ConfirmationTicket
            contestDetail={contestDetail}
            isSubmitPopPresent={isSubmitPopPresent}
            isSuccessSubmition={isSuccessSubmition}
            showShareText={showShareText}
            captureRef={captureRef}
          >
            {stub}
          </ConfirmationTicket>
          {isSubmitPopPresent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.viewSelections}
              onPress={viewSelections}
              style={[styles.outlined, { marginTop: wp(4), paddingHorizontal: wp(8) }]}
            >
              <Text style={[styles.outlinedText, { fontSize: wp(4) }]}>
                {Strings.viewSelections}
              </Text>
            </Pressable>
          ) : null}
          {isSuccessSubmition ? (
            <View style={[styles.circles, { marginTop: wp(4) }]}>
              <Animatable.View {...zoom} style={styles.circle}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.selections}
                  onPress={selectionsAfterSuccess}
                  style={styles.circle}
                >
                  <Image
                    source={Images.selectionCircleIcon}
                    resizeMode="contain"
                    style={{ width: wp(15), height: wp(15) }}
                  />
                  <Text style={[styles.circleText, { fontSize: wp(3.6) }]}>
                    {Strings.selections}
                  </Text>
                </Pressable>
              </Animatable.View>
              <Animatable.View {...zoom} style={styles.circle}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.share}
                  onPress={onShare}
                  style={styles.circle}
                >
                  <Image
                    source={Images.shareCircleIcon}
                    resizeMode="contain"
                    style={{ width: wp(15), height: wp(15) }}
                  />
                  <Text style={[styles.circleText, { fontSize: wp(3.6) }]}>{Strings.share}</Text>
                </Pressable>
              </Animatable.View>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {showPicker && !isSuccessSubmition ? (
        <ExitConfirmPopup
          onClosePicker={() => setShowPicker(false)}
          onConfirmClick={onClickCloseButton}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `stubArea` is what makes the sliding stub vanish at the edge; without it
 * the stub would pass over the buttons below the ticket.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.flatListBackground },
  questions: { flex: 1, paddingBottom: 16 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  flipRow: { alignItems: 'center', marginTop: 12 },
  ticketArea: { alignItems: 'center', paddingBottom: 32 },
  stubArea: { alignSelf: 'stretch', overflow: 'hidden' },
  stubSlide: { alignSelf: 'stretch', alignItems: 'center' },
  stubTurn: { alignItems: 'center' },
  stub: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  confirm: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  outlined: {
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.ticketTabBar,
  },
  outlinedText: { fontFamily: Fonts.quicksand_bold, color: Colors.ticketTabBar },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  circle: { alignItems: 'center', marginHorizontal: 16 },
  circleText: { marginTop: 6, fontFamily: Fonts.quicksand_bold, color: Colors.createTicketTexts },
});

export default CreateTicketContainer;
