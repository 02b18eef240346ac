/*
 * Checks when the tab bar shows by passing hand-built stack states to `isTabBarVisible`, with no
 * navigator mounted. Each row of the table holds a case name, the tab in front, that tab's stack
 * and the expected answer, and `%s` puts the case name in the test title. The rows share no state,
 * so their order does not matter.
 */
import { type TabName } from './routeTree';
import { isTabBarVisible, type TabStackLike } from './tabBarVisibility';

/**
 * Takes one argument per route, bottom first, and puts the last in front: `stack(undefined, {
 * event_id: 1 })` gives index 1 and two routes, the first without a `params` key.
 */
const stack = (...params: (object | undefined)[]): TabStackLike => ({
  index: params.length - 1,
  routes: params.map((p) => (p ? { params: p } : {})),
});

describe('isTabBarVisible', () => {
  test.each<[string, TabName, TabStackLike | undefined, boolean]>([
    ['a stack that has not mounted yet', 'contestStack', undefined, true],
    ['the lobby alone', 'lobbyStack', stack(undefined), true],
    [
      'the lobby after start-up, with other parameters only',
      'lobbyStack',
      stack({ isFirstTimeLogin: true }),
      true,
    ],
    ['a route stacked above the lobby', 'lobbyStack', stack(undefined, { event_id: 1 }), false],
    ['the lobby with its ticket overlay open', 'lobbyStack', stack({ ticket: true }), false],
    [
      'the lobby overlay closed again',
      'lobbyStack',
      stack({ ticket: false, showTabBar: true }),
      true,
    ],
    ['the lobby list in a fling', 'lobbyStack', stack({ showTabBar: false }), false],
    ['the lobby list at rest', 'lobbyStack', stack({ showTabBar: true }), true],
    ['the contests list', 'contestStack', stack({ isFromCreateTicket: false }), true],
    ['the contests overlay open', 'contestStack', stack({ ticket: true }), false],
    ['the standings above the contests', 'contestStack', stack(undefined, { pk_id: 3 }), false],
    ['showTabBar counts on the lobby only', 'researchStack', stack({ showTabBar: false }), true],
    ['a research detail', 'researchStack', stack(undefined, { data: { id: 1 } }), false],
    ['the streams with its ticket flag', 'streamStack', stack({ ticket: true }), false],
  ])('%s', (_case, tab, state, visible) => {
    expect(isTabBarVisible(tab, state)).toBe(visible);
  });
});
