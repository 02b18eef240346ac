import { type ImageSourcePropType } from 'react-native';
import { type NotificationRecord } from '../../../api/services/notificationTypes';
import { Images, Navigations, type RouteParams } from '../../../constants';
import dayjs from '../../../utils/dayjs';

const { Landing } = Navigations;

/** Where a tap on an entry leads. */
export type NotificationRoute =
  | { name: typeof Landing.LOBBY | typeof Landing.CONTEST | typeof Landing.STREAMS }
  | { name: typeof Landing.STANDING; params: RouteParams['Standing'] };

/** A tap's road: the route, and whether the list is reloaded on the way. */
export interface NotificationRoad {
  route: NotificationRoute;
  reload: boolean;
}

/** The icon of each type, in its two exact spellings; any other spelling shows none. */
const ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['contest', Images.contest_icon],
  ['Contest', Images.contest_icon],
  ['awareness', Images.awareness_icon],
  ['Awareness', Images.awareness_icon],
  ['stream', Images.streams],
  ['Stream', Images.streams],
  ['standing', Images.standings_icon],
  ['Standing', Images.standings_icon],
  ['alert', Images.alert_icon],
  ['Alert', Images.alert_icon],
]);

/** The entry's icon, or null for a type outside the table (or no type at all). */
export function iconOf(type: unknown): ImageSourcePropType | null {
  return typeof type === 'string' ? (ICONS.get(type) ?? null) : null;
}

/** An id of the standing references: a whole number, or a text of digits. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The standings' parameters, or null when one of the three references is missing. */
function standingParams(extra: unknown): RouteParams['Standing'] | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const refs = extra as Record<string, unknown>;
  const contest_id = idOf(refs.contest_id);
  const event_id = idOf(refs.event_id);
  const pk_id = idOf(refs.usercontest_id);
  if (contest_id === null || event_id === null || pk_id === null) return null;
  return { contest_id, event_id, pk_id };
}

/**
 * Where a tap on an entry leads, by its type in any letter case; null for a
 * type outside the five, a missing one, and a standing entry without its
 * three references. Only the standings road reloads the list.
 */
export function roadOf(
  entry: Pick<NotificationRecord, 'notification_type' | 'extra_data'>,
): NotificationRoad | null {
  const type: unknown = entry.notification_type;
  if (typeof type !== 'string') return null;
  switch (type.toLowerCase()) {
    case 'awareness':
    case 'alert':
      return { route: { name: Landing.LOBBY }, reload: false };
    case 'contest':
      return { route: { name: Landing.CONTEST }, reload: false };
    case 'stream':
      return { route: { name: Landing.STREAMS }, reload: false };
    case 'standing': {
      const params = standingParams(entry.extra_data);
      return params === null ? null : { route: { name: Landing.STANDING, params }, reload: true };
    }
    default:
      return null;
  }
}

/** A tap marks the entry read first only while it is exactly unread. */
export const marksReadOnTap = (isRead: unknown): boolean => isRead === false;

/** The unread bar shows unless the entry is exactly read. */
export const showsUnreadBar = (isRead: unknown): boolean => isRead !== true;

/** The time since `crd` in words ("5 minutes ago"), or null when it cannot be read. */
export function ageOf(crd: unknown, now: number): string | null {
  if (typeof crd !== 'string' || crd.trim() === '') return null;
  const created = dayjs(crd);
  return created.isValid() ? created.from(dayjs(now)) : null;
}
