import { type NavigatorScreenParams } from '@react-navigation/native';
import { type RouteParams } from '../constants';

type Pick_<K extends keyof RouteParams> = { [R in K]: RouteParams[R] };

export type SplashParamList = { splash: undefined };

export type OnboardingParamList = Pick_<
  'welcome' | 'login' | 'signup' | 'forgotpassword' | 'webView' | 'ResetPassword'
>;

export type SurveyParamList = Pick_<'survey'>;

export type PaymentParamList = Pick_<
  'profile' | 'deposit' | 'withdraw' | 'bankInformation' | 'kycInformation'
>;

export type StreamingParamList = Pick_<'streaming' | 'standingDetail'>;

export type LobbyStackParamList = Pick_<
  'lobby' | 'eventDetail' | 'notification' | 'webView' | 'updateContest'
>;

export type ContestStackParamList = Pick_<
  | 'contest'
  | 'Standing'
  | 'StandingDetail'
  | 'liveStreams'
  | 'liveStanding'
  | 'notification'
  | 'webView'
  | 'updateContest'
>;

export type ResearchStackParamList = Pick_<
  | 'researchDearch'
  | 'research'
  | 'teamLolDetail'
  | 'teamCsgoDetail'
  | 'playerCsgo'
  | 'playerLol'
  | 'webView'
  | 'notification'
>;

export type StreamStackParamList = Pick_<
  'streams' | 'liveStreams' | 'liveStanding' | 'notification' | 'webView'
>;

export type LandingTabParamList = {
  lobbyStack: NavigatorScreenParams<LobbyStackParamList> | undefined;
  contestStack: NavigatorScreenParams<ContestStackParamList> | undefined;
  researchStack: NavigatorScreenParams<ResearchStackParamList> | undefined;
  streamStack: NavigatorScreenParams<StreamStackParamList> | undefined;
};

/** The branches of the root switch. */
export type RootSwitchParamList = {
  splash: NavigatorScreenParams<SplashParamList> | undefined;
  onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  survey: NavigatorScreenParams<SurveyParamList> | undefined;
  landing: NavigatorScreenParams<LandingTabParamList> | undefined;
  payment: NavigatorScreenParams<PaymentParamList> | undefined;
  streaming: NavigatorScreenParams<StreamingParamList> | undefined;
};

/** Every route a screen can show, with its parameters. */
export type AppParamList = RouteParams & SplashParamList;
