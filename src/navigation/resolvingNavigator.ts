import { type TopLevelNavigator } from './NavigationService';
import { type NavState, resolveBack, resolveNavigate } from './resolver';

/** What the navigation container offers that the resolver needs. */
export interface ContainerLike {
  isReady(): boolean;
  getRootState(): object | undefined;
  resetRoot(state: never): void;
}

/**
 * The top-level navigator over a navigation container: each move is
 * resolved over the whole tree and the container takes the resulting state.
 * A move that changes nothing leaves the container alone.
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
      apply(resolveNavigate(current(), name, params));
    },
    goBack: () => apply(resolveBack(current())),
  };
}
