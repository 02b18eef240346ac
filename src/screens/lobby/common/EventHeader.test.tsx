/*
 * Renders EventHeader on events built by testEvent and checks what is drawn with and without the
 * preview button, then calls eventTitle directly with incomplete seasons. The render tests read
 * text, image sources and flattened styles, so they depend on the component's test ids.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Colors, Images } from '../../../constants';
import { FormatDate } from '../../../utils';
import { testEvent } from '../testEvent';
import { EventHeader } from './EventHeader';
import { eventTitle } from './eventTitle';

/**
 * By default the text queries trim and collapse whitespace in the rendered text but not in the
 * expected string, so ' | Season X' with its leading space would find no match without this.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

test('draws the league line, both teams with their pictures, the date and the time', () => {
  const event = testEvent();
  render(<EventHeader eventData={event} onPressMatchDetail={jest.fn()} />);
  expect(screen.getByText('CS:GO | Season X', exact)).toBeOnTheScreen();
  expect(screen.getByText('Alpha')).toBeOnTheScreen();
  expect(screen.getByText('Beta')).toBeOnTheScreen();
  expect(screen.getByText(FormatDate.getFormatedDate(event.scheduled))).toBeOnTheScreen();
  expect(screen.getByText(FormatDate.getFormatedTime(event.scheduled))).toBeOnTheScreen();
  expect(screen.getByTestId('home-team-logo').props.source).toEqual({
    uri: 'https://example.test/alpha.png',
  });
  // toBe asks for the very same fallback image, while the home picture above is compared by its
  // contents.
  expect(screen.getByTestId('away-team-logo').props.source).toBe(Images.teamProfile);
});

test('the MATCH PREVIEW pill has its gold gradient and reports a press', () => {
  const onPress = jest.fn();
  render(<EventHeader eventData={testEvent()} onPressMatchDetail={onPress} />);
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: [Colors.rankViewText, Colors.goldenGradient],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  });
  // The style is an array that may hold false, so it is flattened before reading; no border width
  // means the rule is absent while the button shows.
  expect(
    StyleSheet.flatten(screen.getByTestId('event-header-card').props.style).borderBottomWidth,
  ).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'MATCH PREVIEW' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('hideMatchDetailButton draws the rule and no button', () => {
  render(<EventHeader eventData={testEvent()} hideMatchDetailButton />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('MATCH PREVIEW')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('event-header-card').props.style)).toMatchObject({
    borderBottomWidth: expect.any(Number),
    borderBottomColor: Colors.dividerView,
  });
});

test('a season without its league draws an empty game name', () => {
  render(<EventHeader eventData={testEvent({ season: { name: 'Season X' } as never })} />);
  expect(screen.getByText(' | Season X', exact)).toBeOnTheScreen();
});

// From a full season down to null, each missing level empties its own side, and the separator with
// both its spaces stays.
test.each([
  [{ name: 'S', league: { sport: { name: 'LOL' } } }, 'LOL | S'],
  [{ name: 'S', league: { sport: null } }, ' | S'],
  [{ name: 'S' }, ' | S'],
  [null, ' | '],
])('eventTitle(%j) is %p', (season, line) => {
  expect(eventTitle(season)).toBe(line);
});
