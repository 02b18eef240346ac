/*
 * Renders the ticket header and both ticket views from fixture records and checks the texts,
 * pictures and ref a user or caller would get. Each test takes a fresh record, so changes to the
 * fee, prize or answer do not leak. Fake timers are on throughout, and the tests that show the
 * success mark run the pending ones inside `act` before they end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { Images } from '../../../constants';
import { ticketRecord } from './__fixtures__/ticket';
import { ConfirmationTicket } from './ConfirmationTicket';
import { ConfirmedTicket } from './ConfirmedTicket';
import { CreateTicketHeader } from './CreateTicketHeader';

/**
 * `getByText` with a string matches the full text, so any change of wording or punctuation in the
 * share message fails the test.
 */
const share = (team: string) =>
  `I joined Head to Head #301 on Vexlo. I think ${team} should win CS:GO | ESL Pro League, What do you think?`;

function withAnswer(answer: number | null): TicketRecord {
  const record = ticketRecord();
  record.team!.answer = answer;
  return record;
}

// Timers advance only when a test says so, which keeps delayed animations from firing midway; the
// real ones are restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The second row uses strings to show that amounts are not reformatted: "5.00" keeps its zeros and
// becomes "$5.00", while the number 5 becomes "$5".
test.each([
  [5, 250, '$5', '$250'],
  ['5.00', '1000.50', '$5.00', '$1000.50'],
])(
  'the header shows the fee %p and the ticket’s own grand prize as given',
  (fee, prize, feeText, prizeText) => {
    const record = ticketRecord();
    record.contest!.entry_fee = fee;
    record.contest!.grand_prize = 99999; // the contest's figure is not the ticket's
    record.grand_prize = prize;
    render(<CreateTicketHeader contestDetail={[record]} />);
    expect(screen.getByText(feeText)).toBeOnTheScreen();
    expect(screen.getByText(prizeText)).toBeOnTheScreen();
    expect(screen.getByText('CS:GO')).toBeOnTheScreen();
    expect(screen.getByText('ENTRY FEE')).toBeOnTheScreen();
  },
);

// Id 12 names the away team and 11 the home team; a missing answer falls back to the home team.
test.each([
  ['the away team’s id', 12, 'Crimson Tide'],
  ['the home team’s id', 11, 'Nova Wolves'],
  ['no answer', null, 'Nova Wolves'],
])('the share text with %s names the picked team', (_c, answer, team) => {
  render(
    <ConfirmationTicket contestDetail={[withAnswer(answer)]} isSuccessSubmition showShareText />,
  );
  expect(screen.getByText(share(team))).toBeOnTheScreen();
  expect(screen.getByText('Join me on Vexlo Fantasy!')).toBeOnTheScreen();
  // The success flag is set here too, so this checks that the share text takes the place of the
  // success mark.
  expect(screen.queryByText('Success!')).toBeNull();
});

test('the confirmation shows the date and time; the success view the mark instead', () => {
  const record = ticketRecord();
  render(<ConfirmationTicket contestDetail={[record]} isSubmitPopPresent />);
  expect(screen.getByText('Jan 5, 2027')).toBeOnTheScreen();
  expect(screen.getByText('6:30 PM')).toBeOnTheScreen();
  expect(screen.queryByText('Success!')).toBeNull();
  expect(screen.getByTestId('away-team-logo').props.source).toBe(Images.teamProfile);
  expect(screen.getByText('Crimson Tide')).toBeOnTheScreen();

  // Rerenders the same record with the other flag, so the date has to vanish from a view that is
  // already mounted.
  screen.rerender(<ConfirmationTicket contestDetail={[record]} isSuccessSubmition />);
  expect(screen.queryByText('Jan 5, 2027')).toBeNull();
  expect(screen.getByText('Success!')).toBeOnTheScreen();
  act(() => jest.runOnlyPendingTimers());
});

test('the area below the ticket sits inside the captured view', () => {
  // A plain object stands in for a ref. It starts as null, so a value after rendering proves that
  // the component attached it.
  const captured = { current: null };
  render(
    <ConfirmationTicket contestDetail={[ticketRecord()]} isSubmitPopPresent captureRef={captured}>
      <Text>CONFIRM</Text>
    </ConfirmationTicket>,
  );
  expect(captured.current).not.toBeNull();
  expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
});

test('the second success ticket draws the league, both names and the mark', () => {
  render(<ConfirmedTicket contestDetail={[ticketRecord()]} />);
  for (const text of ['ESL Pro League', 'Nova Wolves', 'Crimson Tide', 'Success!', '$5']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  act(() => jest.runOnlyPendingTimers());
});
