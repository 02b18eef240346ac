/*
 * Checks list reordering, the cutting of a query from an address, and the dialogs `Alert.show`
 * opens. The reordering methods change the list they are given, so the cases inspect that same
 * array afterwards. The dialog cases press buttons on the fake and look at what was called.
 */
import { dialogFake } from '../platform/dialog/fake';
import { Alert } from './Alert';
import { LiveDataValidation } from './LiveDataValidation';
import { SplitUrl } from './SplitUrl';

const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('sequencingData', () => {
  // Matching is strict, so the text "7" does not find the number 7. An item already in front and
  // an id not in the list both leave the order alone.
  test.each([
    [[3, 5, 7, 9], 7, [7, 3, 5, 9]],
    [[3, 5, 7, 9], '7', [3, 5, 7, 9]],
    [[3, 5, 7, 9], 3, [3, 5, 7, 9]],
    [[3, 5, 7, 9], 4, [3, 5, 7, 9]],
    [[], 7, []],
  ])('%p with %p gives %p, in place', (start, id, expected) => {
    const list = start.map((value) => ({ id: value }));
    expect(LiveDataValidation.sequencingData(list, id)).toBe(list);
    expect(ids(list)).toEqual(expected);
  });
});

// The target index applies after the item is removed: taking "a" out leaves "b" and "c", and index
// 2 then puts it last. Index 5 is outside the list, so nothing moves.
test.each([
  [0, 2, ['b', 'c', 'a']],
  [2, 0, ['c', 'a', 'b']],
  [5, 0, ['a', 'b', 'c']],
])('changeArrayPosition from %i to %i', (from, to, expected) => {
  const list = ['a', 'b', 'c'];
  LiveDataValidation.changeArrayPosition(list, from, to);
  expect(list).toEqual(expected);
});

test.each([
  ['https://x.example/list?game=csgo&page=2', 'game=csgo&page=2'],
  ['https://x.example/list?a=1?b=2', 'a=1'],
  ['https://x.example/list', null],
  [null, null],
])('splitUrlForFilter(%p) gives %p', (address, expected) => {
  expect(SplitUrl.splitUrlForFilter(address)).toBe(expected);
});

describe('show', () => {
  test('without options: one OK button, not dismissable', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    Alert.show('Title', 'Body');
    expect(dialogFake.current()).toMatchObject({
      title: 'Title',
      message: 'Body',
      options: { cancelable: false },
    });
    expect(dialogFake.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    dialogFake.press('OK');
    expect(info).toHaveBeenCalled();
    info.mockRestore();
  });

  test('with options: Yes and No hand back their values', () => {
    const onClick = jest.fn();
    // Calls are compared in the order pressed, so No must hand back "stay" before Yes hands back
    // "leave".
    Alert.show('Leave?', '', { yes: 'leave', no: 'stay', onClick });
    dialogFake.press('No');
    Alert.show('Leave?', '', { yes: 'leave', no: 'stay', onClick });
    dialogFake.press('Yes');
    expect(onClick.mock.calls).toEqual([['stay'], ['leave']]);
  });
});
