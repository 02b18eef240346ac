/*
 * Checks the update question from the version answer to the button press. A test sets the
 * operating system and the store's answer, awaits `offerUpdate`, then inspects or presses the
 * faked dialog and reads which pages were opened.
 */
import { store } from '../../config/settings';
import { platformFake } from '../../platform/device/fake';
import { dialogFake } from '../../platform/dialog/fake';
import { linkingFake } from '../../platform/linking/fake';
import { storeVersionFake } from '../../platform/storeVersion/fake';
import { offerUpdate } from './updateOffer';

describe('update offer', () => {
  test.each([
    [
      'ios',
      store.iosStorePage,
      'There is an updated version available on the App Store. Would you like to upgrade?',
    ],
    [
      'android',
      store.androidStorePage,
      'There is an updated version available on the Play Store. Would you like to upgrade?',
    ],
  ] as const)(
    'on %s a newer version is offered, and "Ok" opens the store page',
    async (os, page, message) => {
      platformFake.setOS(os);
      // "Ok" opens the address carried by this answer, whereas the wording of the message depends
      // on the operating system alone.
      storeVersionFake.setAnswer({ isNeeded: true, storeUrl: page });
      await offerUpdate();

      const question = dialogFake.current();
      expect(question).toMatchObject({
        title: 'Update Available',
        message,
        options: { cancelable: false },
      });
      // The order matters as well as the labels: "Cancel" comes first, and "Ok" has no style of
      // its own.
      expect(question?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ]);
      dialogFake.press('Ok');
      expect(linkingFake.opened).toEqual([page]);
    },
  );

  test('"Cancel" only closes the question', async () => {
    storeVersionFake.setAnswer({ isNeeded: true, storeUrl: store.iosStorePage });
    await offerUpdate();
    dialogFake.press('Cancel');
    expect(dialogFake.current()).toBeNull();
    expect(linkingFake.opened).toEqual([]);
  });

  test('no newer version asks nothing', async () => {
    await offerUpdate();
    // Shows that the silence comes from the answer and not from a check that was never made.
    expect(storeVersionFake.asked()).toBe(1);
    expect(dialogFake.shown).toEqual([]);
  });
});
