import { ErrorBoundary } from '../../../components/ErrorBoundary';
import {
  CreateTicketContainer,
  type CreateTicketContainerProps,
} from '../CreateTicket/CreateTicketContainer';

/**
 * The ticket overlay as the lobby and the event detail draw it: a fault
 * while drawing it is held here, over the screen beneath, and the way back
 * closes the overlay before it returns to the lobby.
 */
export function TicketOverlay(props: CreateTicketContainerProps) {
  return (
    <ErrorBoundary area="ticket" overlay onLeave={props.onClickCloseButton}>
      <CreateTicketContainer {...props} />
    </ErrorBoundary>
  );
}
