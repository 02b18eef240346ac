/*
 * Compares the message table with a JSON fixture, so any change of wording must be made in both.
 */
import messages from './__fixtures__/messages.json';
import { Alert } from './alert';

describe('Alert', () => {
  it('holds every message byte for byte, in its groups and their order', () => {
    expect(Alert).toStrictEqual(messages);
    // `toStrictEqual` ignores key order, so the order of the groups needs its own comparison.
    expect(Object.keys(Alert)).toEqual(Object.keys(messages));
  });

  it.each([
    ['Contest', 'CONTEST_LIMIT_EXCEEDED'],
    ['JoinContest', 'CONTEST_TIME_END'],
    ['JoinContest', 'CONTEST_EDIT_TIME_END'],
  ] as const)('%s.%s opens with an empty line', (group, key) => {
    const text: string = (Alert[group] as Record<string, string>)[key] ?? '';
    expect(text.split('\n')[0]).toBe('');
    expect(text.split('\n')[1]).not.toBe('');
  });
});
