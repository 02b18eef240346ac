import { useCallback, useEffect, useReducer, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';
import { type PathId } from '../../../api/paths';
import { platform } from '../../../platform/device';
import { type LoadedSound } from '../../../platform/sound';
import { openTicket } from '../../../store/actions/createTicket';
import { confirmTicket } from '../../../store/actions/ticketEntry';
import { useAppDispatch } from '../../../store/hooks';
import { useLoaderWhile } from '../../../store/loading';
import * as positionGate from '../../common/positionGate';
import * as confirmGates from './confirmGates';
import { SUCCESS_SOUND } from './successSound';
import { createTicketData } from './TicketAnswerBuilders';
import { type TicketEditor } from './ticketEditor';
import { flipAllowed, PAGE_STEP_MS } from './ticketPages';
import { initialTicketOverlay, overlayViews, ticketOverlayReducer } from './ticketPhase';
import { useTicketAnswers } from './useTicketAnswers';

export const STUB_TURN_MS = 3000;
/** After the greeting has played, the stub turns back after this long. */
export const STUB_RESET_MS = 1000;

export interface TicketOverlayOptions {
  contestId: PathId;
  eventId: PathId;
  userContestId?: PathId | null;
  isFromLobby?: boolean;
  onClickCloseButton: () => void;
  onSuccessfullResponse: (userContestId: number) => void;
}

const hasEntry = (id: PathId | null | undefined): id is PathId => id != null && id !== '';

/** The stub turns to 90° at constant speed while the greeting plays, and back after it. */
function celebrate(rotation: Animated.Value, greeting: LoadedSound | null): void {
  rotation.setValue(0);
  Animated.timing(rotation, {
    toValue: 1,
    duration: STUB_TURN_MS,
    easing: Easing.linear,
    useNativeDriver: platform.useNativeDriver,
  }).start();
  if (greeting === null) return;
  greeting
    .play()
    .then(() => setTimeout(() => rotation.setValue(0), STUB_RESET_MS))
    .catch(() => {})
    .finally(() => greeting.release());
}

/**
 * The ticket overlay's state: its phase (pages, confirmation, sending,
 * accepted), the flip of the pages, the exit question, and the ticket editor
 * its pages read.
 */
export function useTicketOverlay({
  contestId,
  eventId,
  userContestId,
  isFromLobby,
  onClickCloseButton,
  onSuccessfullResponse,
}: TicketOverlayOptions) {
  const dispatch = useAppDispatch();
  const answers = useTicketAnswers();
  const { contestDetail, submitContestData, statsCount } = answers;
  const record = contestDetail[0];
  const [state, send] = useReducer(ticketOverlayReducer, initialTicketOverlay);
  const [isContestActive, setIsContestActive] = useState(false);
  const [closeAsked, setCloseAsked] = useState(false);
  const [isFlipActive, setIsFlipActive] = useState(false);
  // The flip control shows while this is true.
  const [hideFlipButton, setHideFlipButton] = useState(true);
  const [showPicker, setShowPicker] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  // The parent passes the new entry's id back; until it does, the overlay's own copy serves.
  const entry = hasEntry(userContestId) ? userContestId : state.entryId;

  // Opening: load the ticket when asked to, name the contest and the event in
  // the entry, and go active once a ticket is there.
  useEffect(() => {
    if (hasEntry(userContestId)) return;
    void dispatch(openTicket(contestId, eventId, isFromLobby === true)).then((loaded) => {
      submitContestData.contest = contestId;
      submitContestData.event = eventId;
      if (loaded === undefined) return;
      setIsContestActive(true);
      setIsFlipActive(false);
      setHideFlipButton(flipAllowed(loaded, 0));
    });
    // Runs once, when the overlay opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ticket emptied under an active overlay: ask the parent once to close it.
  if (isContestActive && contestDetail.length === 0 && !closeAsked) setCloseAsked(true);
  useEffect(() => {
    if (closeAsked) onClickCloseButton();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closeAsked]);

  const selectedTabBarIndex = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      setIsFlipActive(false);
      setHideFlipButton(flipAllowed(record, index));
    },
    [record],
  );

  // The step between the pages and the confirmation, under the loader.
  useLoaderWhile(state.stepping);
  useEffect(() => {
    if (!state.stepping) return;
    const timer = setTimeout(() => {
      send({ type: 'stepped' });
      selectedTabBarIndex(0);
    }, PAGE_STEP_MS);
    return () => clearTimeout(timer);
    // The step runs once it begins; a redraw meanwhile does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.stepping]);

  // Sending: the phase admits one attempt at a time, so this runs once per CONFIRM taken.
  useEffect(() => {
    if (state.phase !== 'sending') return;
    const editsEntry = hasEntry(entry);
    const steps = {
      ...positionGate,
      ...confirmGates,
      rebuild: (body: typeof submitContestData) =>
        createTicketData(contestDetail, statsCount, body),
      greeting: SUCCESS_SOUND,
    };
    void dispatch(
      confirmTicket({ userContestId: entry, submission: submitContestData, steps }),
    ).then((outcome) => {
      if (outcome.kind !== 'accepted') {
        send({ type: 'failed' });
        return;
      }
      if (outcome.entryId !== null) onSuccessfullResponse(outcome.entryId);
      send({ type: 'accepted', editsEntry, entryId: outcome.entryId });
      celebrate(rotation, outcome.greeting);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.phase]);

  const editor: TicketEditor = {
    answers,
    isFlipActive,
    onNextToStats: () => send({ type: 'step' }),
    onClickFlipContest: () => setIsFlipActive(false),
    selectedTabBarIndex,
  };

  return {
    ...overlayViews(state.phase),
    phase: state.phase,
    record,
    editor,
    isContestActive,
    isFlipActive,
    showFlip: isContestActive && hideFlipButton,
    showPicker,
    rotation,
    toggleFlip: () => setIsFlipActive((flipped) => !flipped),
    openExitQuestion: () => setShowPicker(true),
    closeExitQuestion: () => setShowPicker(false),
    viewSelections: () => send({ type: 'step' }),
    onConfirm: () => send({ type: 'confirm', editsEntry: hasEntry(entry) }),
    selectionsAfterSuccess: () => {
      send({ type: 'selections' });
      selectedTabBarIndex(0);
    },
  };
}
