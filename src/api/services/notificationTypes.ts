import { type ServerRecord } from '../wire';

/**
 * The activity area of the backend: activity entries and notification
 * settings.
 */

/** One activity entry. */
export interface NotificationRecord extends ServerRecord {
  id: number;
  notification_type: string;
  message: string;
  crd: string;
  is_read: boolean;
  extra_data?: ServerRecord | null;
}

export interface NotificationSetting extends ServerRecord {
  id: number;
  name: string;
  is_active: boolean;
}

/** One section of the notification settings with its switches. */
export interface NotificationSettingSection extends ServerRecord {
  id: number;
  name: string;
  is_active: boolean;
  data: NotificationSetting[];
}

/** A change of notification settings: every setting, or only those in `ids`. */
export interface NotificationSettingChange {
  is_active: boolean;
  ids?: number[];
}
