import { StyleSheet, View } from 'react-native';
import { OverlayHeader } from '../../../components';
import { Colors, Strings } from '../../../constants';

/** What the lobby hands the ticket overlay. */
export interface TicketOverlayProps {
  contestId: number;
  eventId: number;
  /** The user's entry in the contest once one exists; CONFIRM then edits it. */
  userContestId?: number | null;
  /** The overlay loads the ticket itself. */
  isFromLobby?: boolean;
  onClickCloseButton: () => void;
  completeTicketCreation: () => void;
  onSuccessfullResponse: (userContestId: number) => void;
}

/** The ticket overlay: its header until the pages come. */
export function CreateTicketContainer({ onClickCloseButton }: TicketOverlayProps) {
  return (
    <View style={styles.overlay} testID="create-ticket">
      <OverlayHeader
        title={Strings.confirmTicket}
        leftViewHidden={false}
        rightViewHidden
        onClickCloseButton={onClickCloseButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    zIndex: 20,
  },
});
