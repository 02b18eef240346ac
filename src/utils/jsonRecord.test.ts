/*
 * Shows that parseJsonRecord lets through JSON objects and answers null for other input, without
 * throwing.
 */
import { parseJsonRecord } from './jsonRecord';

test.each([
  ['no entry', null],
  ['a failed read', false],
  ['an empty text', ''],
  ['a text that is not JSON', '{"userToken":'],
  ['an array', '[{"userToken":"t"}]'],
  ['JSON null', 'null'],
  ['a number', '42'],
  ['a string', '"userToken"'],
] as const)('%s gives null', (_case, text) => {
  // Arrays, 'null', '42' and a quoted text all parse; they are turned down by shape, not by
  // syntax.
  expect(parseJsonRecord(text)).toBeNull();
});

test('an object comes back as it was stored', () => {
  expect(parseJsonRecord('{"userID":7,"userToken":"t","nested":{"a":[1]}}')).toEqual({
    userID: 7,
    userToken: 't',
    nested: { a: [1] },
  });
});
