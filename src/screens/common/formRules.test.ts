/*
 * Exercises the two message rules of a form: which text the banner takes on a button press, and
 * when a field shows its own error.
 */
import { bannerMessage, shownError } from './formRules';

describe('bannerMessage', () => {
  const order = ['first_name', 'email'];
  // In the second row the errors list `email` first, yet 'bad name' wins because the lookup
  // follows `order`, not the keys of the errors object.
  test.each([
    ['an untouched form, whatever its errors', false, { email: 'bad' }, 'Empty'],
    [
      'the first failing field in screen order',
      true,
      { email: 'bad e-mail', first_name: 'bad name' },
      'bad name',
    ],
    ['no message when only fields outside the order fail', true, { age: 'tick it' }, null],
    ['no message for entries without text', true, { first_name: '', email: ['x'] }, null],
  ])('%s', (_case, dirty, errors, expected) => {
    expect(bannerMessage(dirty, errors, order, 'Empty')).toBe(expected);
  });
});

// Either a touch or one submit is enough to show the error; with neither, the text is held back.
test.each([
  [undefined, true, 1, undefined],
  ['bad', false, 0, undefined],
  ['bad', true, 0, 'bad'],
  ['bad', false, 1, 'bad'],
])('error %p, touched %p, %p submits: shows %p', (error, touched, submits, shown) => {
  expect(shownError(error, touched, submits)).toBe(shown);
});
