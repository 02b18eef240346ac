/*
 * Checks how a ticket's answers are worded and ordered, first by calling answerTexts directly and
 * then through the portrait and landscape panels that draw its result. The cases share one record,
 * built from a fixture ticket whose team and four-player answers are overridden so that the picked
 * side is not already first. Expected texts are compared exactly, including the spaces around the
 * separators.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import liveTickets from '../../../../mock-server/fixtures/contests/liveTickets.json';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { answerTexts } from './answerTexts';
import { LandscapeSelectionSection } from './LandscapeSelectionSection';
import { PlayerDetail } from './PlayerDetail';

const ticket = liveTickets['4111'] as LiveTicketRecord;
// The four-player pick on the third player, and the team pick on the away side.
const record: LiveTicketRecord = {
  ...ticket,
  team: { ...ticket.team, answer: 8102 },
  multi_player: { ...ticket.multi_player, answer: 81020 },
};
// Entrance animations run on timers that the tests never advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read again after each table case, to catch a reordering of the shared record itself.
 */
const storedOrder = () => record.multi_player!.multi_player_list!.map((p) => p.nick_name);

// Answer 81020 is Atlas, stored third, so Hawk, Talon, Atlas, Kronos must come out as Atlas, Hawk,
// Talon, Kronos.
test.each([
  ['TEAM CHOICES', 'full', record.team, 'line', ['Titans > Falcons']],
  ['TEAM CHOICES', 'short', ticket.team, 'line', ['Falcons > Titans']],
  [
    'PLAYER CHOICES (SINGLE)',
    'full',
    record.player,
    'column',
    ['Hawk  >  Atlas', 'Talon  >  Kronos'],
  ],
  [
    'PLAYER CHOICES (S)',
    'short',
    record.player,
    'row',
    ['Hawk  >  Atlas | ', 'Talon  >  Kronos | '],
  ],
  [
    'PLAYER CHOICES (MULTIPLE)',
    'full',
    record.multi_player,
    'row',
    ['Atlas  >  ', 'Hawk  |  ', 'Talon  |  ', 'Kronos  |  '],
  ],
  [
    'PLAYER CHOICES (M)',
    'short',
    record.multi_player,
    'row',
    ['Atlas', '>', 'Hawk', '|', 'Talon', '|', 'Kronos', '|'],
  ],
  ['STATS CHOICES', 'full', { answer: 12 }, 'line', ['Rounds = 12']],
  ['STATS CHOICES', 'short', { answer: 12 }, 'line', ['Rounds = 12']],
] as const)('%s with %s headings', (heading, form, block, layout, texts) => {
  expect(answerTexts(heading, block, form)).toEqual({ layout, texts });
  expect(storedOrder()).toEqual(['Hawk', 'Talon', 'Atlas', 'Kronos']);
});

// The first two headings belong to the other form and BONUS to neither. The block passed is a real
// one, so null comes from the heading and not from the early return for a missing block.
test.each([
  ['PLAYER CHOICES (S)', 'full'],
  ['PLAYER CHOICES (MULTIPLE)', 'short'],
  ['BONUS', 'full'],
] as const)('%s is unknown to the %s form: no body', (heading, form) => {
  expect(answerTexts(heading, record.player, form)).toBeNull();
});

test('the portrait panel opens each group by its header and shows its answer', () => {
  render(<PlayerDetail mySelections={record} />);
  expect(screen.queryByText('Titans > Falcons')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'TEAM CHOICES' }));
  fireEvent.press(screen.getByRole('button', { name: 'STATS CHOICES' }));
  expect(screen.getByText('Titans > Falcons')).toBeTruthy();
  expect(screen.getByText('Rounds = 40')).toBeTruthy();
  // A second press on the same header closes its group again.
  fireEvent.press(screen.getByRole('button', { name: 'TEAM CHOICES' }));
  expect(screen.queryByText('Titans > Falcons')).toBeNull();
});

test('a landscape group with an unknown heading shows only its heading, even when open', () => {
  render(<LandscapeSelectionSection heading="BONUS" selections={record.team} showFullScreen />);
  expect(screen.getByText('BONUS')).toBeTruthy();
  // Every team line contains ">", so finding none proves that no body was drawn.
  expect(screen.queryByText(/>/)).toBeNull();
});
