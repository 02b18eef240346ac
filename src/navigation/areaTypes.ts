import type * as account from '../screens/account';
import type * as contests from '../screens/contests';
import type * as lobby from '../screens/lobby';
import type * as onboardingForms from '../screens/onboarding/formScreens';
import type * as research from '../screens/research';

/**
 * The areas the web build loads when first opened, each one module of
 * screens: the sign-in forms with the survey, and the landing areas.
 */
export interface AreaModules {
  lobby: typeof lobby;
  contests: typeof contests;
  account: typeof account;
  research: typeof research;
  onboardingForms: typeof onboardingForms;
}

export type AreaName = keyof AreaModules;

/** The names of the screens an area exports. */
export type AreaScreenName<A extends AreaName> = keyof AreaModules[A] & string;

/** A screen of an area, as the route table mounts it. */
export type AreaScreen = <A extends AreaName, K extends AreaScreenName<A>>(
  area: A,
  name: K,
) => AreaModules[A][K];
