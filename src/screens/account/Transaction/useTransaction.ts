import { useCallback, useEffect, useMemo } from 'react';
import { Api } from '../../../constants';
import { resetTransaction, transactionHistory } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPaymentPage, selectTransactions } from '../../../store/selectors';
import { toSections } from './transactionRows';

/**
 * The history's data and loads. On mount, and on a pull to refresh, the
 * list is emptied before page 1 is asked for, so a refreshed list never
 * holds a record twice or puts new records after the old ones. The end of
 * the list asks for the stored next page while there is one.
 */
export function useTransaction() {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectTransactions);
  const nextPage = useAppSelector(selectPaymentPage);
  const sections = useMemo(() => toSections(records), [records]);

  const loadFirstPage = useCallback(async () => {
    await dispatch(resetTransaction());
    await dispatch(transactionHistory(Api.PageSize));
  }, [dispatch]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const onEndReached = useCallback(() => {
    if (nextPage !== null) void dispatch(transactionHistory(nextPage));
  }, [dispatch, nextPage]);

  const onRefresh = useCallback(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  return { sections, isEmpty: records.length === 0, onEndReached, onRefresh };
}
