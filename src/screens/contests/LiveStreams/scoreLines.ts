import { type LiveTicketRecord, type PickResult } from '../../../api/services/liveTypes';
import { Colors } from '../../../constants';

/** What one score line shows: a pick, its two sides and their live values. */
export interface ScoreLineData {
  titleHome?: string;
  titleAway?: string;
  homeScore?: number | string | null;
  awayScore?: number | string | null;
  /** The pick's result: null undecided, true right, false or absent wrong. */
  isCorrect?: PickResult;
  /** The id the user picked. */
  correctId?: unknown;
  homeTeamId?: unknown;
  awayTeamId?: unknown;
}

export interface BoxColors {
  box: string;
  text: string;
}

/**
 * The colours of a line's two score boxes. The picked side's box (its id
 * strictly equal to the picked id) takes the result colour: white while
 * undecided, green when right, red otherwise. The other box stays white.
 * A score on white is blue; on a coloured box, white.
 */
export function scoreBoxColors(
  line: Pick<ScoreLineData, 'isCorrect' | 'correctId' | 'homeTeamId' | 'awayTeamId'>,
): { home: BoxColors; away: BoxColors } {
  const result =
    line.isCorrect === null
      ? Colors.white
      : line.isCorrect === true
        ? Colors.contestDetailGreen
        : Colors.contestDetailRed;
  const side = (id: unknown): BoxColors => {
    const box = line.correctId === id ? result : Colors.white;
    return { box, text: box === Colors.white ? Colors.contestDetailBlue : Colors.white };
  };
  return { home: side(line.homeTeamId), away: side(line.awayTeamId) };
}

export type ScoreSectionKey = 'team' | 'player' | 'multi_player' | 'stats';

export interface ScoreSection {
  key: ScoreSectionKey;
  title: string;
  lines: ScoreLineData[];
}

/**
 * The question sections of a live ticket, in their fixed order, each with
 * its title and one score line per pick. A block the record lacks gives no
 * section; the four-player pick gives its lines 0 against 1 and 2 against 3
 * only for the pairs of players the list holds. The record is not changed.
 */
export function scoreSections(record: LiveTicketRecord | null | undefined): ScoreSection[] {
  if (!record) return [];
  const sections: ScoreSection[] = [];
  const { team, player, multi_player: multi, stats } = record;

  if (team) {
    sections.push({
      key: 'team',
      title: team.team_question?.question_status_type ?? '',
      lines: [
        {
          titleHome: team.home_team?.home_team_name ?? '',
          titleAway: team.away_team?.away_team_name ?? '',
          homeScore: team.home_team?.stats_score,
          awayScore: team.away_team?.stats_score,
          isCorrect: team.is_correct,
          correctId: team.answer,
          homeTeamId: team.home_team?.home_team_id,
          awayTeamId: team.away_team?.away_team_id,
        },
      ],
    });
  }

  if (player) {
    sections.push({
      key: 'player',
      title: player.player_question?.question_status_type ?? '',
      lines: (player.player_list ?? []).map((pair) => ({
        titleHome: pair.home_player?.nick_name ?? '',
        titleAway: pair.away_player?.nick_name ?? '',
        homeScore: pair.home_player?.home_team_stats,
        awayScore: pair.away_player?.away_team_stats,
        isCorrect: pair.is_correct,
        correctId: pair.answer,
        homeTeamId: pair.home_player?.id,
        awayTeamId: pair.away_player?.id,
      })),
    });
  }

  if (multi) {
    const players = multi.multi_player_list ?? [];
    const lines: ScoreLineData[] = [];
    for (const first of [0, 2]) {
      const home = players[first];
      const away = players[first + 1];
      if (!home || !away) continue;
      lines.push({
        titleHome: home.nick_name ?? '',
        titleAway: away.nick_name ?? '',
        homeScore: home.stats_score,
        awayScore: away.stats_score,
        isCorrect: multi.is_correct,
        correctId: multi.answer,
        homeTeamId: home.id,
        awayTeamId: away.id,
      });
    }
    sections.push({
      key: 'multi_player',
      title: multi.multi_player_question?.question_status_type ?? '',
      lines,
    });
  }

  if (stats) {
    sections.push({
      key: 'stats',
      title: stats.stats_question?.question_status_type ?? '',
      lines: [
        {
          titleHome: stats.stats_question?.nick_name ?? '',
          titleAway: '',
          homeScore: null,
          awayScore: stats.stats_score,
          isCorrect: stats.is_correct,
        },
      ],
    });
  }

  return sections;
}
