/**
 * The signed-in home on the web: the tab navigator and its bar are a chunk of
 * their own, fetched when the landing branch first shows, so the signed-out
 * road does not wait for them.
 */
import { type ComponentType } from 'react';
import { loadSharedChunk } from '../utils/sharedChunk';
import { lazyScreen, once } from './areas.web';

export const LandingTabs: ComponentType<object> = lazyScreen(
  once(() => loadSharedChunk().then(() => import('./landingTabs'))),
  'LandingTabs',
);
