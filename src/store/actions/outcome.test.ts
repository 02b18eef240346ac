/*
 * Checks that answerOf and bodyOf turn failed outcomes into the caller's failure value, and a
 * success into the answer or its body.
 */
import { type Outcome } from '../../api/request';
import { answerOf, bodyOf } from './outcome';

const success: Outcome<number> = { ok: true, status: 200, data: 7 };

describe('every kind of failure takes the same road', () => {
  test.each<[string, Outcome<number>]>([
    ['an error answer', { ok: false, status: 500, data: 'oops', reason: 'error' }],
    ['no answer', { ok: false, status: null, reason: 'error' }],
    ['another success status', { ok: false, status: 201, data: 7, reason: 'status' }],
    ['a body of the wrong shape', { ok: false, status: 200, data: '<html>', reason: 'shape' }],
    ['nothing sent', { ok: false, status: null, reason: 'unsent' }],
  ])('%s', (_case, failure) => {
    // Each helper runs with its default and with false named. The 201 row carries data 7 yet must
    // still give null: `ok` decides, not the data.
    expect([answerOf(failure), answerOf(failure, false)]).toEqual([null, false]);
    expect([bodyOf(failure), bodyOf(failure, false)]).toEqual([null, false]);
  });
});

test('a success gives the answer or its body', () => {
  expect(answerOf(success, false)).toEqual({ status: 200, data: 7 });
  expect(bodyOf(success)).toBe(7);
});
