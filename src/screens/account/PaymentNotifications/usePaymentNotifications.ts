/*
 * Connects the notification settings in the store to their switches. A press goes through one of
 * the pure builders in `settingsChanges`, which turns the state on display into a change, and that
 * change is dispatched. The hook keeps no local copy, so what it returns follows the store alone.
 */
import { useCallback, useEffect } from 'react';
import { type NotificationSettingSection } from '../../../api/services/notificationTypes';
import { getSettingNotification, updateSettingNotification } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPayNotifications } from '../../../store/selectors';
import { allChange, masterToggle, sectionChange, settingChange } from './settingsChanges';

/**
 * The notification settings: loaded once per mount; every press sends its
 * change at once and the switches then show the backend's answer.
 */
export function usePaymentNotifications() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectPayNotifications);
  const toggle = masterToggle(sections);

  useEffect(() => {
    void dispatch(getSettingNotification());
  }, [dispatch]);

  // `allChange` inverts the value it gets, so this callback must be rebuilt with `toggle`: with a
  // stale true, a second press would send false again.
  const toggleAll = useCallback(() => {
    void dispatch(updateSettingNotification(allChange(toggle)));
  }, [dispatch, toggle]);

  const toggleSection = useCallback(
    (section: NotificationSettingSection) => {
      void dispatch(updateSettingNotification(sectionChange(section)));
    },
    [dispatch],
  );

  const toggleCellActoin = useCallback(
    (id: number, isActive: boolean) => {
      void dispatch(updateSettingNotification(settingChange(id, isActive)));
    },
    [dispatch],
  );

  return { sections, toggle, toggleAll, toggleSection, toggleCellActoin };
}
