/** What a screen says in place of what it could not load, and its way to try again. */
export const LoadTexts = {
  tryAgain: 'Try again',
  list: 'This list could not be loaded. Pull down to try again.',
  listNoPull: 'This list could not be loaded.',
  standings: 'The standings could not be loaded. Pull down to try again.',
  standingEntry: 'Your entry could not be loaded.',
  liveEntries: 'Your entries in this match could not be loaded.',
  livePanel: 'The live points could not be loaded.',
  teamDetail: 'This team could not be loaded.',
  lastMatches: 'The last matches could not be loaded.',
  playerDetail: 'This player could not be loaded.',
} as const;
