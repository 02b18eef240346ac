/*
 * Tests one expandable ticket category on its own, together with the rule that decides which
 * stored count may be opened for editing. The section is rendered, then rendered again with a
 * changed category, because its body reacts to a change of `isExpanded` and not to the first
 * value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type TicketCategory } from '../../../constants/standingData';
import { ticketRecord } from '../CreateTicket/__fixtures__/ticket';
import { ContestCategorySection, type ContestCategorySectionProps } from './ContestCategorySection';
import { storedStatsCount } from './updateRules';

const points = { teamPoint: 15, playersPoint: 0, multiPlayersPoint: 0, statsPoint: 0 };

/**
 * Builds an editable section by default. `more` is spread last, so a test can override any prop,
 * such as `isFromStanding`.
 */
function section(item: TicketCategory, more: Partial<ContestCategorySectionProps> = {}) {
  const props: ContestCategorySectionProps = {
    item,
    contestDetail: [ticketRecord()],
    isFromStanding: false,
    statsCount: 10,
    onClickFunction: () => undefined,
    ...points,
    ...more,
  };
  return <ContestCategorySection {...props} />;
}

/**
 * A collapsed body is hidden from ordinary queries, so hidden elements must be included. The
 * result is 0 when collapsed and undefined when the body takes its content's height.
 */
const bodyHeight = (name: string) =>
  (
    StyleSheet.flatten(
      screen.getByTestId(`body-${name}`, { includeHiddenElements: true }).props.style,
    ) as { height?: number }
  ).height;

test('a section starts collapsed even when its category is marked open, then follows it', () => {
  const item = { isExpanded: true, category_name: 'first', header_text: 'TEAM VS TEAM' } as const;
  const { rerender } = render(section({ ...item }));
  // The height state starts at 0 and the followed flag starts at true, so nothing has changed yet.
  // Only the step to false and back to true opens the body.
  expect(bodyHeight('first')).toBe(0);
  rerender(section({ ...item, isExpanded: false }));
  expect(bodyHeight('first')).toBe(0);
  rerender(section({ ...item, isExpanded: true }));
  expect(bodyHeight('first')).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Crimson Tide' })).toBeOnTheScreen();
});

test('an unknown category shows its header and an empty body, without points', () => {
  // It starts closed because only a later change opens the body. `isFromStanding` is on, so an
  // empty body also proves that no points bar is drawn.
  const item = { isExpanded: false, category_name: 'fifth', header_text: 'EXTRA' };
  const { rerender } = render(section(item as unknown as TicketCategory, { isFromStanding: true }));
  rerender(section({ ...item, isExpanded: true } as unknown as TicketCategory));
  expect(screen.getByRole('button', { name: 'EXTRA' })).toBeOnTheScreen();
  expect(screen.getByTestId('body-fifth')).toBeEmptyElement();
});

// Only whole numbers from 1 to 9999 survive. Everything else opens as an empty field, including
// the text '12', which is not converted.
test.each([
  [25, 25],
  [1, 1],
  [9999, 9999],
  [0, ''],
  [10000, ''],
  [12.5, ''],
  [null, ''],
  ['12', ''],
])('a stored count of %p opens as %p', (answer, count) => {
  const record = ticketRecord();
  record.stats!.answer = answer as never;
  expect(storedStatsCount(record)).toBe(count);
});
