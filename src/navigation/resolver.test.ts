/*
 * Checks the route resolver as pure functions: every case builds a root state by hand, resolves
 * one or more moves on it and compares what comes out. `stack`, `root` and `landing` build live
 * states nested as root, branch, then tab or stack, while `view` flattens a result into a short
 * string and `topParams` digs out the parameters on top. The key counter is shared and never
 * reset, so expectations on keys compare them with keys read from a state or match their prefix.
 */
import { type NavRoute, type NavState, resolveBack, resolveNavigate } from './resolver';
import { type BranchName, type StackName, type TabName, TABS } from './routeTree';

/**
 * Routes run from bottom to top, so the last one is on top; a bare string has no parameters, a
 * pair adds them.
 */
type StackSpec = (string | [string, object])[];

/**
 * The fixtures and `makeKey` draw from the same counter, so a key made while resolving cannot
 * equal one already in the starting state.
 */
let keys = 0;
const makeKey = (name: string) => `${name}#${++keys}`;

/** A live stack state, as a mounted stack keeps it. */
function stack(routes: StackSpec): NavState {
  // `stale: false` marks the stack as live, which is what makes the resolver give a pushed route a
  // key. The spec needs at least one route, since an empty one would give index -1.
  return {
    stale: false,
    type: 'stack',
    key: `stack#${++keys}`,
    index: routes.length - 1,
    routes: routes.map((r) => {
      // A route without parameters gets no `params` property at all, rather than one set to
      // undefined.
      const [name, params] = typeof r === 'string' ? [r, undefined] : r;
      return { key: `${name}#${++keys}`, name, ...(params ? { params } : {}) };
    }),
  };
}

/** A root state with one live branch. */
function root(branch: BranchName, state: NavState): NavState {
  return {
    stale: false,
    type: 'stack',
    key: 'root',
    index: 0,
    routes: [{ key: `${branch}#${++keys}`, name: branch, state }],
  };
}

/** Live landing tabs; tabs without a spec have not been visited yet. */
function landing(front: TabName, stacks: Partial<Record<TabName, StackSpec>>): NavState {
  // All tabs are listed, in `TABS` order, even those not visited. An unvisited one has no `state`,
  // so the resolver starts it from its initial stack: opening `updateContest` in an unvisited
  // lobby tab gives `lobby > updateContest`.
  const routes: NavRoute[] = TABS.map((tab) => ({
    key: `${tab}#${++keys}`,
    name: tab,
    ...(stacks[tab] ? { state: stack(stacks[tab]) } : {}),
  }));
  // Valid as an index into `routes` only because those were mapped from `TABS` in the same order.
  const index = TABS.indexOf(front);
  // The history names the first tab alone, even when another is in front. It has to be an array on
  // a state that is not stale for the resolver to rebuild it when the tab changes.
  return root('landing', {
    stale: false,
    type: 'tab',
    key: 'tabs',
    index,
    routes,
    history: [{ type: 'route', key: routes[0]?.key }],
  });
}

/**
 * Tab names are excluded by type because their stacks sit one level deeper, under `landing`.
 */
const branchStack = (branch: Exclude<StackName, TabName>, routes: StackSpec) =>
  root(branch, stack(routes));

function focused(state: NavState): NavRoute {
  // Without an index the last route counts as the one in front.
  return state.routes[state.index ?? state.routes.length - 1] as NavRoute;
}

/** "branch › tab: route > route" for the part of the tree in front. */
function view(state: NavState | null): string | null {
  // Null passes through, so a table can expect null where the resolver changes nothing.
  if (state === null) return null;
  const branch = focused(state);
  const inner = branch.state as NavState;
  if (branch.name !== 'landing') {
    // The whole stack is listed, not just its top, so a route that should have been closed or kept
    // shows up in the comparison.
    return `${branch.name}: ${inner.routes.map((r) => r.name).join(' > ')}`;
  }
  const tab = focused(inner);
  // A tab can be in front with no stack state, for example when back brings up a lobby tab that
  // was never visited.
  const routes = tab.state?.routes.map((r) => r.name) ?? ['(initial)'];
  return `landing › ${tab.name}: ${routes.join(' > ')}`;
}

/** The parameters of the route on top of the part in front. */
function topParams(state: NavState): object | undefined {
  const branch = focused(state);
  const inner = branch.state as NavState;
  // In the landing branch the stack belongs to the tab in front; in the other branches it is the
  // branch's own state.
  const stackState = branch.name === 'landing' ? (focused(inner).state as NavState) : inner;
  return focused(stackState).params;
}

