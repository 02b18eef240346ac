/**
 * Route resolution over the whole navigator tree, as pure functions from one
 * navigation state to the next. The navigation service applies the result
 * to the container; screens reach the same code through it.
 *
 * - A branch name brings that branch to the front.
 * - Any other name opens in the first stack that holds it: the branch in
 *   front first (inside the landing tabs, the tab in front first), then the
 *   other branches in switch order and the other tabs in tab order.
 * - A stack that already holds the route goes back to it, closing the routes
 *   above, and merges the new parameters into it; otherwise the route is
 *   pushed. The route already on top with no parameters changes nothing.
 * - Leaving a branch discards it; coming back starts it afresh.
 */
import {
  type BranchName,
  findHolder,
  isBranch,
  isTab,
  STACK_ROUTES,
  type StackName,
  type TabName,
  TABS,
} from './routeTree';

/** A route as the navigators keep it; `state` is the state of a navigator nested in it. */
export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

/** The state of one navigator, complete or partial (partial ones lack keys and are marked stale). */
export interface NavState {
  key?: string;
  index?: number;
  routes: NavRoute[];
  stale?: boolean;
  type?: string;
  routeNames?: string[];
  history?: unknown[];
  [extra: string]: unknown;
}

/** Makes the key of a route the resolver adds to a live stack. */
export type KeyMaker = (routeName: string) => string;

