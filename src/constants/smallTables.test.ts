/*
 * Pins the contents and behaviour of several small constant tables. Most checks compare literal
 * text or order, while the Stripe check compares against the build settings and so holds for
 * whatever keys a build supplies.
 */
import { stripeKeys } from '../config/settings';
import { Common } from './common';
import { Filters } from './filters';
import { StandingData } from './standingData';
import { StateArray } from './stateArray';
import { Stripe } from './stripe';

describe('Common.Share', () => {
  // The second case shows that names go in unchanged: spaces are not trimmed, and an empty team
  // leaves two spaces in a row.
  it.each([
    [
      ['Weekend Cup', 'Blue', 'CS:GO', 'Pro League'],
      'I joined Weekend Cup on Vexlo. I think Blue should win CS:GO | Pro League, What do you think?',
    ],
    [
      [' Cup ', '', 'LOL', 'LCS'],
      'I joined  Cup  on Vexlo. I think  should win LOL | LCS, What do you think?',
    ],
  ] as const)('%j', ([contest, team, sport, league], text) => {
    expect(Common.Share(contest, team, sport, league)).toBe(text);
  });
});

describe('Filters', () => {
  it('writes each welcome slide as position, handle, amount and game', () => {
    const slides = Filters.welcomeCaresol.map(({ text }) => {
      const match = /^(\d)\. (\S+) won (\$[\d,]+) on (CS:GO|LOL)!$/.exec(text);
      // A slide that breaks the pattern yields null and fails the comparison below. The handle
      // must be present, but its text is not compared.
      return match && [match[1], match[3], match[4]];
    });
    expect(slides).toEqual([
      ['1', '$4,500', 'CS:GO'],
      ['2', '$3,600', 'LOL'],
      ['3', '$1,890', 'CS:GO'],
      ['4', '$150', 'CS:GO'],
      ['5', '$1', 'LOL'],
    ]);
  });

  it('keys the ticket pages first to forth', () => {
    expect(Filters.createTicket.map(({ key }) => key)).toEqual([
      'first',
      'second',
      'third',
      'forth',
    ]);
  });
});

describe('StateArray', () => {
  it('lists 59 places in alphabetical order with two-letter codes', () => {
    const titles = StateArray.stateArray.map(({ title }) => title);
    expect(titles).toHaveLength(59);
    // `sort` works in place, so it gets a copy; sorting `titles` itself would compare the array
    // with itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(StateArray.stateArray.every(({ abbreviation }) => /^[A-Z]{2}$/.test(abbreviation))).toBe(
      true,
    );
    // A repeated code would shrink the set below 59.
    expect(new Set(StateArray.stateArray.map(({ abbreviation }) => abbreviation)).size).toBe(59);
  });
});

describe('StandingData', () => {
  it('starts collapsed and keeps a flipped section open for the next reader', () => {
    const categories = StandingData.EventData.map(({ category_name }) => category_name);
    expect(categories).toEqual(['first', 'second', 'third', 'fourth']);
    expect(StandingData.EventData.every(({ isExpanded }) => !isExpanded)).toBe(true);

    const stats = StandingData.EventData[3]!;
    // The table is one shared object per module registry, so a flip made through this reference is
    // seen by the next read.
    stats.isExpanded = true;
    expect(StandingData.EventData[3]?.isExpanded).toBe(true);
    // Restores the collapsed state, because the change would otherwise outlive this test.
    stats.isExpanded = false;
  });
});

describe('Stripe', () => {
  it('hands the live key under STRIPE_KEY and the test key under STRIPE_KEY_LIVE', () => {
    expect(Stripe()).toEqual({ STRIPE_KEY: stripeKeys.live, STRIPE_KEY_LIVE: stripeKeys.test });
  });
});
