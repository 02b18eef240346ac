import { dialogFake } from '../dialog/fake';
import {
  payments,
  TEST_BANK_REFUSAL,
  TEST_CARD_TITLE,
  TEST_ROUTING_NUMBER,
  USE_TEST_CARD,
} from './index.web';
import { PaymentStepError } from './types';

describe('browser card step', () => {
  test('yields the test card only after "USE TEST CARD"', async () => {
    const settled = jest.fn();
    const card = payments.presentCardForm().then(settled);
    // One microtask turn: had the promise resolved without a press, `settled` would have run by
    // now and the check below would catch it.
    await Promise.resolve();
    expect(dialogFake.current()).toMatchObject({
      title: TEST_CARD_TITLE,
      options: { cancelable: false },
    });
    expect(dialogFake.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', USE_TEST_CARD]);
    expect(settled).not.toHaveBeenCalled();

    dialogFake.press(USE_TEST_CARD);
    await card;
    expect(settled).toHaveBeenCalledWith({ tokenId: 'tok_visa' });
  });

  test('"Cancel" rejects as cancelled', async () => {
    const card = payments.presentCardForm();
    dialogFake.press('Cancel');
    await expect(card).rejects.toMatchObject({ reason: 'cancelled' });
  });
});

describe('browser bank step', () => {
  const request = {
    accountNumber: '000123456789',
    routingNumber: TEST_ROUTING_NUMBER,
    accountHolderName: 'Jordan Reyes',
    countryCode: 'us',
    currency: 'usd',
  };

  test('the test routing number gives the verified test account', async () => {
    await expect(payments.createBankAccountToken(request)).resolves.toEqual({
      tokenId: 'btok_us_verified',
    });
  });

  // The comparison is exact: one digit off, a leading space and an empty string all fail, since
  // nothing is trimmed.
  test.each(['110000001', ` ${TEST_ROUTING_NUMBER}`, ''])(
    'routing number %p is refused with a message naming the test number',
    async (routingNumber) => {
      // Kept in a variable so that both expectations examine the same rejection, not two calls.
      const answer = payments.createBankAccountToken({ ...request, routingNumber });
      await expect(answer).rejects.toBeInstanceOf(PaymentStepError);
      await expect(answer).rejects.toMatchObject({
        reason: 'refused',
        message: TEST_BANK_REFUSAL,
      });
      expect(TEST_BANK_REFUSAL).toContain(TEST_ROUTING_NUMBER);
    },
  );

  test('asks nothing of the card dialog', async () => {
    await payments.createBankAccountToken(request);
    expect(dialogFake.shown).toEqual([]);
  });
});
