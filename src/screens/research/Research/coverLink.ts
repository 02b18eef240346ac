import { Common } from '../../../constants';

/** The statistics site a cover card opens: Leaguepedia for "lol", HLTV for any other game word. */
export function coverLink(game: string): { url: string; headerTitle: string } {
  return game === 'lol'
    ? { url: Common.lolUrl, headerTitle: 'Leaguepedia' }
    : { url: Common.csgoUrl, headerTitle: 'HLTV' };
}
