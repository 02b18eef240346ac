/** The ticket overlay the lobby shows over itself while a new entry is made. */
export {
  CreateTicketContainer,
  type CreateTicketContainerProps as TicketOverlayProps,
} from '../CreateTicket';