describe('resolveNavigate', () => {
  // The columns are the case, the starting state, the name and parameters to navigate to, and the
  // expected view. Where the branch changes, the target starts from its initial stack: from
  // payment, `webView` is pushed on a fresh `welcome`, giving `onboarding: welcome > webView`.
  test.each<[string, NavState, string, object | undefined, string]>([
    [
      'splash to the activity screen',
      branchStack('splash', ['splash']),
      'notification',
      undefined,
      'landing › lobbyStack: lobby > notification',
    ],
    [
      'splash to the lobby',
      branchStack('splash', ['splash']),
      'lobby',
      { isFirstTimeLogin: true },
      'landing › lobbyStack: lobby',
    ],
    [
      'splash to welcome',
      branchStack('splash', ['splash']),
      'welcome',
      { isFirstTimeLogin: '' },
      'onboarding: welcome',
    ],
    [
      'splash to the survey branch',
      branchStack('splash', ['splash']),
      'survey',
      { isFirstTimeLogin: false },
      'survey: survey',
    ],
    [
      'login to a page of the onboarding stack',
      branchStack('onboarding', ['welcome', 'login']),
      'webView',
      { url: 'u' },
      'onboarding: welcome > login > webView',
    ],
    [
      'login back to welcome',
      branchStack('onboarding', ['welcome', 'login', 'forgotpassword']),
      'welcome',
      undefined,
      'onboarding: welcome',
    ],
    [
      'the research tab keeps the activity screen',
      landing('researchStack', { lobbyStack: ['lobby'], researchStack: ['researchDearch'] }),
      'notification',
      undefined,
      'landing › researchStack: researchDearch > notification',
    ],
    [
      'the lobby tab to the contests tab',
      landing('lobbyStack', {
        lobbyStack: ['lobby', 'eventDetail'],
        contestStack: ['contest', 'Standing'],
      }),
      'contest',
      { isFromCreateTicket: true },
      'landing › contestStack: contest',
    ],
    [
      'a tab not visited yet',
      landing('lobbyStack', { lobbyStack: ['lobby'] }),
      'streams',
      undefined,
      'landing › streamStack: streams',
    ],
    [
      'the research tab to a route the lobby tab holds first',
      landing('researchStack', { researchStack: ['researchDearch'] }),
      'updateContest',
      { userContestId: 1, title: 'T' },
      'landing › lobbyStack: lobby > updateContest',
    ],
    [
      'the event detail back to the lobby',
      landing('lobbyStack', { lobbyStack: ['lobby', 'eventDetail'] }),
      'lobby',
      undefined,
      'landing › lobbyStack: lobby',
    ],
    [
      'the payment branch to the lobby',
      branchStack('payment', ['profile', 'deposit']),
      'lobby',
      undefined,
      'landing › lobbyStack: lobby',
    ],
    [
      'the payment branch to a web page',
      branchStack('payment', ['profile']),
      'webView',
      { url: 'u' },
      'onboarding: welcome > webView',
    ],
    [
      'the side menu to the profile',
      landing('lobbyStack', { lobbyStack: ['lobby', 'eventDetail'] }),
      'profile',
      undefined,
      'payment: profile',
    ],
    [
      'the branch that nothing else reaches',
      branchStack('splash', ['splash']),
      'streaming',
      undefined,
      'streaming: streaming',
    ],
  ])('%s', (_case, from, name, params, expected) => {
    expect(view(resolveNavigate(from, name, params, makeKey))).toBe(expected);
  });

  // An empty parameter object counts as no parameters, so `profile` with `{}` on top of itself
  // resolves to null as well.
  test.each<[string, NavState, string, object | undefined]>([
    [
      'a name no navigator holds',
      landing('lobbyStack', { lobbyStack: ['lobby'] }),
      'contestSelection',
      undefined,
    ],
    ['another unknown name', branchStack('splash', ['splash']), 'streamCell', undefined],
    [
      'the route on top without parameters',
      landing('lobbyStack', { lobbyStack: ['lobby', 'notification'] }),
      'notification',
      undefined,
    ],
    ['the route on top with empty parameters', branchStack('payment', ['profile']), 'profile', {}],
    [
      'the branch already in front',
      landing('contestStack', { contestStack: ['contest'] }),
      'landing',
      undefined,
    ],
  ])('%s changes nothing', (_case, from, name, params) => {
    // Null, not an equal copy of the state, is the signal on which the navigator skips resetting
    // the container.
    expect(resolveNavigate(from, name, params, makeKey)).toBeNull();
  });

  test('returning to a route in the stack closes those above and merges the parameters', () => {
    const from = landing('lobbyStack', {
      lobbyStack: ['lobby'],
      contestStack: [['contest', { ticket: false, header: null }], 'Standing', 'StandingDetail'],
    });
    // Read before the move, along root, second tab, first route, to tell later whether the route
    // was kept or made anew.
    const contestKey = (from.routes[0]?.state?.routes[1]?.state?.routes[0] as NavRoute).key;
    const next = resolveNavigate(
      from,
      'contest',
      { isFromCreateTicket: true },
      makeKey,
    ) as NavState;
    expect(view(next)).toBe('landing › contestStack: contest');
    // The merge keeps old parameters that the move does not name, including `header`, whose value
    // is null.
    expect(topParams(next)).toEqual({ ticket: false, header: null, isFromCreateTicket: true });
    const tabs = next.routes[0]?.state as NavState;
    expect(tabs.index).toBe(1);
    // The same key means the same route: React Navigation ties a mounted screen to its route's
    // key.
    expect(focused(focused(tabs).state as NavState).key).toBe(contestKey);
    // Back from the contests tab leads to the lobby tab.
    expect(tabs.history).toEqual([
      { type: 'route', key: tabs.routes[0]?.key },
      { type: 'route', key: tabs.routes[1]?.key },
    ]);
  });

  test('the route on top with parameters takes them without a new route', () => {
    const from = landing('lobbyStack', { lobbyStack: [['lobby', { showTabBar: true }]] });
    // `lobby` is already on top, but the parameters are not empty, so the result is a merged state
    // instead of null.
    const next = resolveNavigate(from, 'lobby', { ticket: true }, makeKey) as NavState;
    expect(view(next)).toBe('landing › lobbyStack: lobby');
    expect(topParams(next)).toEqual({ showTabBar: true, ticket: true });
  });

  test('a pushed route gets its parameters and a key, and the routes below keep theirs', () => {
    const from = landing('lobbyStack', { lobbyStack: ['lobby'] });
    const before = from.routes[0]?.state?.routes[0]?.state?.routes[0] as NavRoute;
    const next = resolveNavigate(from, 'eventDetail', { event_id: 7 }, makeKey) as NavState;
    const lobby = (next.routes[0]?.state?.routes[0]?.state as NavState).routes;
    // Compared by identity: the routes below a push are handed on as the same objects, not as
    // copies.
    expect(lobby[0]).toBe(before);
    expect(lobby[1]).toMatchObject({ name: 'eventDetail', params: { event_id: 7 } });
    // Only the prefix is matched, because the number depends on how many keys were made before.
    expect(lobby[1]?.key).toMatch(/^eventDetail#/);
  });

  test('leaving the landing branch discards it; coming back starts at the lobby alone', () => {
    let state = landing('lobbyStack', { lobbyStack: ['lobby'] });
    // Puts a second route on the lobby stack, so that there is something to lose when the branch
    // is left.
    state = resolveNavigate(state, 'eventDetail', { event_id: 3 }, makeKey) as NavState;
    state = resolveNavigate(state, 'profile', undefined, makeKey) as NavState;
    expect(state.routes.map((r) => r.name)).toEqual(['payment']);
    state = resolveNavigate(state, 'lobby', undefined, makeKey) as NavState;
    expect(state.routes).toHaveLength(1);
    // The fresh branch is a partial state with no keys, listing just the lobby tab; `eventDetail`
    // from the first visit is gone.
    expect(state.routes[0]?.state).toEqual({
      index: 0,
      routes: [{ name: 'lobbyStack', state: { index: 0, routes: [{ name: 'lobby' }] } }],
    });
  });

  test('nothing happens before the navigators have a state', () => {
    expect(resolveNavigate(undefined, 'lobby')).toBeNull();
  });
});

describe('resolveBack', () => {
  // A null expectation means the key is left to the platform. For `profile` alone there is nothing
  // to pop, so the payment branch resolves a move to `lobby` instead.
  test.each<[string, NavState, string | null]>([
    [
      'a stacked route closes',
      landing('lobbyStack', { lobbyStack: ['lobby', 'eventDetail'] }),
      'landing › lobbyStack: lobby',
    ],
    [
      'the first route of another tab brings the lobby tab',
      landing('researchStack', { lobbyStack: ['lobby'], researchStack: ['researchDearch'] }),
      'landing › lobbyStack: lobby',
    ],
    [
      'a stacked route of another tab closes in that tab',
      landing('streamStack', { streamStack: ['streams', 'liveStreams'] }),
      'landing › streamStack: streams',
    ],
    [
      'the first route of the lobby tab is left to the platform',
      landing('lobbyStack', { lobbyStack: ['lobby'] }),
      null,
    ],
    [
      'the first route of another branch is left to the platform',
      branchStack('onboarding', ['welcome']),
      null,
    ],
    [
      'a stacked route of another branch closes',
      branchStack('payment', ['profile', 'deposit']),
      'payment: profile',
    ],
    [
      'the profile, first of the payment branch, goes back to the lobby',
      branchStack('payment', ['profile']),
      'landing › lobbyStack: lobby',
    ],
  ])('%s', (_case, from, expected) => {
    expect(view(resolveBack(from))).toBe(expected);
  });
});
