/*
 * Renders the display widgets and checks them from the outside, through roles, accessible names,
 * test ids, styles and the picture sources they end up with. Where a widget has buttons, the tests
 * press them and check what reaches the callbacks, and that selection or closing stays with the
 * caller. The notification action is mocked for all the tests here, so the one test that mounts
 * the live bell needs only a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Images } from '../constants';
import { configureAppStore } from '../store/configureAppStore';
import { EmptyListMessage } from './EmptyListMessage';
import { OptionPickerSheet } from './OptionPickerSheet';
import { OverlayHeader, type OverlayHeaderProps } from './OverlayHeader';
import { TeamLogosVersus } from './TeamLogosVersus';
import { TeamVersusHeader } from './TeamVersusHeader';
import { TopTabBar } from './TopTabBar';

// The live bell loads the activity list when it mounts; keep that off the network.
jest.mock('../store/actions', () => ({
  ...jest.requireActual('../store/actions'),
  notification: jest.fn(() => ({ type: 'notificationProbe' })),
}));

/**
 * Labels come in tree order, so comparing the list also pins the order of the buttons. The
 * `queryAll` form gives an empty list when there are none, where `getAll` would throw.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('OverlayHeader', () => {
  // Carries the same role and label as the live bell, so `buttonNames` sees it the same way, but
  // needs no store around it.
  const bell = () => (
    <Text accessibilityRole="button" accessibilityLabel="Notifications">
      bell
    </Text>
  );

  // Despite their names, `leftViewHidden` and `rightViewHidden` make the Back and Close buttons
  // appear. `isSuccessSubmition` puts Done in place of Close and works with or without
  // `rightViewHidden`. `renderBell` counts only together with `bellIcon`.
  test.each<{ name: string; props: OverlayHeaderProps; shown: string[] }>([
    { name: 'no flags', props: {}, shown: [] },
    { name: 'leftViewHidden', props: { leftViewHidden: true }, shown: ['Back'] },
    { name: 'rightViewHidden', props: { rightViewHidden: true }, shown: ['Close'] },
    {
      name: 'rightViewHidden + isSuccessSubmition',
      props: { rightViewHidden: true, isSuccessSubmition: true },
      shown: ['Done'],
    },
    { name: 'isSuccessSubmition', props: { isSuccessSubmition: true }, shown: ['Done'] },
    { name: 'bellIcon', props: { bellIcon: true, renderBell: bell }, shown: ['Notifications'] },
    { name: 'a bell without bellIcon', props: { renderBell: bell }, shown: [] },
    {
      name: 'back + bell',
      props: { leftViewHidden: true, bellIcon: true, renderBell: bell },
      shown: ['Back', 'Notifications'],
    },
  ])('$name shows $shown', ({ props, shown }) => {
    render(<OverlayHeader title="Contest Selection" {...props} />);
    expect(buttonNames()).toEqual(shown);
    expect(screen.getByRole('header', { name: 'Contest Selection' })).toBeOnTheScreen();
  });

  // Without `renderBell` the header draws the live bell itself, hence the Provider with a new
  // store.
  test('bellIcon alone shows the notification bell in its live look', () => {
    render(
      <Provider store={configureAppStore()}>
        <OverlayHeader title="Vexlo Open" leftViewHidden bellIcon />
      </Provider>,
    );
    expect(buttonNames()).toEqual(['Back', 'Notifications']);
    // The label does not tell one bell look from another, so the picture is matched; the query
    // throws when it finds none.
    expect(screen.UNSAFE_getByProps({ source: Images.blueNotificationIcon })).toBeTruthy();
  });

  test.each([
    { showOrangeCrossIcon: true, picture: Images.orangeCancelButton },
    { showOrangeCrossIcon: false, picture: Images.closeDarkIcon },
  ])(
    'the close button draws the right cross and reports presses',
    ({ showOrangeCrossIcon, picture }) => {
      // Separate mocks, each expected exactly once, show that neither button also fires the
      // other's callback.
      const onClose = jest.fn();
      const onBack = jest.fn();
      render(
        <OverlayHeader
          leftViewHidden
          onClickBackButton={onBack}
          rightViewHidden
          showOrangeCrossIcon={showOrangeCrossIcon}
          onClickCloseButton={onClose}
        />,
      );
      const close = screen.getByRole('button', { name: 'Close' });
      expect(screen.getByTestId('close-icon').props.source).toBe(picture);
      fireEvent.press(close);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // With both flags set the right-hand button is Done, and its press goes to
  // `completeTicketCreation`.
  test('the check button completes the ticket', () => {
    const complete = jest.fn();
    render(<OverlayHeader rightViewHidden isSuccessSubmition completeTicketCreation={complete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('TopTabBar', () => {
  const titles = ['All', 'Upcoming', 'Live', 'Complete', 'Refund'];
  const underlinedTab = () => screen.queryAllByTestId('tab-underline');

  // Five titles make 4 the last valid index. An index of 5 or -1 is accepted and simply leaves no
  // tab selected.
  test.each([
    { currentIndex: 0, underlined: 1 },
    { currentIndex: 4, underlined: 1 },
    { currentIndex: 5, underlined: 0 },
    { currentIndex: -1, underlined: 0 },
  ])('underlines only tab $currentIndex', ({ currentIndex, underlined }) => {
    render(<TopTabBar topBarTitle={titles} currentIndex={currentIndex} />);
    expect(underlinedTab()).toHaveLength(underlined);
    // The underline and the accessibility state are set separately on a tab, so both are checked
    // against the same index.
    const selected = screen.queryAllByRole('button', { selected: true });
    expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(
      underlined ? [titles[currentIndex]] : [],
    );
  });

  // Upcoming is already the selected tab when it is pressed, and its tap is still reported.
  test('reports every tap with title and index, and leaves the selection to the caller', () => {
    const onTabSelect = jest.fn();
    render(<TopTabBar topBarTitle={titles} currentIndex={1} onTabSelect={onTabSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Live' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upcoming' }));
    expect(onTabSelect.mock.calls).toEqual([
      ['Live', 2],
      ['Upcoming', 1],
    ]);
    // Live was pressed too, yet the selection stays where `currentIndex` put it. The query also
    // throws if more than one tab is selected.
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Upcoming');
  });

  // Exactly three tabs is the special case: they share the bar evenly and ignore the caller's
  // width, while two tabs take it.
  test.each([
    { titles: ['Teams', 'Players'], styled: true },
    { titles: ['All', 'Upcoming', 'Live'], styled: false },
  ])('borderWidthStyle applies to $titles.length tabs: $styled', ({ titles: tabs, styled }) => {
    render(<TopTabBar topBarTitle={tabs} currentIndex={0} borderWidthStyle={{ width: 120 }} />);
    for (const tab of screen.getAllByRole('button')) {
      if (styled) expect(tab).toHaveStyle({ width: 120 });
      else expect(tab).not.toHaveStyle({ width: 120 });
    }
  });
});

describe('team pictures', () => {
  // Reads the source after the fallback has been decided, so it tells a placeholder from a real
  // picture.
  const source = (testID: string) => screen.getByTestId(testID).props.source;

  // Undefined, null and an empty address all lead to the placeholder. The away picture is given in
  // every row to show that one missing side leaves the other alone.
  test.each([
    { picture: undefined, expected: Images.teamProfile },
    { picture: null, expected: Images.teamProfile },
    { picture: '', expected: Images.teamProfile },
    { picture: 'https://cdn.test/team.png', expected: { uri: 'https://cdn.test/team.png' } },
  ])('TeamLogosVersus shows $expected for $picture', ({ picture, expected }) => {
    render(<TeamLogosVersus homeTeam={picture} awayTeam="https://cdn.test/away.png" />);
    expect(source('home-team-logo')).toEqual(expected);
    expect(source('away-team-logo')).toEqual({ uri: 'https://cdn.test/away.png' });
  });

  test('a picture that fails to load shows the placeholder until another address comes', () => {
    const { rerender } = render(<TeamLogosVersus homeTeam="https://cdn.test/gone.png" />);
    // The load error is fired by hand with the event shape the image would send.
    fireEvent(screen.getByTestId('home-team-logo'), 'error', { nativeEvent: { error: '404' } });
    expect(source('home-team-logo')).toBe(Images.teamProfile);
    // The same address again must not clear the failure; otherwise each re-render would retry a
    // broken picture. Only a different address does.
    rerender(<TeamLogosVersus homeTeam="https://cdn.test/gone.png" />);
    expect(source('home-team-logo')).toBe(Images.teamProfile);
    rerender(<TeamLogosVersus homeTeam="https://cdn.test/new.png" />);
    expect(source('home-team-logo')).toEqual({ uri: 'https://cdn.test/new.png' });
  });

  // The two sides cover opposite cases: home has a name but a source with an empty address, away
  // has a real picture but an empty name.
  test('TeamVersusHeader draws names only when given, and falls back to the placeholder', () => {
    render(
      <TeamVersusHeader
        homeTeamIcon={{ uri: '' }}
        awayTeamIcon={Images.playerProfile}
        homeTeamTitle="Fnatic"
        awayTeamTitle=""
      />,
    );
    expect(screen.getByText('Fnatic')).toBeOnTheScreen();
    // `/./` matches any text with at least one character, so a count of one shows that the away
    // side drew no name.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(source('home-team-logo')).toBe(Images.teamProfile);
    expect(source('away-team-logo')).toBe(Images.playerProfile);
  });
});

describe('OptionPickerSheet', () => {
  const options = [
    { title: 'Entry fee: Low to High', value: 1 },
    { title: 'Entry fee: High to Low', value: 2 },
  ];

  test('reports selections and the close button, and never closes itself', () => {
    const onSelectOption = jest.fn();
    const closePicker = jest.fn();
    render(
      <OptionPickerSheet
        listData={options}
        onSelectOption={onSelectOption}
        closePicker={closePicker}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Entry fee: High to Low' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback receives the whole option, title and value together, not just the value.
    expect(onSelectOption).toHaveBeenCalledWith(options[1]);
    expect(closePicker).toHaveBeenCalledTimes(1);
    // Still on screen after both presses: taking the sheet away is up to the caller.
    expect(screen.getByRole('button', { name: 'Entry fee: Low to High' })).toBeOnTheScreen();
  });

  // Rendered with no props at all, so the list and both callbacks must be optional.
  test('an empty list still offers the close button', () => {
    render(<OptionPickerSheet />);
    expect(buttonNames()).toEqual(['Close']);
  });
});

// The caller's style is merged with the container's own `flex: 1`, and the text element is drawn
// even when its title is empty.
test('EmptyListMessage keeps its place with an empty title', () => {
  render(<EmptyListMessage title="" containerStyle={{ backgroundColor: 'white' }} />);
  expect(screen.root).toHaveStyle({ flex: 1, backgroundColor: 'white' });
  expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
});
