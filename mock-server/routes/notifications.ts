import { type Db } from '../db';
import { errorReply } from '../errors';
import fixture from '../fixtures/notifications.json';
import { errors, ok, paged, type Reply, type Router } from '../http';
import { Api, apiPath, mockHookPath } from '../paths';

export interface NotificationEntry {
  id: number;
  notification_type: string;
  message: string;
  crd: string;
  /** The backend may leave the flag unset (null). */
  is_read: boolean | null;
  /** Absent on some entries. */
  extra_data?: Record<string, unknown>;
}

/** A fixture entry gives its `crd`, or its age in minutes from the server's clock. */
type FixtureEntry = Omit<NotificationEntry, 'crd'> & { crd?: string; age_minutes?: number };

const seeds = fixture as Record<string, FixtureEntry[] | undefined>;

/** The most entries the fill hook makes for one user. */
export const MAX_GENERATED = 5000;

const isoAt = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

function entryOf({ age_minutes, crd, ...rest }: FixtureEntry, now: number): NotificationEntry {
  const created = age_minutes !== undefined ? isoAt(now - age_minutes * 60_000) : (crd ?? '');
  return { ...(JSON.parse(JSON.stringify(rest)) as Omit<NotificationEntry, 'crd'>), crd: created };
}

/** Each user's activity list, by user id, as the fixtures give it. */
export function seed(now = Date.now()): Map<number, NotificationEntry[]> {
  return new Map(
    Object.entries(seeds).map(([id, list]) => [
      Number(id),
      (list ?? []).map((entry) => entryOf(entry, now)),
    ]),
  );
}

const GENERATED_TYPES = ['contest', 'Awareness', 'Stream', 'alert', 'standing'] as const;

/**
 * `count` made-up entries, newest first a minute apart: every type in turn
 * (standings with their references), every third one unread.
 */
export function generatedEntries(count: number, now = Date.now()): NotificationEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const type = GENERATED_TYPES[i % GENERATED_TYPES.length]!;
    return {
      id: 500_000 + i,
      notification_type: type,
      message: `Activity entry ${i + 1} of ${count}`,
      crd: isoAt(now - (i + 1) * 60_000),
      is_read: i % 3 !== 0,
      extra_data:
        type === 'standing' ? { contest_id: 301, event_id: 7001, usercontest_id: 4101 } : {},
    };
  });
}

/** The user's list; a user the fixtures do not name starts with none. */
function listOf(db: Db, userId: number): NotificationEntry[] {
  let list = db.notifications.get(userId);
  if (list === undefined) {
    list = [];
    db.notifications.set(userId, list);
  }
  return list;
}

const record = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

/** The `ids` of a body: a list of whole numbers, or an error reply. */
function idsOf(value: unknown): Set<number> | Reply {
  if (!Array.isArray(value)) return errors(400, 'ids', 'Expected a list of items.');
  const ids = new Set<number>();
  for (const item of value) {
    const id = typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : item;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      return errors(400, 'ids', `Incorrect type. Expected pk value, received ${typeof item}.`);
    }
    ids.add(id);
  }
  return ids;
}

/**
 * The signed-in user's activity list: read it (newest first), mark entries
 * read (some by `ids`, or all), and delete entries by `ids`.
 */
export function routes(router: Router<Db>) {
  // Test hook: replaces a user's list with `count` generated entries.
  router.post(
    mockHookPath('notifications', ':userId'),
    ({ db, params, query }) => {
      const userId = Number(params.userId);
      const asked = query.get('count') ?? '';
      const count = /^\d{1,6}$/.test(asked) ? Number(asked) : NaN;
      if (!Number.isSafeInteger(userId))
        return errors(400, 'userId', 'A valid integer is required.');
      if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED) {
        return errors(400, 'count', `Ensure this value is between 0 and ${MAX_GENERATED}.`);
      }
      db.notifications.set(userId, generatedEntries(count));
      return ok({ count });
    },
    { auth: false },
  );

  const path = apiPath(Api.Notification.NOTIFICATION);
  router.get(path, ({ db, path: asked, query, userId }) => {
    const list = [...listOf(db, userId as number)].sort((a, b) => b.crd.localeCompare(a.crd));
    return paged(list, query, asked);
  });

  router.put(path, ({ body, db, userId }) => {
    const fields = record(body);
    if (fields === null) return errorReply(400, 'notADictionary');
    if (typeof fields.is_read !== 'boolean') {
      return errors(400, 'is_read', 'Must be a valid boolean.');
    }
    const list = listOf(db, userId as number);
    let targets = list;
    if ('ids' in fields) {
      const ids = idsOf(fields.ids);
      if (!(ids instanceof Set)) return ids;
      targets = list.filter((entry) => ids.has(entry.id));
    }
    for (const entry of targets) entry.is_read = fields.is_read;
    return ok({ message: 'Notifications updated successfully.', updated: targets.length });
  });

  router.delete(path, ({ body, db, userId }) => {
    const fields = record(body);
    if (fields === null) return errorReply(400, 'notADictionary');
    if (fields.status !== 'Deleted') {
      return errors(400, 'status', `"${String(fields.status)}" is not a valid choice.`);
    }
    const ids = idsOf(fields.ids);
    if (!(ids instanceof Set)) return ids;
    if (ids.size === 0) return errors(400, 'ids', 'This list may not be empty.');
    const list = listOf(db, userId as number);
    const kept = list.filter((entry) => !ids.has(entry.id));
    const removed = list.length - kept.length;
    list.splice(0, list.length, ...kept);
    return ok({ message: 'Notification deleted successfully.', deleted: removed });
  });
}
