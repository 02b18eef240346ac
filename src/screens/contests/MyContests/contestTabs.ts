/*
 * Pairs each tab title of the contest list with the query string that loads it.
 */
import { type ListTab } from '../../../store/loading';

/**
 * Shared by every tab, so a new page size here reaches them all; status filter and sort order are
 * appended after it.
 */
const FIRST_PAGE = 'page=1&page_size=20';

/** The status tabs of the user's contests with their first pages. */
export const CONTEST_TABS: readonly [ListTab, ...ListTab[]] = [
  { title: 'All', query: FIRST_PAGE },
  { title: 'Upcoming', query: `${FIRST_PAGE}&event_contest_status=u&ordering=event__scheduled` },
  { title: 'Live', query: `${FIRST_PAGE}&event_contest_status=l&ordering=-event__scheduled` },
  { title: 'Complete', query: `${FIRST_PAGE}&event_contest_status=c&ordering=-event__scheduled` },
  { title: 'Refund', query: `${FIRST_PAGE}&event_contest_status=r&ordering=-event__scheduled` },
];
