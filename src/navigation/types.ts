/*
 * Derives the navigators' parameter lists from the route table at compile time, so moving a route
 * to another stack there changes the lists here too. A stack's route names are picked first, then
 * paired with their parameters, and the tab and root lists nest the results.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';
import { type ROUTE_TABLE } from './routeTable';
import { type AppParamList } from './screenProps';
import { type StackName } from './stacks';

export { type AppParamList } from './screenProps';

type Table = typeof ROUTE_TABLE;

/** The routes the route table puts in stack `S`. */
export type RoutesOf<S extends StackName> = {
  /**
   * Each route maps to its own name or to `never`, and the lookup by `keyof Table` joins these
   * into a union, where `never` vanishes. `liveStreams` names both `contestStack` and
   * `streamStack`, so it lands in both lists. This relies on the literal stack names kept by the
   * table's `as const`.
   */
  [R in keyof Table]: S extends Table[R]['stacks'][number] ? R : never;
}[keyof Table];

/** The parameter list of stack `S`, read off the route table. */
export type StackParamList<S extends StackName> = { [R in RoutesOf<S>]: AppParamList[R] };

export type SplashParamList = StackParamList<'splash'>;
export type OnboardingParamList = StackParamList<'onboarding'>;
export type SurveyParamList = StackParamList<'survey'>;
export type PaymentParamList = StackParamList<'payment'>;
export type StreamingParamList = StackParamList<'streaming'>;
export type LobbyStackParamList = StackParamList<'lobbyStack'>;
export type ContestStackParamList = StackParamList<'contestStack'>;
export type ResearchStackParamList = StackParamList<'researchStack'>;
export type StreamStackParamList = StackParamList<'streamStack'>;

/**
 * These keys are written by hand, so a tab added to `TABS` needs its own entry here.
 */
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
