/*
 * Checks how sendOutcome reads a reply: only status 200 counts as sent, and a missing or blank
 * message becomes null.
 */
import { sendOutcome } from './sendLink';

// The 201 row carries a message on purpose: its text must be dropped along with the success. The
// `false` and `undefined` rows stand for requests that gave no response object.
test.each([
  [
    'a 200 with a message',
    { status: 200, data: { message: 'Link sent' } },
    { sent: true, message: 'Link sent' },
  ],
  ['a 200 without a message', { status: 200, data: {} }, { sent: true, message: null }],
  [
    'a 200 with an empty message',
    { status: 200, data: { message: ' ' } },
    { sent: true, message: null },
  ],
  ['a 200 without a body', { status: 200, data: null }, { sent: true, message: null }],
  [
    'another success status',
    { status: 201, data: { message: 'Link sent' } },
    { sent: false, message: null },
  ],
  ['a failed request', false, { sent: false, message: null }],
  ['no answer', undefined, { sent: false, message: null }],
])('%s', (_case, response, outcome) => {
  expect(sendOutcome(response)).toEqual(outcome);
});
