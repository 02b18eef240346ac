import {
  type NotificationSettingChange,
  type NotificationSettingSection,
} from '../../../api/services/notificationTypes';

/** The master switch: on while at least one section's own switch is exactly on. */
export function masterToggle(sections: readonly NotificationSettingSection[]): boolean {
  return sections.some((section) => section.is_active === true);
}

/** The master switch pressed: every setting to the other state. */
export function allChange(toggle: boolean): NotificationSettingChange {
  return { is_active: !toggle };
}

/** A section's switch pressed: the settings of that section's own `data`, in order. */
export function sectionChange(section: NotificationSettingSection): NotificationSettingChange {
  const settings = Array.isArray(section.data) ? section.data : [];
  return { is_active: !section.is_active, ids: settings.map((setting) => setting.id) };
}

/** One setting's switch pressed. */
export function settingChange(id: number, isActive: boolean): NotificationSettingChange {
  return { is_active: !isActive, ids: [id] };
}
