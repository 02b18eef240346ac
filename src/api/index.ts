/**
 * The service index: one service object per backend area. Action creators
 * take them from here; screens reach them only through action creators.
 */
export { EventDetailServices, type ContestListOutcome } from './services/EventDetailServices';
export { LobbyServices, type PagedOutcome } from './services/LobbyServices';
export { NotificationServices } from './services/NotificationServices';
export { PaymentServices } from './services/PaymentServices';
export { ResetPasswordServices } from './services/ResetPasswordServices';
export { SurveyServices, type SurveyChoice } from './services/SurveyServices';
export {
  UserServices,
  type ForgotPasswordForm,
  type LoginForm,
  type LoginRequest,
  type SignupForm,
  type SignupRequest,
} from './services/UserServices';
export {
  type ChangePasswordBody,
  type ChangePasswordForm,
  type ChangePasswordRequest,
} from './services/ResetPasswordServices';
export {
  type NotificationDeleteRequest,
  type NotificationReadRequest,
} from './services/NotificationServices';
export { ContestServices } from './services/ContestServices';
export { StandingServices } from './services/StandingServices';
export { StreamServices } from './services/StreamServices';
export { CreateTicketServices, type TicketOutcome } from './services/CreateTicketServices';
export { ResearchServices, type ResearchPage } from './services/ResearchServices';