let counter = 0;
export const defaultKeyMaker: KeyMaker = (name) => {
  counter += 1;
  return `${name}-r${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
};

type Params = object | undefined;

function isEmpty(params: Params): boolean {
  return params === undefined || params === null || Object.keys(params).length === 0;
}

function focusedIndex(state: NavState): number {
  const last = state.routes.length - 1;
  const index = state.index ?? (state.type === 'tab' ? 0 : last);
  return Math.min(Math.max(index, 0), last);
}

/** The state a stack starts with. Partial: the stack fills in keys when it mounts. */
function initialStack(stack: StackName): NavState {
  return { index: 0, routes: [{ name: STACK_ROUTES[stack][0] as string }] };
}

/** The landing tabs as they start: the lobby tab with `lobby` alone. */
function initialTabs(): NavState {
  return { index: 0, routes: [{ name: TABS[0], state: initialStack(TABS[0]) }] };
}

function initialBranch(branch: BranchName): NavState {
  return branch === 'landing' ? initialTabs() : initialStack(branch);
}

/** `routes[i]` replaced by `next`. */
function withRoute(state: NavState, i: number, next: NavRoute): NavState {
  const routes = state.routes.slice();
  routes[i] = next;
  return { ...state, routes };
}

/**
 * A stack's state after opening `name` with `params` in it, or null when
 * nothing changes.
 */
function openInStack(
  stack: NavState,
  name: string,
  params: Params,
  makeKey: KeyMaker,
  live: boolean,
): NavState | null {
  const top = focusedIndex(stack);
  const routes = stack.routes.slice(0, top + 1);
  let found = -1;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i]?.name === name) {
      found = i;
      break;
    }
  }
  if (found >= 0) {
    if (found === top && isEmpty(params)) return null;
    const route = routes[found] as NavRoute;
    const merged = isEmpty(params) ? route : { ...route, params: { ...route.params, ...params } };
    return { ...stack, index: found, routes: [...routes.slice(0, found), merged] };
  }
  const pushed: NavRoute = { name };
  if (live) pushed.key = makeKey(name);
  if (!isEmpty(params)) pushed.params = { ...params };
  return { ...stack, index: routes.length, routes: [...routes, pushed] };
}

/** The tab history a tab navigator keeps when back leads to its first tab. */
function tabHistory(tabs: NavState, index: number): unknown[] {
  const keyOf = (i: number) => tabs.routes[i]?.key;
  const entries = [0, index]
    .filter((i, n, all) => all.indexOf(i) === n)
    .map((i) => ({ type: 'route', key: keyOf(i) }));
  return entries;
}

/** The tab state with tab `index` in front. */
function focusTab(tabs: NavState, index: number): NavState {
  if (focusedIndex(tabs) === index) return tabs;
  if (tabs.stale === false && Array.isArray(tabs.history)) {
    return { ...tabs, index, history: tabHistory(tabs, index) };
  }
  return { ...tabs, index };
}

/** Opens `name` in `tab` of a landing tab state (complete or partial). */
function openInTabs(
  tabs: NavState,
  tab: TabName,
  name: string,
  params: Params,
  makeKey: KeyMaker,
): NavState | null {
  let state = tabs;
  let i = state.routes.findIndex((r) => r.name === tab);
  if (i < 0) {
    // A partial tab state lists only the tabs it was built with.
    state = { ...state, routes: [...state.routes, { name: tab }] };
    i = state.routes.length - 1;
  }
  const route = state.routes[i] as NavRoute;
  const stack = route.state ?? initialStack(tab);
  const live = route.state !== undefined && route.state.stale === false;
  const opened = openInStack(stack, name, params, makeKey, live) ?? route.state ?? stack;
  const focused = focusTab(state, i);
  if (opened === route.state) return focused === tabs ? null : focused;
  return withRoute(focused, i, { ...route, state: opened });
}

function openInBranch(
  branchState: NavState,
  branch: BranchName,
  stack: StackName,
  name: string,
  params: Params,
  makeKey: KeyMaker,
): NavState | null {
  if (branch === 'landing' && isTab(stack)) {
    return openInTabs(branchState, stack, name, params, makeKey);
  }
  return openInStack(branchState, name, params, makeKey, branchState.stale === false);
}

/** The branch in front and its state; the state is the one it starts with before it mounts. */
function frontBranch(
  root: NavState,
): { index: number; branch: BranchName; state: NavState } | null {
  if (root.routes.length === 0) return null;
  const index = focusedIndex(root);
  const route = root.routes[index] as NavRoute;
  if (!isBranch(route.name)) return null;
  return { index, branch: route.name, state: route.state ?? initialBranch(route.name) };
}

function frontTabOf(tabs: NavState): TabName | undefined {
  const name = tabs.routes[focusedIndex(tabs)]?.name;
  return name !== undefined && isTab(name) ? name : undefined;
}

/** The root state with only `branch` in it, holding `state`. */
function switchTo(
  root: NavState,
  branch: BranchName,
  state: NavState,
  makeKey: KeyMaker,
): NavState {
  return { ...root, index: 0, routes: [{ key: makeKey(branch), name: branch, state }] };
}

/**
 * The root state after `navigate(name, params)`, or null when nothing changes
 * (an unknown name, the route already on top without parameters, or no
 * state yet).
 */
export function resolveNavigate(
  root: NavState | undefined,
  name: string,
  params?: object,
  makeKey: KeyMaker = defaultKeyMaker,
): NavState | null {
  if (root === undefined) return null;
  const front = frontBranch(root);
  if (front === null) return null;

  if (isBranch(name) && name !== front.branch) {
    let fresh = initialBranch(name);
    // A branch that is also the name of its first route hands it the parameters.
    if (name !== 'landing' && !isEmpty(params)) {
      fresh = openInStack(fresh, name, params, makeKey, false) ?? fresh;
    }
    return switchTo(root, name, fresh, makeKey);
  }

  const frontTab = front.branch === 'landing' ? frontTabOf(front.state) : undefined;
  const holder = findHolder(name, front.branch, frontTab);
  if (holder === null) return null;

  if (holder.branch === front.branch) {
    const next = openInBranch(front.state, holder.branch, holder.stack, name, params, makeKey);
    if (next === null) return null;
    return withRoute(root, front.index, { ...(root.routes[front.index] as NavRoute), state: next });
  }

  const fresh = initialBranch(holder.branch);
  const opened = openInBranch(fresh, holder.branch, holder.stack, name, params, makeKey) ?? fresh;
  return switchTo(root, holder.branch, opened, makeKey);
}

/**
 * The root state after the hardware back key, or null when the navigators
 * leave the key to the platform: a stack closes its top route; the first
 * route of another tab brings the lobby tab to the front; the first route of
 * the lobby tab or of the sign-in branches is left alone. The profile, first
 * route of the payment branch, goes back to the lobby as its own header's back
 * button does, rather than leaving the app from a screen the side menu opened.
 */
export function resolveBack(root: NavState | undefined): NavState | null {
  if (root === undefined) return null;
  const front = frontBranch(root);
  if (front === null) return null;

  const pop = (stack: NavState): NavState | null => {
    const top = focusedIndex(stack);
    if (top === 0) return null;
    return { ...stack, index: top - 1, routes: stack.routes.slice(0, top) };
  };
  const rootWith = (state: NavState) =>
    withRoute(root, front.index, { ...(root.routes[front.index] as NavRoute), state });

  if (front.branch !== 'landing') {
    const popped = pop(front.state);
    if (popped !== null) return rootWith(popped);
    return front.branch === 'payment'
      ? resolveNavigate(root, STACK_ROUTES[TABS[0]][0] as string)
      : null;
  }

  const tabs = front.state;
  const t = focusedIndex(tabs);
  const tabRoute = tabs.routes[t] as NavRoute;
  const popped = tabRoute.state ? pop(tabRoute.state) : null;
  if (popped !== null) return rootWith(withRoute(tabs, t, { ...tabRoute, state: popped }));
  const lobby = tabs.routes.findIndex((r) => r.name === TABS[0]);
  if (lobby < 0 || lobby === t) return null;
  return rootWith(focusTab(tabs, lobby));
}
