import {
  type LiveMultiPlayerBlock,
  type LivePlayerBlock,
  type LiveStatsBlock,
  type LiveTeamBlock,
} from '../../../api/services/liveTypes';
import { Strings } from '../../../constants';
import { LiveDataValidation } from '../../../utils/LiveDataValidation';

/** One answer block of a live ticket, as the answer panels receive it. */
export type AnswerBlock = LiveTeamBlock | LivePlayerBlock | LiveMultiPlayerBlock | LiveStatsBlock;

/** The texts of an answer group's body and how they are laid out. */
export interface AnswerTexts {
  /** One line, a list of lines one below the other, or pieces in a scrolling row. */
  layout: 'line' | 'column' | 'row';
  texts: string[];
}

/** Which headings a form recognises: the portrait group the full ones, the landscape group the short ones. */
export type AnswerForm = 'full' | 'short';

const name = (value: unknown): string => (typeof value === 'string' ? value : '');

function teamLine(block: LiveTeamBlock): string {
  const home = name(block.home_team?.home_team_name);
  const away = name(block.away_team?.away_team_name);
  const homeChosen = block.answer === block.home_team?.home_team_id;
  return homeChosen ? `${home} > ${away}` : `${away} > ${home}`;
}

function pairLines(block: LivePlayerBlock): string[] {
  return (block.player_list ?? []).map((pair) => {
    const home = name(pair.home_player?.nick_name);
    const away = name(pair.away_player?.nick_name);
    return pair.answer === pair.home_player?.id ? `${home}  >  ${away}` : `${away}  >  ${home}`;
  });
}

/** The four players with the picked one first; a copy, so the stored record keeps its order. */
function pickedFirst(block: LiveMultiPlayerBlock): string[] {
  const players = LiveDataValidation.sequencingData(
    [...(block.multi_player_list ?? [])],
    block.answer,
  );
  return players.map((p) => name(p.nick_name));
}

const statsLine = (block: LiveStatsBlock) => `${Strings.rounds} ${block.answer ?? ''}`;

/**
 * The body of one answer group: the picked side first in each choice. Null
 * when the form does not know the heading, so the group shows its header only.
 */
export function answerTexts(
  heading: string,
  block: AnswerBlock | null | undefined,
  form: AnswerForm,
): AnswerTexts | null {
  if (!block) return null;
  const singleHeading =
    form === 'full' ? Strings.singlePlayerChoiceFull : Strings.singlePlayerChoice;
  const multiHeading = form === 'full' ? Strings.multiPlayerChoiceFull : Strings.multiPlayerChoice;
  switch (heading) {
    case Strings.teamChoice:
      return { layout: 'line', texts: [teamLine(block as LiveTeamBlock)] };
    case singleHeading: {
      const lines = pairLines(block as LivePlayerBlock);
      return form === 'full'
        ? { layout: 'column', texts: lines }
        : { layout: 'row', texts: lines.map((line) => `${line} | `) };
    }
    case multiHeading: {
      const names = pickedFirst(block as LiveMultiPlayerBlock);
      return form === 'full'
        ? { layout: 'row', texts: names.map((n, i) => `${n}${i === 0 ? '  >  ' : '  |  '}`) }
        : { layout: 'row', texts: names.flatMap((n, i) => [n, i === 0 ? '>' : '|']) };
    }
    case Strings.statsChoice:
      return { layout: 'line', texts: [statsLine(block as LiveStatsBlock)] };
    default:
      return null;
  }
}
