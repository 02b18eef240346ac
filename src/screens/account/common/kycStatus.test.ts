/*
 * Checks the status-to-word table value by value, with null, undefined and the empty string as
 * separate inputs because the switch compares strictly. 'Verified' with a capital matches no case
 * and gives null, so a status must arrive in lower case to show a word.
 */
import { Colors } from '../../../constants';
import { kycStatusWord } from './kycStatus';

test.each([
  [null, { word: 'Inactive', color: Colors.white }],
  ['verified', { word: 'Confirmed', color: Colors.kycConfirmed }],
  ['success', { word: 'Confirmed', color: Colors.kycConfirmed }],
  ['failed', { word: 'Rejected', color: Colors.kycRejected }],
  ['unverified', { word: 'Rejected', color: Colors.kycRejected }],
  ['pending', { word: 'Pending', color: Colors.rankViewText }],
  ['in_review', null],
  ['', null],
  [undefined, null],
  ['Verified', null],
])('status %p reads %p', (status, shown) => {
  expect(kycStatusWord(status)).toEqual(shown);
});
