/**
 * The screens the navigators mount, by name. A screen that is not built yet
 * has a placeholder here; building it means swapping its entry for the real
 * screen (and its import).
 */
import { placeholderScreen } from '../screens/common/PlaceholderScreen';
import { WebView } from '../screens/common/WebViewScreen';
import Contest from '../screens/contests/MyContests';
import Streams from '../screens/contests/Streams';
import ForgetPassword from '../screens/onboarding/ForgotPassword';
import Login from '../screens/onboarding/Login';
import ResetPassword from '../screens/onboarding/ResetPassword';
import SignUp from '../screens/onboarding/Signup';
import Survey from '../screens/onboarding/Survey';
import Welcome from '../screens/onboarding/Welcome';
import Splash from '../screens/splash/Splash';

export const Screens = {
  // Start-up
  Splash,
  // Sign-in and survey
  Welcome,
  Login,
  SignUp,
  ForgetPassword,
  ResetPassword,
  Survey,
  // Web page
  WebView,
  // Lobby and contest entry
  Lobby: placeholderScreen('Lobby'),
  EventDetail: placeholderScreen('Event Detail'),
  UpdateContest: placeholderScreen('Update Contest'),
  // My contests and live play
  Contest,
  Standing: placeholderScreen('Standings'),
  StandingDetail: placeholderScreen('Match Details'),
  Streams,
  LiveStreams: placeholderScreen('Live Streams'),
  // Account and wallet
  Notifications: placeholderScreen('Activity'),
  Profile: placeholderScreen('Profile'),
  Deposit: placeholderScreen('Deposit'),
  Withdraw: placeholderScreen('Withdrawal'),
  BankInformation: placeholderScreen('Bank Information'),
  KYCInformation: placeholderScreen('KYC Information'),
  // Research
  ResearchSearch: placeholderScreen('Research'),
  Research: placeholderScreen('Research'),
  TeamCsgo: placeholderScreen('Team Details'),
  TeamLol: placeholderScreen('Team Details'),
  PlayerCsgo: placeholderScreen('Player Details'),
  PlayerLol: placeholderScreen('Player Details'),
};

export type ScreenName = keyof typeof Screens;
