import {
  type CsgoPlayerRecord,
  type CsgoTeamRecord,
  type LolPlayerRecord,
  type LolTeamRecord,
} from '../../api/services/researchTypes';

/** The two games whose records differ in shape. */
export type Game = 'csgo' | 'lol';

/** A record read as the game's own record: switch on `game` to reach its fields. */
export type ByGame<Csgo, Lol> = { game: 'csgo'; record: Csgo } | { game: 'lol'; record: Lol };

export type TeamByGame = ByGame<CsgoTeamRecord, LolTeamRecord>;
export type PlayerByGame = ByGame<CsgoPlayerRecord, LolPlayerRecord>;

export const gameOf = (lol: boolean): Game => (lol ? 'lol' : 'csgo');

// One answer per record and game, so a selector answers the same value for the same state.
const tagged = new WeakMap<object, Partial<Record<Game, ByGame<unknown, unknown>>>>();

/**
 * The stored record of a field both games share, tagged with the game the
 * screen loaded it for (the store keeps no game beside it), or null.
 */
export function byGame<Csgo extends object, Lol extends object>(
  record: object | null,
  game: Game,
): ByGame<Csgo, Lol> | null {
  if (record === null) return null;
  const known = tagged.get(record) ?? {};
  let answer = known[game];
  if (answer === undefined) {
    answer = { game, record };
    known[game] = answer;
    tagged.set(record, known);
  }
  return answer as ByGame<Csgo, Lol>;
}
