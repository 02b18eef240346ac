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

/** Every stack, branches first in switch order, then the tabs in tab order. */
export const STACKS: readonly StackName[] = [
  ...BRANCHES.filter((b): b is Exclude<BranchName, 'landing'> => b !== 'landing'),
  ...TABS,
];
