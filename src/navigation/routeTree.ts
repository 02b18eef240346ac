import { type MountedRouteName, ROUTE_ENTRIES } from './routeTable';
import { BRANCHES, type BranchName, type StackName, STACKS, type TabName, TABS } from './stacks';

export { BRANCHES, type BranchName, type StackName, TABS, type TabName } from './stacks';
export { type AppRouteName } from './screenProps';

function stackRoutes(stack: StackName) {
  return ROUTE_ENTRIES.filter(([, entry]) => entry.stacks.includes(stack)).map(([name]) => name);
}

/** The routes of every stack, in route table order; the first is the stack's initial route. */
export const STACK_ROUTES = Object.fromEntries(
  STACKS.map((stack) => [stack, stackRoutes(stack)]),
) as unknown as Readonly<Record<StackName, readonly MountedRouteName[]>>;

export function isBranch(name: string): name is BranchName {
  return (BRANCHES as readonly string[]).includes(name);
}

export function isTab(name: string): name is TabName {
  return (TABS as readonly string[]).includes(name);
}

export function stackHolds(stack: StackName, route: string): boolean {
  return (STACK_ROUTES[stack] as readonly string[]).includes(route);
}

/** Whether a navigate to `name` can open anything: a branch, or a route some stack holds. */
export function isNavigable(name: string): boolean {
  return isBranch(name) || STACKS.some((stack) => stackHolds(stack, name));
}

/** The stacks of a branch, in the order they are searched. */
export function stacksOf(branch: BranchName, frontTab?: TabName): StackName[] {
  if (branch !== 'landing') return [branch];
  if (frontTab === undefined) return [...TABS];
  return [frontTab, ...TABS.filter((tab) => tab !== frontTab)];
}

/** Where a route name opens: the branch and the stack, tab first inside the landing branch. */
export interface Holder {
  branch: BranchName;
  stack: StackName;
}

/**
 * The first stack that holds a route: the branch in front (and there the tab
 * in front) first, then the other branches in switch order and the other tabs
 * in tab order. Null for a name no stack holds.
 */
export function findHolder(
  route: string,
  frontBranch: BranchName,
  frontTab?: TabName,
): Holder | null {
  const order: BranchName[] = [frontBranch, ...BRANCHES.filter((b) => b !== frontBranch)];
  for (const branch of order) {
    const tab = branch === frontBranch ? frontTab : undefined;
    for (const stack of stacksOf(branch, tab)) {
      if (stackHolds(stack, route)) return { branch, stack };
    }
  }
  return null;
}
