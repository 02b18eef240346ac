import { type OptionId } from './surveyAnswers';

export const MAX_FAVORITE_PLAYERS = 3;

/**
 * A tap on a player: a chosen player is dropped (the others keep their order),
 * another one is appended while fewer than three are chosen, else refused.
 */
export function togglePlayer(
  chosen: readonly OptionId[],
  id: OptionId,
): { chosen: OptionId[]; refused: boolean } {
  if (chosen.includes(id)) return { chosen: chosen.filter((c) => c !== id), refused: false };
  if (chosen.length >= MAX_FAVORITE_PLAYERS) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, id], refused: false };
}
