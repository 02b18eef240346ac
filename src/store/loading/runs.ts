/**
 * The loads of the detail screens, step after step in their order, each
 * handing back what it stored (or null for a failed read) so that a screen
 * shows its own answer rather than whatever the shared store field holds.
 */
import {
  type CsgoPlayerRecord,
  type CsgoTeamRecord,
  type EventRecord,
  type LolPlayerRecord,
  type LolTeamRecord,
  type StandingRecord,
  type StandingRow,
} from '../../api/types';
import {
  getLastMatches,
  getTeamDetails,
  playerDetails,
  resetDetails,
  resetPlayerDetails,
} from '../actions/research';
import {
  eventStandingDetail,
  preMatchTeamDetail,
  resetPreMatchData,
  resetTeamData,
  standingsListing,
} from '../actions/standings';
import { type RootState } from '../configureAppStore';
import {
  selectLastMatches,
  selectResearchTeamDetail,
  selectStandingDetail,
  selectStandingList,
} from '../selectors';
import { session } from '../session';
import { type LoadRun, type LoadVisit } from './useLoad';

/** One entry's standings: undefined while asked, null when that read failed. */
export interface StandingView {
  rows: readonly StandingRow[] | null | undefined;
  record: StandingRecord | null | undefined;
}

/** Loads an entry's match record into the shared field; what it stored, or null. */
async function entryRecord(run: LoadVisit<unknown>, pkId: number) {
  const ok = await run.dispatch(eventStandingDetail(session.userId() ?? '', pkId));
  return ok ? run.read(selectStandingDetail) : null;
}

/**
 * An entry's standings: the shared match record emptied, then the standings
 * and the entry asked in the same turn, the list first; each shows as it comes.
 */
export const standingRun =
  (contestId: number, eventId: number, pkId: number): LoadRun<StandingView> =>
  async (run) => {
    await run.dispatch(resetPreMatchData());
    if (!run.isCurrent()) return null;
    const view: StandingView = { rows: undefined, record: undefined };
    const listed = run.dispatch(standingsListing(contestId, eventId)).then((ok) => {
      view.rows = ok ? run.read(selectStandingList) : null;
      run.show({ ...view });
    });
    const entry = entryRecord(run, pkId).then((record) => {
      view.record = record;
      run.show({ ...view });
    });
    await Promise.all([listed, entry]);
    return view;
  };

/** The entry's record again (the shared field emptied first), keeping the rows shown. */
export const standingEntryRun =
  (pkId: number): LoadRun<StandingView> =>
  async (run) => {
    await run.dispatch(resetPreMatchData());
    if (!run.isCurrent()) return null;
    return { rows: run.previous?.rows, record: await entryRecord(run, pkId) };
  };

export type TeamRecord = CsgoTeamRecord & LolTeamRecord;

/** A team and its last matches: undefined while asked, null when that read failed. */
export interface TeamView {
  team: TeamRecord | null | undefined;
  lastMatches: RootState['research']['lastMatches'] | null | undefined;
}

/** A research team: the details emptied, then the team, then its last matches. */
export const teamRun =
  (teamId: number, isLol: boolean): LoadRun<TeamView> =>
  async (run) => {
    await run.dispatch(resetDetails());
    if (!run.isCurrent()) return null;
    const view: TeamView = { team: undefined, lastMatches: undefined };
    const teamOk = await run.dispatch(getTeamDetails(teamId, isLol ? true : undefined));
    view.team = teamOk ? (run.read(selectResearchTeamDetail) as TeamRecord | null) : null;
    run.show({ ...view });
    const matchesOk = await run.dispatch(getLastMatches(teamId));
    view.lastMatches = matchesOk ? run.read(selectLastMatches) : null;
    return view;
  };

export type StoredPlayer = RootState['research']['playerDetail'];
export type PlayerRecord = CsgoPlayerRecord & LolPlayerRecord;

/** A research player: the detail emptied, then the player of the game given. */
export const playerRun =
  (playerId: number, csgo: boolean): LoadRun<StoredPlayer> =>
  async (run) => {
    await run.dispatch(resetPlayerDetails());
    if (!run.isCurrent()) return null;
    const ok = await run.dispatch(playerDetails(playerId, csgo ? undefined : true));
    return ok ? run.read((s) => s.research.playerDetail) : null;
  };

/** The match preview: the shared records emptied, the live event, then the home side's team. */
export const previewRun =
  (eventId: number, homeTeamId: number | undefined, csgo: boolean): LoadRun<EventRecord | null> =>
  async (run) => {
    await run.dispatch(resetPreMatchData());
    const ok = await run.dispatch(eventStandingDetail('', eventId, true));
    const loaded = ok ? (run.read(selectStandingDetail) as EventRecord | null) : null;
    if (homeTeamId !== undefined) await run.dispatch(preMatchTeamDetail(homeTeamId, csgo));
    return loaded;
  };

/**
 * The preview's other side: the team emptied, then the team of that side of
 * the event shown; `picked` runs once it is there, while the preview is.
 */
export const previewSideRun =
  (side: 'home' | 'away', csgo: boolean, picked: () => void): LoadRun<EventRecord | null> =>
  async (run) => {
    await run.dispatch(resetTeamData());
    const shown = run.previous ?? (run.read(selectStandingDetail) as EventRecord | null);
    const id = side === 'home' ? shown?.home_team?.id : shown?.away_team?.id;
    if (id !== undefined) await run.dispatch(preMatchTeamDetail(id, csgo));
    if (run.isCurrent()) picked();
    return shown;
  };
