/**
 * The ticket overlay as the event detail mounts it: the one place the
 * screen names the ticket container.
 */
export interface TicketOverlayProps {
  contestId: number | '';
  eventId: number;
  userContestId?: number;
  /** Called with the id of the entry the overlay created. */
  onSuccessfullResponse: (userContestId: number) => void;
  onClickCloseButton: () => void;
  completeTicketCreation: () => void;
}

export function TicketOverlay(_props: TicketOverlayProps) {
  return null;
}

export default TicketOverlay;
