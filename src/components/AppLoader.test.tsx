/*
 * Tests the loader over a pressable button, with a small store whose single flag turns it on and
 * off. Most of the cases concern the fade: the layer has to outlive the flag until the fade-out
 * ends, survive a new request during that fade, and still appear when fades finish synchronously.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { APP_LOADER_TEST_ID, AppLoader } from './AppLoader';
import { FADE_IN_MS, FADE_OUT_MS } from './FadeModal';

/**
 * Has the shape the loader's selector reads, `state.common.isLoading`, without the rest of the
 * app's store.
 */
const common = createSlice({
  name: 'common',
  initialState: { isLoading: false },
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
  },
});

function renderScreen() {
  const store = configureStore({ reducer: { common: common.reducer } });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Join" onPress={onPress}>
          <Text>Join</Text>
        </Pressable>
        <AppLoader />
      </View>
    </Provider>,
  );
  // Wrapped in `act` so the new flag is rendered before the next line; `void` keeps the dispatched
  // action from becoming the callback's result.
  const setLoading = (on: boolean) => act(() => void store.dispatch(common.actions.setLoading(on)));
  return { onPress, setLoading };
}

describe('AppLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('covers the screen while loading, so nothing beneath can be pressed', () => {
    const { onPress, setLoading } = renderScreen();
    expect(screen.queryByTestId(APP_LOADER_TEST_ID)).toBeNull();

    setLoading(true);
    const layer = screen.getByTestId(APP_LOADER_TEST_ID);
    expect(layer).toHaveStyle({ flex: 1 });
    // Claiming the touch responder is how the layer keeps touches for itself.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The modal hides everything beneath from touch and from assistive tech.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    setLoading(false);
    // Long enough for the fade-out to end, after which the layer is unmounted.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId(APP_LOADER_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('stays up through a quick off-and-on', () => {
    const { setLoading } = renderScreen();
    setLoading(true);
    setLoading(false);
    // Stops partway through the fade-out. The 1000 ms that follow would expose a stale end
    // callback from that fade taking the layer down.
    act(() => jest.advanceTimersByTime(100));
    setLoading(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(APP_LOADER_TEST_ID)).toBeOnTheScreen();
  });

  test('shows when the idle fade ends at once, as it does in the browser', () => {
    // The web's animation driver can finish a fade that has nothing to do
    // synchronously; the loader must still come up on the next request.
    const isFade = (duration?: number) => duration === FADE_IN_MS || duration === FADE_OUT_MS;
    // Each animation is told apart by its duration alone, so just the two fade lengths call `done`
    // inside `start`.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      (_value, config) =>
        ({
          // Fades end at once; the spinner's own loop never does.
          start: (done?: Animated.EndCallback) => {
            if (isFade(config.duration)) done?.({ finished: true });
          },
          stop: () => undefined,
          reset: () => undefined,
          // Animated's own helpers, such as `loop`, ask this of the animations they are given.
          _isUsingNativeDriver: () => false,
        }) as Animated.CompositeAnimation,
    );
    const { setLoading } = renderScreen();
    setLoading(true);
    expect(screen.getByTestId(APP_LOADER_TEST_ID)).toBeOnTheScreen();
    setLoading(false);
    // No time is advanced here, as the fade-out ended within the same update.
    expect(screen.queryByTestId(APP_LOADER_TEST_ID)).toBeNull();
    timing.mockRestore();
  });
});
