/**
 * The landing areas on the web: each area is a chunk of its own, fetched
 * the first time one of its screens mounts, with a loading state meanwhile.
 * The signed-out road (splash, welcome, sign-in, survey) does not wait on
 * any of them.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { AreaLoading } from './AreaLoading';
import { type AreaModules, type AreaName, type AreaScreen } from './areaTypes';

type Loaders = { [A in AreaName]: () => Promise<AreaModules[A]> };

// Each import names its module literally so the bundler can split it off.
const LOADERS: Loaders = {
  lobby: () => import('../screens/lobby'),
  contests: () => import('../screens/contests'),
  account: () => import('../screens/account'),
  research: () => import('../screens/research'),
};

const loading: Partial<Record<AreaName, Promise<unknown>>> = {};

/** The area's module, fetched once; a failed fetch is tried again on the next mount. */
export function loadArea<A extends AreaName>(area: A): Promise<AreaModules[A]> {
  const pending = (loading[area] ??= LOADERS[area]().catch((error: unknown) => {
    delete loading[area];
    throw error;
  }));
  return pending as Promise<AreaModules[A]>;
}

export const areaScreen: AreaScreen = (area, name) => {
  const Lazy = lazy(async () => {
    const module = await loadArea(area);
    return { default: module[name] as ComponentType<object> };
  });
  function AreaScreen(props: object) {
    return (
      <Suspense fallback={<AreaLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  AreaScreen.displayName = `Area(${area}.${name})`;
  return AreaScreen as never;
};
