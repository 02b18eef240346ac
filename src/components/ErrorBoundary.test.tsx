/*
 * Checks that a drawing fault stays inside its own boundary and that the way back recovers from
 * it. The shared `broken` switch decides whether `TeamPicture` throws or draws: it is set before
 * each test, and the second test clears it so that the redraw can succeed. The console spies keep
 * the output quiet, and the first test also reads the warning spy to check the logged line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../navigation/NavigationService';
import { BACK_TO_LOBBY, ErrorBoundary, FAULT_TITLE } from './ErrorBoundary';

let broken = true;
/** Draws a record's team picture the way a screen would, crashing on a record without teams. */
function TeamPicture({ record }: { record: { home_team?: { image: string } } }) {
  if (broken) return <Text>{record.home_team!.image}</Text>;
  return <Text>drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports the caught fault on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a fault is held in its area; the other area keeps drawing; the log names no record', () => {
  render(
    <>
      <ErrorBoundary area="lobby" part="eventDetail">
        <TeamPicture record={{ secret: 'private' } as never} />
      </ErrorBoundary>
      <ErrorBoundary area="research">
        <Text>research list</Text>
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText(FAULT_TITLE)).toBeOnTheScreen();
  expect(screen.getByText('research list')).toBeOnTheScreen();
  // Comparing the whole call list shows that the line holds area, part and error name alone:
  // reading `image` of undefined throws a TypeError, and neither its message nor 'private'
  // appears.
  expect(jest.mocked(console.warn).mock.calls).toEqual([
    ['[ui] lobby eventDetail failed to draw: TypeError'],
  ]);
});

test('the way back leaves the area (closing an overlay first) and draws it afresh', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const order: string[] = [];
  navigate.mockImplementation((name) => void order.push(`navigate ${name}`));
  render(
    <ErrorBoundary area="ticket" overlay onLeave={() => order.push('close')}>
      <TeamPicture record={{}} />
    </ErrorBoundary>,
  );
  // Cleared before the press, since leaving resets the boundary and draws the child again; a child
  // still throwing would bring the fault text back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: BACK_TO_LOBBY }));
  expect(order).toEqual(['close', 'navigate lobby']);
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByText(FAULT_TITLE)).toBeNull();
});
