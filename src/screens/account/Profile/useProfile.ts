import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getUserProfile } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { CLOSED_SHEET, pressNotification, pressTransaction } from './sheetFlags';

/**
 * The profile's own state: the sheet's flags, and the wallet reload (with
 * the loader) each time the screen comes into focus.
 */
export function useProfile() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [flags, setFlags] = useState(CLOSED_SHEET);

  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined) void dispatch(getUserProfile(userId));
    }, [dispatch, userId]),
  );

  const openTransactionContainer = useCallback(() => setFlags(pressTransaction), []);
  const openNotificationContainer = useCallback(() => setFlags(pressNotification), []);

  return { ...flags, openTransactionContainer, openNotificationContainer };
}
