import { useMemo } from 'react';
import { type TransactionRecord } from '../../../api/services/paymentTypes';
import { Api } from '../../../constants';
import { resetTransaction, transactionHistory } from '../../../store/actions';
import { type ListTab, usePagedList } from '../../../store/loading';
import { selectPaymentPage, selectTransactions } from '../../../store/selectors';
import { toSections } from './transactionRows';

const HISTORY: readonly [ListTab] = [{ title: '', query: Api.PageSize }];

/**
 * The history's data and loads. On mount, and on a pull to refresh, the
 * list is emptied before page 1 is asked for, so a refreshed list never
 * holds a record twice or puts new records after the old ones. The end of
 * the list asks for the next page while there is one, once page 1's answer
 * has brought its key.
 */
export function useTransaction() {
  const paged = usePagedList<TransactionRecord>({
    tabs: HISTORY,
    selectList: selectTransactions,
    selectPage: selectPaymentPage,
    load: (query) => transactionHistory(query),
    reset: () => resetTransaction(),
    reloadOn: 'mount',
    scrollUp: 'never',
    dropDuplicates: false,
  });
  const { list, onEndReached, onRefresh } = paged;
  const sections = useMemo(() => toSections(list), [list]);
  return { sections, isEmpty: list.length === 0, onEndReached, onRefresh };
}
