import { Navigations, type RouteName } from '../constants';

const { Onboarding, Survey, Landing, LiveStreaming, Payment } = Navigations;

/** The branches of the root switch, in switch order. */
export const BRANCHES = [
  'splash',
  'onboarding',
  'survey',
  'landing',
  'payment',
  'streaming',
] as const;
export type BranchName = (typeof BRANCHES)[number];

/** The four stacks of the landing tabs, in tab order. */
export const TABS = ['lobbyStack', 'contestStack', 'researchStack', 'streamStack'] as const;
export type TabName = (typeof TABS)[number];

/** Every stack of the tree: the stack branches and the landing tabs. */
export type StackName = Exclude<BranchName, 'landing'> | TabName;

/** The route this branch of the root switch shows under the splash, a stack of its own. */
const SPLASH = 'splash';

/** Route names the navigators know, the splash included. */
export type AppRouteName = RouteName | typeof SPLASH;

/** The routes of every stack, in order; the first is the stack's initial route. */
export const STACK_ROUTES: Readonly<Record<StackName, readonly AppRouteName[]>> = {
  splash: [SPLASH],
  onboarding: [
    Onboarding.WELCOME,
    Onboarding.LOGIN,
    Onboarding.SIGNUP,
    Onboarding.FORGOTPASSWORD,
    Onboarding.WEB_VIEW,
    Onboarding.RESETPASSWORD,
  ],
  survey: [Survey.SURVEY],
  payment: [
    Payment.PROFILE,
    Payment.DEPOSIT,
    Payment.WITHDRAW,
    Payment.BANKINFORMATION,
    Payment.KYCINFORMATION,
  ],
  streaming: [LiveStreaming.LIVESTREAMS, LiveStreaming.STANDINGDETAIL],
  lobbyStack: [
    Landing.LOBBY,
    Landing.EVENTDETAILS,
    Landing.NOTIFICATION,
    Landing.WEB_VIEW,
    Landing.UPDATECONTEST,
  ],
  contestStack: [
    Landing.CONTEST,
    Landing.STANDING,
    Landing.STANDINGDETAIL,
    Landing.LIVESTREAMS,
    Landing.LIVESTANDING,
    Landing.NOTIFICATION,
    Landing.WEB_VIEW,
    Landing.UPDATECONTEST,
  ],
  researchStack: [
    Landing.RESEARCHSEARCH,
    Landing.RESEARCH,
    Landing.TEAMLOLDETAIL,
    Landing.TEAMCSGODETAIL,
    Landing.PLAYECSGO,
    Landing.PLAYERLOL,
    Landing.WEB_VIEW,
    Landing.NOTIFICATION,
  ],
  streamStack: [
    Landing.STREAMS,
    Landing.LIVESTREAMS,
    Landing.LIVESTANDING,
    Landing.NOTIFICATION,
    Landing.WEB_VIEW,
  ],
};

export function isBranch(name: string): name is BranchName {
  return (BRANCHES as readonly string[]).includes(name);
}

export function isTab(name: string): name is TabName {
  return (TABS as readonly string[]).includes(name);
}

export function stackHolds(stack: StackName, route: string): boolean {
  return (STACK_ROUTES[stack] as readonly string[]).includes(route);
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
