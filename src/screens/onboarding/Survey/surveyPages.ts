import { Strings } from '../../../constants';

export const PAGE_COUNT = 7;
export const LAST_PAGE = PAGE_COUNT - 1;
/** Pages from here on ask about esports. */
const FIRST_ESPORT_PAGE = 3;
/** From NEXT or SKIP to the next page, under the loader. */
export const NEXT_QUESTION_DELAY_MS = 300;

export const PAGES: readonly number[] = Array.from({ length: PAGE_COUNT }, (_, page) => page);

export const headingFor = (pageIndex: number): string =>
  pageIndex < FIRST_ESPORT_PAGE ? Strings.tellUsmoreAblot : Strings.tellUsYourExp;

/** A progress segment leads back to its page only while that page lies behind the current one. */
export const isSegmentTappable = (segment: number, pageIndex: number): boolean =>
  segment < pageIndex;

/** The page after `pageIndex`; the last page has none to move to. */
export const pageAfter = (pageIndex: number): number => Math.min(pageIndex + 1, LAST_PAGE);
