/*
 * Checks the live screen's pure rules with plain values: how a reported turn changes the layout
 * state, when the Android strip shows, which entry a position names and which address the player
 * gets. Nothing is rendered and no store is needed, so a case is one call compared with one
 * literal result.
 */
import { type UserContest } from '../../../api/services/contestTypes';
import { type OrientationValue } from '../../../platform/orientation';
import { afterTurn, entryAt, PORTRAIT_STATE, showsTouchZone, streamUrlOf } from './liveScreen';

const LEFT = { orientation: 'LANDSCAPE', exactOrientation: 'LANDSCAPE-LEFT' } as const;

test.each<[string, typeof LEFT | typeof PORTRAIT_STATE, OrientationValue, object]>([
  ['portrait, turned left', PORTRAIT_STATE, 'LANDSCAPE-LEFT', LEFT],
  [
    'left, turned right',
    LEFT,
    'LANDSCAPE-RIGHT',
    { orientation: 'LANDSCAPE', exactOrientation: 'LANDSCAPE-RIGHT' },
  ],
  ['left, upright again', LEFT, 'PORTRAIT', PORTRAIT_STATE],
  ['left, upside down', LEFT, 'PORTRAIT-UPSIDEDOWN', LEFT],
  ['left, unknown', LEFT, 'UNKNOWN', LEFT],
])('%s', (_case, state, value, expected) => {
  // The upside-down and unknown rows both start from LEFT, because starting from portrait could
  // not tell "unchanged" from "reset to portrait".
  expect(afterTurn(state, value)).toEqual(expected);
});

test.each([
  ['android', 'LANDSCAPE', true, true],
  ['android', 'PORTRAIT', true, false],
  ['android', 'LANDSCAPE', false, false],
  ['ios', 'LANDSCAPE', true, false],
  ['web', 'LANDSCAPE', true, false],
] as const)('touch zone on %s in %s, auto-rotate %s: %s', (os, layout, autoRotate, shown) => {
  expect(showsTouchZone(os, layout, autoRotate)).toBe(shown);
});

test('an entry by position: nothing past the list, before it or between', () => {
  const list = [{ id: 1 }, { id: 2 }] as UserContest[];
  // 2 passes the guard and reads past the end of the array; -1 fails the lower bound and 0.5 fails
  // the integer check.
  expect([0, 1, 2, -1, 0.5].map((i) => entryAt(list, i)?.id)).toEqual([
    1,
    2,
    undefined,
    undefined,
    undefined,
  ]);
});

test('a stream address: the channel page to its embed player, one ending in "/" unchanged, none to null', () => {
  // The pattern stops at "parent=", so the value after it is left open.
  expect(streamUrlOf({ live_stream: 'https://www.twitch.tv/vexlo' } as never)).toMatch(
    /channel=vexlo&muted=true&parent=/,
  );
  expect(streamUrlOf({ live_stream: 'https://www.twitch.tv/' } as never)).toBe(
    'https://www.twitch.tv/',
  );
  expect(streamUrlOf({ live_stream: null } as never)).toBeNull();
  expect(streamUrlOf(undefined)).toBeNull();
});
