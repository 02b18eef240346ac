/**
 * The route table: every route of the app, declared once with the stacks
 * that hold it, the screen it shows and its header over the stack's
 * defaults. Its parameters are its entry of `RouteParams`. The stack route
 * lists, the screens the navigators mount, the per-stack parameter lists and
 * the header options are all read off this table.
 *
 * Adding a screen: its route name in `Navigations`, its parameters in
 * `RouteParams`, one entry here, and the screen's folder. A screen of a
 * landing area is exported by the area's module (src/screens/<area>/index.ts)
 * and named here through `areaScreen`, which the web build loads on demand.
 *
 * A stack lists its routes in table order; its first route is its initial
 * route, so a stack's first route comes before its other routes here.
 */
import { type FunctionComponent } from 'react';
import { type RouteName } from '../constants';
import { WebView } from '../screens/common/WebViewScreen';
import Welcome from '../screens/onboarding/Welcome';
import Splash from '../screens/splash/Splash';
import { areaScreen } from './areas';
import {
  activity,
  backTo,
  closing,
  hidden,
  pageTitle,
  paramTitle,
  profileHeader,
  replaceableHeader,
  titled,
} from './routeOptions';
import { type AppRouteName, type ScreenProps } from './screenProps';
import { type ScreenOptions } from './stackFactories';
import { type StackName, TABS } from './stacks';

/** One route: the stacks that hold it (at least one), its screen and its header. */
export interface RouteEntry<R extends AppRouteName> {
  readonly stacks: readonly [StackName, ...StackName[]];
  readonly screen: FunctionComponent<ScreenProps<R>>;
  readonly options?: ScreenOptions;
}

/** Route names of `Navigations` that no navigator holds, on purpose. */
export const UNMOUNTED_ROUTES = [
  'contestSelection',
  'streamCell',
] as const satisfies readonly RouteName[];

export type MountedRouteName = Exclude<AppRouteName, (typeof UNMOUNTED_ROUTES)[number]>;

/** The table's shape: exactly one entry for every mounted route name. */
export type RouteTable = { readonly [R in MountedRouteName]: RouteEntry<R> };

export const ROUTE_TABLE = {
  // Start-up
  splash: { stacks: ['splash'], screen: Splash },

  // Sign-in
  welcome: { stacks: ['onboarding'], screen: Welcome, options: hidden },
  login: {
    stacks: ['onboarding'],
    screen: areaScreen('onboardingForms', 'Login'),
    options: { headerLeft: backTo('welcome') },
  },
  signup: {
    stacks: ['onboarding'],
    screen: areaScreen('onboardingForms', 'SignUp'),
    options: { headerLeft: backTo('welcome') },
  },
  forgotpassword: {
    stacks: ['onboarding'],
    screen: areaScreen('onboardingForms', 'ForgetPassword'),
    options: { headerLeft: backTo('login') },
  },
  ResetPassword: {
    stacks: ['onboarding'],
    screen: areaScreen('onboardingForms', 'ResetPassword'),
    options: hidden,
  },

  // Survey
  survey: { stacks: ['survey'], screen: areaScreen('onboardingForms', 'Survey') },

  // The first route of each landing tab
  lobby: { stacks: ['lobbyStack'], screen: areaScreen('lobby', 'Lobby'), options: hidden },
  contest: {
    stacks: ['contestStack'],
    screen: areaScreen('contests', 'Contest'),
    options: replaceableHeader,
  },
  researchDearch: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'ResearchSearch'),
    options: replaceableHeader,
  },
  streams: {
    stacks: ['streamStack'],
    screen: areaScreen('contests', 'Streams'),
    options: replaceableHeader,
  },

  // Account and wallet
  profile: {
    stacks: ['payment'],
    screen: areaScreen('account', 'Profile'),
    options: profileHeader,
  },
  deposit: {
    stacks: ['payment'],
    screen: areaScreen('account', 'Deposit'),
    options: titled('Deposit'),
  },
  withdraw: {
    stacks: ['payment'],
    screen: areaScreen('account', 'Withdraw'),
    options: titled('Withdrawal'),
  },
  bankInformation: {
    stacks: ['payment'],
    screen: areaScreen('account', 'BankInformation'),
    options: titled('Withdrawal'),
  },
  kycInformation: {
    stacks: ['payment'],
    screen: areaScreen('account', 'KYCInformation'),
    options: titled('Withdrawal'),
  },

  // Live play outside the tabs
  streaming: { stacks: ['streaming'], screen: areaScreen('contests', 'LiveStreams') },
  standingDetail: { stacks: ['streaming'], screen: areaScreen('contests', 'StandingDetail') },

  // Lobby and contest entry
  eventDetail: {
    stacks: ['lobbyStack'],
    screen: areaScreen('lobby', 'EventDetail'),
    options: hidden,
  },
  updateContest: {
    stacks: ['lobbyStack', 'contestStack'],
    screen: areaScreen('lobby', 'UpdateContest'),
    options: closing(paramTitle),
  },

  // My contests and live play
  Standing: {
    stacks: ['contestStack'],
    screen: areaScreen('contests', 'Standing'),
    options: closing('Standings'),
  },
  StandingDetail: {
    stacks: ['contestStack'],
    screen: areaScreen('contests', 'StandingDetail'),
    options: closing('Match Details'),
  },
  liveStreams: {
    stacks: ['contestStack', 'streamStack'],
    screen: areaScreen('contests', 'LiveStreams'),
    options: hidden,
  },
  liveStanding: {
    stacks: ['contestStack', 'streamStack'],
    screen: areaScreen('contests', 'StandingDetail'),
    options: closing('Match Details'),
  },

  // Research
  research: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'Research'),
    options: replaceableHeader,
  },
  teamLolDetail: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'TeamLol'),
    options: closing('Team Details'),
  },
  teamCsgoDetail: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'TeamCsgo'),
    options: closing('Team Details'),
  },
  playerCsgo: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'PlayerCsgo'),
    options: closing('Player Details'),
  },
  playerLol: {
    stacks: ['researchStack'],
    screen: areaScreen('research', 'PlayerLol'),
    options: closing('Player Details'),
  },

  // Held by every landing tab
  notification: {
    stacks: TABS,
    screen: areaScreen('account', 'Notifications'),
    options: activity,
  },
  webView: {
    stacks: ['onboarding', ...TABS],
    screen: WebView,
    options: closing(pageTitle),
  },
} as const satisfies RouteTable;

/** The table's entries as a list, in table order. */
export const ROUTE_ENTRIES = Object.entries(ROUTE_TABLE) as [
  MountedRouteName,
  RouteEntry<MountedRouteName>,
][];

/** The screen each mounted route shows. */
export const SCREENS = Object.fromEntries(
  ROUTE_ENTRIES.map(([name, entry]) => [name, entry.screen]),
) as { readonly [R in MountedRouteName]: FunctionComponent<ScreenProps<R>> };

/** The header options of each route that has its own, over its stack's defaults. */
export const HEADER_OPTIONS = Object.fromEntries(
  ROUTE_ENTRIES.flatMap(([name, entry]) => (entry.options ? [[name, entry.options]] : [])),
) as Readonly<Partial<Record<MountedRouteName, ScreenOptions>>>;

/**
 * The route names that no stack holds and that are not listed as unmounted
 * either: a route someone declared and forgot to place.
 */
export function unheldRoutes(
  names: readonly string[],
  table: Readonly<Record<string, { readonly stacks: readonly string[] }>>,
  unmounted: readonly string[],
): string[] {
  return names.filter(
    (name) => !unmounted.includes(name) && (table[name]?.stacks.length ?? 0) === 0,
  );
}
