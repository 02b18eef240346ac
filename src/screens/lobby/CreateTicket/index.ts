/**
 * The ticket's question pages, answer state and tickets, shared by the
 * ticket overlay and the edit screen of an entry.
 */
export { ConfirmationTicket, type ConfirmationTicketProps } from './ConfirmationTicket';
export { ConfirmedTicket, type ConfirmedTicketProps } from './ConfirmedTicket';
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { CreateTicketHeader, type CreateTicketHeaderProps } from './CreateTicketHeader';
export { type QuestionPageProps } from './pageProps';
export { SelectPlayer, type SelectPlayerProps } from './SelectPlayer';
export { SelectSinglePlayer, type SelectSinglePlayerProps } from './SelectSinglePlayer';
export { SelectTeam, type SelectTeamProps } from './SelectTeam';
export { SubjectCard, type SubjectCardProps } from './SubjectCard';
export { TeamStats, type TeamStatsProps } from './TeamStats';
export * from './TicketAnswerBuilders';
export { pickedTeamName, shareText } from './ticketText';
export {
  type AnswerFlags,
  type PickCallbacks,
  type TicketAnswers,
  useTicketAnswers,
} from './useTicketAnswers';
export { VersusChoicePair, type VersusChoicePairProps } from './VersusChoicePair';
export { CreateTicketContainer, type CreateTicketContainerProps } from './CreateTicketContainer';
export { CreateTicketTabBar } from './CreateTicketTabBar';
export { ExitConfirmPopup, type ExitConfirmPopupProps } from './ExitConfirmPopup';
export { SelectYourTeamContainer } from './SelectYourTeamContainer';
export { type TicketEditor, TicketEditorContext, useTicketEditor } from './ticketEditor';
export * as confirmGates from './confirmGates';
