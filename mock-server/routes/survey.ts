/*
 * Answers the survey's lists from fixtures and checks a save against those same fixtures, so an id
 * is accepted only when a list holds it. A save first passes the ownership test in the route, then
 * update runs the writable checks and gathers the accepted values apart from the user. The route
 * merges them into the record in db.users only when no check failed, so a rejected save changes
 * nothing.
 */
import { type Db } from '../db';
import { errorReply } from '../errors';
import ages from '../fixtures/survey/ages.json';
import locations from '../fixtures/survey/locations.json';
import players from '../fixtures/survey/players.json';
import sports from '../fixtures/survey/sports.json';
import teams from '../fixtures/survey/teams.json';
import { errors, ok, paged, type Reply, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { publicUser } from './user';

/**
 * Members are typed unknown so that a raw body value can be looked up without a cast. The lookup
 * is strict: the text "3" does not match the number 3.
 */
type Ids = ReadonlySet<unknown>;

const idsOf = (list: readonly { id: number }[]): Ids => new Set(list.map((item) => item.id));

const ageIds = idsOf(ages);
const locationIds = idsOf(locations);
const teamIds = idsOf(teams);
const playerIds = idsOf(players);
const sportIds = idsOf(sports);

const GENDERS: ReadonlySet<unknown> = new Set(['M', 'F', 'O']);
const MAX_FAVORITE_PLAYERS = 3;
const MAX_TEXT = 50;

const invalidPk = (value: unknown) => `Invalid pk "${String(value)}" - object does not exist.`;

/**
 * The fields a user may change on their own record, each with its check. A
 * check answers the value to store, or an error message. Anything else in a
 * body (password, is_staff, the wallet ...) is ignored.
 */
const writable: Record<string, (value: unknown) => { value: unknown } | { error: string }> = {
  age: (value) => (ageIds.has(value) ? { value } : { error: invalidPk(value) }),
  location: (value) => (locationIds.has(value) ? { value } : { error: invalidPk(value) }),
  fav_team: (value) => (teamIds.has(value) ? { value } : { error: invalidPk(value) }),
  fav_sport: (value) => (sportIds.has(value) ? { value } : { error: invalidPk(value) }),
  gender: (value) =>
    GENDERS.has(value) ? { value } : { error: `"${String(value)}" is not a valid choice.` },
  // An empty list passes and clears the favorites; repeated ids count towards the limit of three
  // and are kept.
  fav_player: (value) => {
    if (!Array.isArray(value)) return { error: 'Expected a list of items.' };
    if (value.length > MAX_FAVORITE_PLAYERS) {
      return { error: `Ensure this field has no more than ${MAX_FAVORITE_PLAYERS} elements.` };
    }
    const unknown = value.find((id) => !playerIds.has(id));
    // The list is copied, so the stored value is not the body's own array.
    return unknown === undefined ? { value: [...value] } : { error: invalidPk(unknown) };
  },
  // A value that is not text gets the same length message as one of 51 characters.
  twitch_account_username: (value) =>
    typeof value === 'string' && value.length <= MAX_TEXT
      ? { value }
      : { error: `Ensure this field has no more than ${MAX_TEXT} characters.` },
  device_id: (value) => (typeof value === 'string' ? { value } : { error: 'Not a valid string.' }),
};

function update(body: unknown): { changes: Record<string, unknown> } | Reply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorReply(400, 'notADictionary');
  }
  const record = body as Record<string, unknown>;
  const changes: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(writable)) {
    // A missing key keeps its stored value, while a key sent as null still goes through its check.
    if (!(key in record)) continue;
    const outcome = check(record[key]);
    // The first failure in the order of writable ends the save: with a valid age and gender "X",
    // the reply names gender and age is not stored.
    if ('error' in outcome) return errors(400, key, outcome.error);
    changes[key] = outcome.value;
  }
  // The survey's save carries the flag; it never goes back to false.
  if (record.is_first_time_login === true) changes.is_first_time_login = true;
  return { changes };
}

/** The onboarding survey's option lists and the update of the signed-in user's record. */
export function routes(router: Router<Db>) {
  router.get(apiPath(Api.Survey.AGE), ({ query, path }) => paged(ages, query, path));
  router.get(apiPath(Api.Survey.LOCATION), ({ query, path }) => paged(locations, query, path));
  router.get(apiPath(Api.Survey.TEAMS), ({ query, path }) => paged(teams, query, path));
  router.get(apiPath(Api.Survey.PLAYERS), ({ query, path }) => paged(players, query, path));
  router.get(apiPath(Api.Survey.GAMES), ({ query, path }) => paged(sports, query, path));

  router.put(apiPath(Api.Survey.SAVE_USER_DATA, ':id/'), ({ body, db, params, userId }) => {
    const user = db.users.find((u) => String(u.id) === params.id);
    // An unknown id and another user's id get the same 403.
    if (!user || user.id !== userId) {
      return errorReply(403, 'permissionDenied');
    }
    const outcome = update(body);
    if (!('changes' in outcome)) return outcome;
    // Changes the record inside db.users itself, so later requests see the new values.
    Object.assign(user, outcome.changes);
    return ok(publicUser(user));
  });
}
