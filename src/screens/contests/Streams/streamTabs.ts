import { type ListTab } from '../../../store/loading';

const FIRST_PAGE = 'page=1&page_size=20';

/** The tabs of the streams list with their first pages: active matches, upcoming or live. */
export const STREAM_TABS: readonly [ListTab, ...ListTab[]] = [
  { title: 'All', query: `${FIRST_PAGE}&event_status=U,L&is_active=true` },
  { title: 'Upcoming', query: `${FIRST_PAGE}&event_status=U&ordering=scheduled&is_active=true` },
  { title: 'Live', query: `${FIRST_PAGE}&event_status=L&ordering=scheduled&is_active=true` },
];

/** How long a card takes to fade in, and how much later each next card starts. */
export const FADE_IN_MS = 1000;
export const FADE_IN_STEP_MS = 10;

/** When the card at `index` of the whole list starts to fade in. */
export const fadeInDelay = (index: number) => FADE_IN_STEP_MS * index;
