/** The ticket overlay the lobby shows over itself while a new entry is made. */
export { TicketOverlay as CreateTicketContainer } from '../common/TicketOverlay';
export { type CreateTicketContainerProps as TicketOverlayProps } from '../CreateTicket';
