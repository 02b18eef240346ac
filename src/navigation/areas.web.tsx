/**
 * The areas on the web: each area is a chunk of its own, fetched the first
 * time one of its screens mounts, with a loading state meanwhile. The first
 * bundle holds the splash and the welcome screen; the sign-in forms with
 * the survey, and each landing area, come as they are opened.
 *
 * The web export puts a module that two chunks share into the chunk loaded
 * at start-up ("__common"), so code several areas use weighs on the first
 * screen; that is why the sign-in forms and the survey, which share their
 * form code, are one area.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { loadSharedChunk } from '../utils/sharedChunk';
import { AreaLoading } from './AreaLoading';
import { type AreaModules, type AreaName, type AreaScreen } from './areaTypes';

type Loaders = { [A in AreaName]: () => Promise<AreaModules[A]> };

/** `load`, run once and shared by every caller; a failed load is tried again on the next call. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** The screen `name` of the module `load` brings, showing the loading state until it is there. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function AreaScreen(props: object) {
    return (
      <Suspense fallback={<AreaLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  AreaScreen.displayName = `Area(${name})`;
  return AreaScreen;
}

// Each import names its module literally so the bundler can split it off;
// the chunks' shared modules come first.
const LOADERS: Loaders = {
  lobby: once(() => loadSharedChunk().then(() => import('../screens/lobby'))),
  contests: once(() => loadSharedChunk().then(() => import('../screens/contests'))),
  account: once(() => loadSharedChunk().then(() => import('../screens/account'))),
  research: once(() => loadSharedChunk().then(() => import('../screens/research'))),
  onboardingForms: once(() =>
    loadSharedChunk().then(() => import('../screens/onboarding/formScreens')),
  ),
};

export const areaScreen: AreaScreen = (area, name) =>
  lazyScreen(LOADERS[area] as () => Promise<AreaModules[typeof area]>, name) as never;
