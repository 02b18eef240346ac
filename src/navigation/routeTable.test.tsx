import { Navigations, type RouteName, type RouteParams } from '../constants';
import {
  ROUTE_TABLE,
  type RouteEntry,
  type RouteTable,
  UNMOUNTED_ROUTES,
  unheldRoutes,
} from './routeTable';
import { STACK_ROUTES } from './routeTree';
import { type ScreenProps, SPLASH_ROUTE } from './screenProps';
import { STACKS } from './stacks';
import { type StackParamList } from './types';

const ALL_NAMES: string[] = [
  SPLASH_ROUTE,
  ...new Set(Object.values(Navigations).flatMap((group) => Object.values(group))),
];

describe('every route is held', () => {
  test('each route name is held by a stack or listed as unmounted', () => {
    expect(unheldRoutes(ALL_NAMES, ROUTE_TABLE, UNMOUNTED_ROUTES)).toEqual([]);
  });

  test.each<[string, Record<string, { stacks: string[] }>]>([
    ['a route with no entry', { welcome: { stacks: ['onboarding'] } }],
    [
      'a route whose entry names no stack',
      { welcome: { stacks: ['onboarding'] }, x: { stacks: [] } },
    ],
  ])('the check finds %s', (_case, table) => {
    expect(unheldRoutes(['welcome', 'x'], table, [])).toEqual(['x']);
  });

  test('an unmounted route has no entry and no stack opens it', () => {
    for (const name of UNMOUNTED_ROUTES) {
      expect(Object.keys(ROUTE_TABLE)).not.toContain(name);
      for (const stack of STACKS) expect(STACK_ROUTES[stack]).not.toContain(name);
    }
  });
});

test.each([
  ['splash', 'splash'],
  ['onboarding', 'welcome'],
  ['survey', 'survey'],
  ['payment', 'profile'],
  ['streaming', 'streaming'],
  ['lobbyStack', 'lobby'],
  ['contestStack', 'contest'],
  ['researchStack', 'researchDearch'],
  ['streamStack', 'streams'],
] as const)('the %s stack starts at %s', (stack, initial) => {
  expect(STACK_ROUTES[stack][0]).toBe(initial);
});

test('shared routes sit in each stack that holds them', () => {
  expect(STACKS.filter((s) => STACK_ROUTES[s].includes('webView'))).toEqual([
    'onboarding',
    'lobbyStack',
    'contestStack',
    'researchStack',
    'streamStack',
  ]);
  expect(STACKS.filter((s) => STACK_ROUTES[s].includes('updateContest'))).toEqual([
    'lobbyStack',
    'contestStack',
  ]);
});

// Compile-time checks: `npm run typecheck` fails if any of them stops holding.
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const expectType = <T extends true>(): T => true as T;

test('the table types catch a route added without its stack, screen or parameters', () => {
  const Probe = (_props: ScreenProps<'webView'>) => null;
  const welcome = ROUTE_TABLE.welcome;

  // An entry needs at least one stack, ...
  // @ts-expect-error the stack list is empty
  const noStack: RouteEntry<'welcome'> = { stacks: [], screen: welcome.screen };
  // ... a screen, ...
  // @ts-expect-error the screen is missing
  const noScreen: RouteEntry<'welcome'> = { stacks: ['onboarding'] };
  // ... a stack that exists, ...
  // @ts-expect-error no such stack
  const badStack: RouteEntry<'welcome'> = { stacks: ['nowhere'], screen: welcome.screen };
  // ... and a screen made for its own route's parameters.
  // @ts-expect-error a web page screen on the login route
  const wrongScreen: RouteEntry<'login'> = { stacks: ['onboarding'], screen: Probe };

  // A name without parameters in `RouteParams` has no place in the table ...
  const withNewRoute = {
    ...ROUTE_TABLE,
    // @ts-expect-error 'newRoute' is not a route name
    newRoute: { stacks: ['lobbyStack'], screen: Probe },
  } satisfies RouteTable;
  // ... and a route left out of it is missing.
  const { survey: _left, ...withoutSurvey } = ROUTE_TABLE;
  // @ts-expect-error the survey route has no entry
  const missing: RouteTable = withoutSurvey;

  expect([noStack, noScreen, badStack, wrongScreen, withNewRoute, missing]).toHaveLength(6);
  expect(_left.stacks).toEqual(['survey']);

  // Every route name has parameters, and the stack parameter lists follow the table.
  expectType<Equal<keyof RouteParams, RouteName>>();
  expectType<
    Equal<
      keyof StackParamList<'payment'>,
      'profile' | 'deposit' | 'withdraw' | 'bankInformation' | 'kycInformation'
    >
  >();
  expectType<Equal<StackParamList<'lobbyStack'>['eventDetail'], { event_id: number }>>();
});
