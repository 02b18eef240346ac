import { Api } from '../../constants';
import { client, toAnswer } from '../client';
import { type PathId } from '../paths';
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
    try {
      const response = await client.get<unknown>(PATH);
      if (response.status !== 200 || !isPaged<NotificationRecord>(response.data)) return null;
      return { status: response.status, data: response.data };
    } catch {
      return null;
    }
  },

  /** Deletes one entry. The answer on 200 with a body; null otherwise. */
  async deleteNotifications(id: PathId): Promise<ApiAnswer<unknown> | null> {
    try {
      const data: NotificationDeleteRequest = { status: 'Deleted', ids: [id] };
      const response = await client.delete<unknown>(PATH, { data });
      return response.status === 200 && hasBody(response.data) ? toAnswer(response) : null;
    } catch {
      return null;
    }
  },

  /** Marks one entry read, or all of them. The answer on 200 with a body; null otherwise. */
  async updateNotifications(id: PathId, all?: boolean): Promise<ApiAnswer<unknown> | null> {
    try {
      const body: NotificationReadRequest =
        all === true ? { is_read: true } : { is_read: true, ids: [id] };
      const response = await client.put<unknown>(PATH, body);
      return response.status === 200 && hasBody(response.data) ? toAnswer(response) : null;
    } catch {
      return null;
    }
  },
};

export default NotificationServices;
