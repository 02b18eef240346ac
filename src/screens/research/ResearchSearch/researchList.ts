import { type PlayerListItem, type TeamListItem } from '../../../api/services/researchTypes';
import { Images, type RouteName } from '../../../constants';

export type ResearchRow = TeamListItem | PlayerListItem;

/** The tabs of the research list, in order. */
export const RESEARCH_TABS = ['Teams', 'Players'] as const;
export const TEAMS_TAB = 0;
export const PLAYERS_TAB = 1;

/** True for a CS:GO row: `sport` 1, as a number or as a text. */
export function isCsgoSport(sport: unknown): boolean {
  // Loose on purpose: some answers send the game's id as text.
  return sport === 1 || sport === '1';
}

/** True for a League of Legends row: `sport` 2, as a number or as a text. */
function isLolSport(sport: unknown): boolean {
  return sport === 2 || sport === '2';
}

/** The route a pressed row opens and the title it passes along, by tab and game. */
export function rowRoute(
  tab: number,
  sport: unknown,
): {
  route: Extract<RouteName, 'teamCsgoDetail' | 'teamLolDetail' | 'playerCsgo' | 'playerLol'>;
  headerTitle: string;
} {
  const csgo = isCsgoSport(sport);
  if (tab === TEAMS_TAB) {
    return csgo
      ? { route: 'teamCsgoDetail', headerTitle: 'Team Details' }
      : { route: 'teamLolDetail', headerTitle: 'Team new Details' };
  }
  return { route: csgo ? 'playerCsgo' : 'playerLol', headerTitle: 'Player Details' };
}

/** The faded game logo of a row, or none for a game the app does not know. */
export function gameLogo(sport: unknown) {
  if (isCsgoSport(sport)) return Images.csgoFadedlogo;
  if (isLolSport(sport)) return Images.lolFadedlogo;
  return null;
}

/** The rows with every repeated `id` left out: the first of each stays, in order. */
export function uniqueRows<T extends { id: unknown }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A text is searched from its second UTF-16 unit on. */
export const isSearchable = (text: string) => text.length > 1;

/** The end of the list loads the next page only with a key and no search text. */
export const canPage = (pageKey: string | null, searchText: string) =>
  pageKey !== null && searchText === '';

/** Pull to refresh is offered only with rows and no search text. */
export const canRefresh = (rowCount: number, searchText: string) =>
  rowCount > 0 && searchText === '';
