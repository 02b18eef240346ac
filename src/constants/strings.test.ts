/*
 * Pins the number of texts and the exact wording of those that are easy to break by tidying.
 */
import { Strings } from './strings';

describe('Strings', () => {
  it('holds all 191 texts', () => {
    expect(Object.keys(Strings)).toHaveLength(191);
  });

  // The two keys read the other way round from their texts, so go by the text when choosing one.
  it('titles the ticket "Create your ticket" while answering and "Confirm your ticket" after', () => {
    expect(Strings.confirmTicket).toBe('Create your ticket');
    expect(Strings.createTicket).toBe('Confirm your ticket');
  });

  // `toBe` compares every character: 'Gender:' without its final space fails.
  it.each([
    ['imageLabel', ' Please select or upload your identity ( max size : 2 mb )'],
    [
      'kycInfo',
      '  Know your customer is a guideline for financial services firms to verify the identity of individuals they have a business relationship with.',
    ],
    ['currentTeam', 'Current Team: '],
    ['nationality', 'Nationality: '],
    ['genderr', 'Gender: '],
    ['twitter', 'Twitter: '],
    ['twitch', 'Twitch: '],
    ['champion', 'Champion: '],
  ] as const)('keeps the spacing of %s', (key, text) => {
    expect(Strings[key]).toBe(text);
  });
});
