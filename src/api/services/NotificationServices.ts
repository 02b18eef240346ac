import { Api } from '../../constants';
import { type PathId } from '../paths';
import { answerOrNull, request } from '../request';
import { type ApiAnswer, type NotificationRecord, type PagedResults } from '../types';
import { hasBody, isPaged } from './answers';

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
  /** The answer on 200 with `results`; null otherwise. */
  async getNotifications(): Promise<ApiAnswer<PagedResults<NotificationRecord>> | null> {
    return answerOrNull(
      await request({ method: 'get', path: PATH, shape: isPaged<NotificationRecord> }),
    );
  },

  /** Deletes one entry. The answer on 200 with a body; null otherwise. */
  async deleteNotifications(id: PathId): Promise<ApiAnswer<unknown> | null> {
    const body: NotificationDeleteRequest = { status: 'Deleted', ids: [id] };
    return answerOrNull(await request({ method: 'delete', path: PATH, body, shape: hasBody }));
  },

  /** Marks one entry read, or all of them. The answer on 200 with a body; null otherwise. */
  async updateNotifications(id: PathId, all?: boolean): Promise<ApiAnswer<unknown> | null> {
    const body: NotificationReadRequest =
      all === true ? { is_read: true } : { is_read: true, ids: [id] };
    return answerOrNull(await request({ method: 'put', path: PATH, body, shape: hasBody }));
  },
};

export default NotificationServices;
