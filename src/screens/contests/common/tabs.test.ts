/*
 * Checks the exact first-page query that a tab title leads to, using the real tab tables of both
 * lists.
 */
import { firstPageQuery } from '../../../store/loading';
import { CONTEST_TABS } from '../MyContests/contestTabs';
import { STREAM_TABS } from '../Streams/streamTabs';

// The empty title in the last row matches no stream tab, so the query of All is expected.
test.each([
  [CONTEST_TABS, 'Refund', 'page=1&page_size=20&event_contest_status=r&ordering=-event__scheduled'],
  [CONTEST_TABS, 'Cancelled', 'page=1&page_size=20'],
  [STREAM_TABS, 'Live', 'page=1&page_size=20&event_status=L&ordering=scheduled&is_active=true'],
  [STREAM_TABS, '', 'page=1&page_size=20&event_status=U,L&is_active=true'],
])(
  '%#: the tab %j loads %s; a title outside the table loads the first tab',
  (tabs, title, query) => {
    expect(firstPageQuery(tabs, title)).toBe(query);
  },
);
