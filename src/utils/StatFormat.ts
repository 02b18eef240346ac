/**
 * How the match and team statistics read on screen: values as the backend
 * sent them, with a missing one shown as 0, and the few fixed formats of
 * averages and win-loss pairs.
 */

/** The text of the game choice that selects League of Legends; any other value is CS:GO. */
const LEAGUE_OF_LEGENDS = 'LOL';

/** A value is missing when absent, null, 0, false or empty text. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return isMissing(value) || !Number.isFinite(number) ? 0 : number;
}

export const StatFormat = {
  /** True only for exactly "LOL"; "lol", "League of Legends" or nothing mean CS:GO. */
  isLeagueOfLegends(sportName: unknown): boolean {
    return sportName === LEAGUE_OF_LEGENDS;
  },

  /** A statistic as sent (1.2345 stays 1.2345, a text stays as it is); "0" when missing. */
  value(value: unknown): string | number {
    if (isMissing(value)) return '0';
    return typeof value === 'number' || typeof value === 'string' ? value : String(value);
  },

  /** A League of Legends player's role; "-" when missing. */
  role(value: unknown): string {
    return typeof value === 'string' && value !== '' ? value : '-';
  },

  /** A player's nick name as sent; nothing when missing. */
  nickName(value: unknown): string {
    if (typeof value === 'string') return value;
    return typeof value === 'number' ? String(value) : '';
  },

  /** An average with two decimals: 15.875 reads "15.88", a missing one "0.00". */
  average(value: unknown): string {
    return numberOf(value).toFixed(2);
  },

  /** An average as the research screens write it: "21.46", a missing or zero one "0". */
  researchAverage(value: unknown): string {
    const number = numberOf(value);
    return number === 0 ? '0' : number.toFixed(2);
  },

  /** A won-lost pair as the match preview writes it: "18 - 9". */
  wonLost(won: unknown, lost: unknown): string {
    return `${numberOf(won)} - ${numberOf(lost)}`;
  },

  /** A won-lost pair as the research screens write it: "18-9". */
  wonLostCompact(won: unknown, lost: unknown): string {
    return `${numberOf(won)}-${numberOf(lost)}`;
  },

  /** The last ten matches' streak, wins then losses: "6-4". */
  streak(streak: { W?: unknown; L?: unknown } | null | undefined): string {
    return `${numberOf(streak?.W)}-${numberOf(streak?.L)}`;
  },
};

export default StatFormat;
