/*
 * Checks `Helper` against fakes of the device, mail and storage, so each case sets up the platform
 * state it needs and then reads the answer or what the fake recorded. The pure functions for
 * ordinals, player addresses, balances and sorting run from tables or small lists. The storage
 * cases also fix the failure contract: a broken store gives false instead of a rejected promise.
 */
import { supportEmail, twitch } from '../config/settings';
import { platformFake } from '../platform/device/fake';
import { mailFake } from '../platform/mail/fake';
import { storageFake } from '../platform/storage/fake';
import { Helper } from './Helper';
import { LiveDataValidation } from './LiveDataValidation';

/**
 * Builds the expected player address. The channel goes in as given, so a case with special
 * characters must pass it already encoded.
 */
const player = (channel: string) =>
  `${twitch.playerHost}?channel=${channel}&muted=true&parent=${encodeURIComponent(twitch.parent)}`;

// 11, 12 and 13 take "th" although they end in 1, 2 and 3. The exception looks at the last two
// digits, so 111 and 112 follow it while 21 and 22 do not.
describe('ordinalSuffixOf', () => {
  test.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
    [112, '112th'],
  ])('%i gives %s', (n, expected) => {
    expect(Helper.ordinalSuffixOf(n)).toBe(expected);
  });
});

describe('modifyTwitchUrl', () => {
  // An address ending in "/" has no channel and comes back unchanged. A bare name counts as a
  // channel, and a space in it is encoded as "+".
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['https://www.twitch.tv/', 'https://www.twitch.tv/'],
    ['https://www.twitch.tv/esl_csgo', player('esl_csgo')],
    ['esl_csgo', player('esl_csgo')],
    // the channel is encoded, so it cannot add or change query keys
    ['https://www.twitch.tv/a&parent=evil.example', player('a%26parent%3Devil.example')],
    ['https://www.twitch.tv/two words#x', player('two+words%23x')],
  ])('%p gives %p', (address, expected) => {
    expect(Helper.modifyTwitchUrl(address)).toBe(expected);
  });

  test('the player address keeps exactly the three query keys', () => {
    // Everything after the last "/" is one channel name, so its "?", "=" and "&" must survive a
    // round trip through the query as plain text. The cast is needed because the method may return
    // null.
    const url = new URL(Helper.modifyTwitchUrl('https://www.twitch.tv/x?y=1&parent=z') as string);
    expect([...url.searchParams.keys()]).toEqual(['channel', 'muted', 'parent']);
    expect(url.searchParams.get('channel')).toBe('x?y=1&parent=z');
    expect(url.searchParams.get('parent')).toBe(twitch.parent);
  });

  // Both methods share the same channel and player helpers, but this one has no branch for a
  // missing address or an empty channel.
  test('addChannelkeyInUrl builds the same address without the checks', () => {
    expect(LiveDataValidation.addChannelkeyInUrl('https://www.twitch.tv/esl_csgo')).toBe(
      player('esl_csgo'),
    );
  });
});

describe('checkSufficientBalance', () => {
  // Equal amounts pass, so "10" covers "10.00". Text is read up to the first character that is not
  // part of a number, making " 25.5abc" 25.5, and a missing or unreadable side becomes NaN, which
  // fails the comparison.
  test.each([
    ['10', '10.00', true],
    ['9.99', 10, false],
    [undefined, 10, false],
    [null, '5', false],
    [' 25.5abc', '25.50', true],
    ['abc', '0', false],
    [20, 19.99, true],
    ['15', undefined, false],
  ])('balance %p against fee %p gives %p', (balance, fee, expected) => {
    expect(Helper.checkSufficientBalance(balance, fee)).toBe(expected);
  });
});

test('sortingAccordingToFilter sorts in place, highest prize first, unreadable prizes stay put', () => {
  // Numbers and numeric text are mixed on purpose: the prizes are compared as numbers, giving 200,
  // 100, 50.
  const list = [
    { id: 1, grand_prize: 50 },
    { id: 2, grand_prize: '200' },
    { id: 3, grand_prize: 100 },
  ];
  expect(Helper.sortingAccordingToFilter(list)).toBe(list);
  expect(list.map((c) => c.id)).toEqual([2, 3, 1]);

  // Subtracting these prizes gives NaN, which the comparator turns into 0, and the stable sort
  // then leaves the items in their order.
  const unreadable = [
    { id: 1, grand_prize: 'n/a' },
    { id: 2, grand_prize: undefined },
  ];
  expect(Helper.sortingAccordingToFilter(unreadable).map((c) => c.id)).toEqual([1, 2]);
});

test('platform tests follow the device', () => {
  platformFake.setOS('android');
  // 44 is the lowest height that counts as a notch, and 43 below just misses it.
  platformFake.setStatusBarHeight(44);
  expect(Helper.isAndroid()).toBe(true);
  expect(Helper.isDeviceHaveNotch()).toBe(true);
  platformFake.setOS('web');
  platformFake.setStatusBarHeight(43);
  expect(Helper.isAndroid()).toBe(false);
  expect(Helper.isDeviceHaveNotch()).toBe(false);
});

describe('plain storage', () => {
  test('saves, reads, removes and clears', async () => {
    expect(await Helper.saveData('a', '1')).toBe(true);
    expect(await Helper.saveData('b', '2')).toBe(true);
    expect(await Helper.getData('a')).toBe('1');
    expect(await Helper.removeData('a')).toBe(true);
    // A missing key reads as false here, the same answer as a failed read, whereas
    // `KeyChain.getLocal` gives null.
    expect(await Helper.getData('a')).toBe(false);
    expect(await Helper.clearData()).toBe(true);
    expect(storageFake.items.size).toBe(0);
  });

  test('a failing store answers false and never throws', async () => {
    // `resolves` fails the test if the promise rejects, so these lines check both the value and
    // that nothing is thrown.
    storageFake.setFailing(true);
    await expect(Helper.saveData('a', '1')).resolves.toBe(false);
    await expect(Helper.getData('a')).resolves.toBe(false);
    await expect(Helper.removeData('a')).resolves.toBe(false);
    await expect(Helper.clearData()).resolves.toBe(false);
  });
});

test('handleEmail opens a draft to support', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await Helper.handleEmail();
  // Comparing the whole list also proves that one call makes exactly one draft.
  expect(mailFake.drafts).toEqual([
    {
      subject: '',
      recipients: [supportEmail],
      ccRecipients: [''],
      bccRecipients: [''],
      body: '',
      isHtml: true,
    },
  ]);
  expect(info).toHaveBeenCalledWith('Support mail:', 'sent');
  info.mockRestore();
});
