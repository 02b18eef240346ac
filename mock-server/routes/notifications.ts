import { type Db } from '../db';
import { errorReply } from '../errors';
import fixture from '../fixtures/notifications.json';
import { errors, ok, paged, type Reply, type Router } from '../http';
import { Api, apiPath } from '../paths';

type NotificationFixture = (typeof fixture)['101'][number];

export interface NotificationEntry {
  id: number;
  notification_type: string;
  message: string;
  crd: string;
  is_read: boolean;
  extra_data: Record<string, unknown>;
}

const seeds = fixture as Record<string, NotificationFixture[] | undefined>;

/** Each user's activity list, by user id, as the fixtures give it. */
export function seed(): Map<number, NotificationEntry[]> {
  return new Map(
    Object.entries(seeds).map(([id, list]) => [
      Number(id),
      JSON.parse(JSON.stringify(list ?? [])) as NotificationEntry[],
    ]),
  );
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
