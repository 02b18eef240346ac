import { useCallback, useEffect, useState } from 'react';
import { type NotificationRecord } from '../../../api/services/notificationTypes';
import { NavigationService } from '../../../navigation/NavigationService';
import { deleteNotification, notification, updateNotification } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotificationList } from '../../../store/selectors';
import { marksReadOnTap, roadOf } from './notificationRules';

/**
 * The activity list's data and actions: the list is loaded once on mount
 * (not on focus); a tap marks an unread entry read, then follows its road;
 * a delete reloads the list whatever the answer, then closes the open row.
 */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNotificationList);
  /** The position of the row that stands open, if any; one at a time. */
  const [openRow, setOpenRow] = useState<number | null>(null);

  useEffect(() => {
    void dispatch(notification());
  }, [dispatch]);

  const openNotification = useCallback(
    async (entry: NotificationRecord) => {
      if (marksReadOnTap(entry.is_read)) await dispatch(updateNotification(entry.id));
      const road = roadOf(entry);
      if (road === null) return;
      if (road.reload) void dispatch(notification());
      const { route } = road;
      if (route.name === 'Standing') NavigationService.navigate(route.name, route.params);
      else NavigationService.navigate(route.name);
    },
    [dispatch],
  );

  const deleteRow = useCallback(
    async (id: NotificationRecord['id']) => {
      await dispatch(deleteNotification(id));
      await dispatch(notification());
      setOpenRow(null);
    },
    [dispatch],
  );

  return { list, openRow, setOpenRow, openNotification, deleteRow };
}
