import { type EventRecord, type TeamMatchStats, type TeamRef } from '../../api/services/eventTypes';
import { type StandingRecord as StandingRecordShape } from '../../api/services/standingTypes';
import { BaseModel, type SourceRecord } from './BaseModel';

type Json = { readonly [key: string]: unknown };

function recordOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/** Follows `keys` through nested records; undefined as soon as one is missing. */
function read(source: unknown, ...keys: string[]): unknown {
  let value: unknown = source;
  for (const key of keys) value = recordOf(value)?.[key];
  return value;
}

/**
 * One match as the match details, the standings header and the match
 * preview read it, flattened from a user contest (which carries its match
 * as `event`) or from an event record. Every field of the source is kept;
 * the fields below are then set from the match, whether or not the source
 * had them. A missing nested record leaves the fields read from it undefined.
 *
 * The interface of the same name types the fields the constructor sets.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StandingRecord extends StandingRecordShape {}

export class StandingRecord extends BaseModel {
  constructor(record?: SourceRecord) {
    super(record);
    if (record == null) return;
    // A user contest carries its match as `event`; an event record is the match.
    const withEvent = record.event != null;
    const match = withEvent ? recordOf(record.event) : record;
    const league = read(match, 'season', 'league');
    this.home_player = read(match, 'home_stats') as TeamMatchStats | undefined;
    this.away_player = read(match, 'away_stats') as TeamMatchStats | undefined;
    this.status = record.status;
    this.earnings = record.earnings as StandingRecord['earnings'];
    this.id = record.id as StandingRecord['id'];
    this.rank = record.rank as StandingRecord['rank'];
    this.home_team = read(match, 'home_team') as TeamRef | undefined;
    this.away_team = read(match, 'away_team') as TeamRef | undefined;
    this.event_status = read(match, 'event_status_type') as string | undefined;
    this.sport_short_name = read(league, 'sport', 'short_name') as string | undefined;
    // A user contest names its match's league, an event record its game.
    this.league_name = (withEvent ? read(league, 'name') : read(league, 'sport', 'name')) as
      string | undefined;
    this.scheduled = read(match, 'scheduled') as string | undefined;
    if (withEvent) this.event = record.event as EventRecord;
    else delete this.event;
  }
}
