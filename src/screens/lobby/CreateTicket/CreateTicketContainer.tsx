import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type PathId } from '../../../api/paths';
import { OverlayHeader } from '../../../components/OverlayHeader';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { platform } from '../../../platform/device';
import { ConfirmationTicket } from './ConfirmationTicket';
import { ConfirmStub } from './ConfirmStub';
import { ExitConfirmPopup } from './ExitConfirmPopup';
import { FlipControl, SuccessActions } from './OverlayControls';
import { SelectYourTeamContainer } from './SelectYourTeamContainer';
import { TicketEditorContext } from './ticketEditor';
import { useShareTicket } from './useShareTicket';
import { useTicketOverlay } from './useTicketOverlay';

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

const FADE_MS = 500;

/**
 * The contest-entry overlay: the four question pages, the finished ticket to
 * confirm, the accepted ticket and its picture to share. The parent draws it
 * while its own flag is set and removes it when a callback asks it to.
 */
export function CreateTicketContainer(props: CreateTicketContainerProps) {
  const { onClickCloseButton, completeTicketCreation } = props;
  const { wp } = useResponsive();
  const overlay = useTicketOverlay(props);
  const { isSelectQuestions, isSubmitPopPresent, isSuccessSubmition } = overlay;
  const captureRef = useRef<View>(null);
  const { showShareText, onShare } = useShareTicket(captureRef);
  const title = isSelectQuestions ? Strings.confirmTicket : Strings.createTicket;

  return (
    <View style={styles.layer}>
      <OverlayHeader
        title={title}
        leftViewHidden={false}
        rightViewHidden
        isSuccessSubmition={isSuccessSubmition}
        onClickCloseButton={overlay.openExitQuestion}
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
            {overlay.isContestActive ? (
              <TicketEditorContext.Provider value={overlay.editor}>
                <SelectYourTeamContainer />
              </TicketEditorContext.Provider>
            ) : null}
          </Animatable.View>
          {overlay.showFlip ? (
            <FlipControl flipped={overlay.isFlipActive} onPress={overlay.toggleFlip} />
          ) : null}
        </View>
      ) : null}
      {overlay.record && (isSubmitPopPresent || isSuccessSubmition) ? (
        <ScrollView contentContainerStyle={styles.ticketArea} keyboardShouldPersistTaps="handled">
          <ConfirmationTicket
            contestDetail={overlay.editor.answers.contestDetail}
            isSubmitPopPresent={isSubmitPopPresent}
            isSuccessSubmition={isSuccessSubmition}
            showShareText={showShareText}
            captureRef={captureRef}
          >
            <ConfirmStub
              rotation={overlay.rotation}
              slideAway={isSuccessSubmition}
              showConfirm={isSubmitPopPresent}
              onConfirm={overlay.onConfirm}
            />
          </ConfirmationTicket>
          {isSubmitPopPresent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.viewSelections}
              onPress={overlay.viewSelections}
              style={[styles.outlined, { marginTop: wp(4), paddingHorizontal: wp(8) }]}
            >
              <Text style={[styles.outlinedText, { fontSize: wp(4) }]}>
                {Strings.viewSelections}
              </Text>
            </Pressable>
          ) : null}
          {isSuccessSubmition ? (
            <SuccessActions onSelections={overlay.selectionsAfterSuccess} onShare={onShare} />
          ) : null}
        </ScrollView>
      ) : null}
      {overlay.showPicker && !isSuccessSubmition ? (
        <ExitConfirmPopup
          onClosePicker={overlay.closeExitQuestion}
          onConfirmClick={onClickCloseButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.flatListBackground },
  questions: { flex: 1, paddingBottom: 16 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  ticketArea: { alignItems: 'center', paddingBottom: 32 },
  outlined: {
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.ticketTabBar,
  },
  outlinedText: { fontFamily: Fonts.quicksand_bold, color: Colors.ticketTabBar },
});

export default CreateTicketContainer;
