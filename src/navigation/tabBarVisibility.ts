import { type TabName } from './routeTree';

interface StackRouteLike {
  params?: object;
}

/** What the visibility rules read of a tab's stack; undefined before the stack has mounted. */
export interface TabStackLike {
  index?: number;
  routes: StackRouteLike[];
}

function flag(params: object | undefined, name: 'ticket' | 'showTabBar'): unknown {
  return (params as Record<string, unknown> | undefined)?.[name];
}

/**
 * Whether the tab bar shows for the tab in front. It hides while a route is
 * stacked above the tab's first route or while that route's `ticket` is
 * true; on the lobby tab also while the lobby's `showTabBar` is false.
 */
export function isTabBarVisible(tab: TabName, stack: TabStackLike | undefined): boolean {
  if (stack === undefined) return true;
  const top = stack.index ?? stack.routes.length - 1;
  if (top > 0) return false;
  const first = stack.routes[0]?.params;
  if (flag(first, 'ticket') === true) return false;
  if (tab === 'lobbyStack' && flag(first, 'showTabBar') === false) return false;
  return true;
}
