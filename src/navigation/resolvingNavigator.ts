import { type TopLevelNavigator } from './NavigationService';
import { type NavState, resolveBack, resolveNavigate } from './resolver';
import { isNavigable } from './routeTree';

/** What the navigation container offers that the resolver needs. */
export interface ContainerLike {
  isReady(): boolean;
  getRootState(): object | undefined;
  resetRoot(state: never): void;
}

/**
 * The top-level navigator over a navigation container: each move is
 * resolved over the whole tree and the container takes the resulting state.
 * A move that changes nothing leaves the container alone; in development a
 * move to a name no navigator holds also warns, since it would otherwise do
 * nothing without a trace.
 */
export function resolvingNavigator(container: ContainerLike): TopLevelNavigator {
  const apply = (next: NavState | null): boolean => {
    if (next === null) return false;
    (container.resetRoot as (state: NavState) => void)(next);
    return true;
  };
  const current = () => container.getRootState() as NavState | undefined;
  return {
    isReady: () => container.isReady(),
    navigate(name, params) {
      if (__DEV__ && !isNavigable(name)) {
        console.warn(`navigate: no navigator holds the route "${name}"; nothing opens.`);
      }
      apply(resolveNavigate(current(), name, params));
    },
    goBack: () => apply(resolveBack(current())),
  };
}
