import type * as account from '../screens/account';
import type * as contests from '../screens/contests';
import type * as lobby from '../screens/lobby';
import type * as research from '../screens/research';

/** The landing areas, each one module of screens that the web build loads when first opened. */
export interface AreaModules {
  lobby: typeof lobby;
  contests: typeof contests;
  account: typeof account;
  research: typeof research;
}

export type AreaName = keyof AreaModules;

/** The names of the screens an area exports. */
export type AreaScreenName<A extends AreaName> = keyof AreaModules[A] & string;

/** A screen of an area, as the route table mounts it. */
export type AreaScreen = <A extends AreaName, K extends AreaScreenName<A>>(
  area: A,
  name: K,
) => AreaModules[A][K];
