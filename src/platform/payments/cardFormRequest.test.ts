/*
 * Takes one form through two rounds, a token and then a cancellation, while a subscriber records
 * each change.
 */
import { createCardFormRequest } from './cardFormRequest';
import { PaymentStepError } from './types';

test('one form at a time: a second request is refused while one waits', async () => {
  const form = createCardFormRequest();
  const seen: boolean[] = [];
  form.subscribe((open) => seen.push(open));

  const first = form.open();
  await expect(form.open()).rejects.toMatchObject({ reason: 'refused' });
  expect(form.isOpen()).toBe(true);

  form.finish({ tokenId: 'tok_1' });
  await expect(first).resolves.toEqual({ tokenId: 'tok_1' });
  // Two entries for three `open` calls' worth of story so far would be wrong: the refused `open`
  // returns before `emit`, so listeners hear nothing of it.
  expect(seen).toEqual([true, false]);

  const second = form.open();
  form.finish(new PaymentStepError('cancelled', 'closed'));
  await expect(second).rejects.toMatchObject({ reason: 'cancelled' });
  // A late answer once the form is closed changes nothing.
  form.finish({ tokenId: 'tok_late' });
  expect(form.isOpen()).toBe(false);
});
