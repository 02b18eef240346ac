import { Api } from '../../constants';
import { type PathId } from '../paths';
import { type Outcome, request } from '../request';
import { anyBody, paged } from '../shapes';
import { type NotificationRecord, type PagedResults } from '../types';

/** Mark as read: one entry by id, or every entry when `ids` is left out. */
export interface NotificationReadRequest {
  is_read: true;
  ids?: PathId[];
}

export interface NotificationDeleteRequest {
  status: 'Deleted';
  ids: PathId[];
}

const PATH = Api.Notification.NOTIFICATION;

/** The activity list: read it whole, mark entries read, delete one. */
export const NotificationServices = {
  /** The whole list: a 200 with a list envelope. */
  getNotifications(): Promise<Outcome<PagedResults<NotificationRecord>>> {
    return request({ method: 'get', path: PATH, shape: paged<NotificationRecord>() });
  },

  /** Deletes one entry: a 200 with a body. */
  deleteNotifications(id: PathId): Promise<Outcome<unknown>> {
    const body: NotificationDeleteRequest = { status: 'Deleted', ids: [id] };
    return request({ method: 'delete', path: PATH, body, shape: anyBody });
  },

  /** Marks one entry read, or all of them: a 200 with a body. */
  updateNotifications(id: PathId, all?: boolean): Promise<Outcome<unknown>> {
    const body: NotificationReadRequest =
      all === true ? { is_read: true } : { is_read: true, ids: [id] };
    return request({ method: 'put', path: PATH, body, shape: anyBody });
  },
};

export default NotificationServices;
