import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppLoader } from '../components/AppLoader';
import { DropdownAlert } from '../components/DropdownAlert';
import { DropDownHolder, type DropDownInstance } from '../components/DropDownHolder';
import { ScalingDrawer } from '../components/ScalingDrawer';
import { SideMenu } from '../components/SideMenu';
import { Colors } from '../constants';
import { joinBackKey } from '../navigation/backKey';
import { NavigationService } from '../navigation/NavigationService';
import { RootSwitch } from '../navigation/navigators';
import { resolvingNavigator } from '../navigation/resolvingNavigator';
import { type RootSwitchParamList } from '../navigation/types';
import { platform } from '../platform/device';
import { dialog } from '../platform/dialog';
import { imagePicker } from '../platform/imagePicker';
import { keyboard } from '../platform/keyboard';
import { orientation } from '../platform/orientation';
import { payments } from '../platform/payments';
import { toggleLoader } from '../store/actions/common';
import { stripeInit } from '../store/actions/stripe';
import { configureAppStore } from '../store/configureAppStore';
import { isReturnToForeground } from './appState';
import { attachDrawer } from './drawer';
import { useAppFonts } from './fonts';

export { drawer } from './drawer';

/** The one store of the process. */
const store = configureAppStore();

/** Drawer settings. */
const SCALING_FACTOR = 0.8;
const MINIMIZE_FACTOR = 0.65;
const OPEN_CORNER_RADIUS = 30;

function attachNavigation(container: NavigationContainerRef<RootSwitchParamList> | null): void {
  NavigationService.setTopLevelNavigator(container ? resolvingNavigator(container) : null);
}

function attachBanner(banner: DropDownInstance | null): void {
  DropDownHolder.setDropDown(banner);
}

/** How long after start the picker's leftover files are swept. */
export const LEFTOVER_SWEEP_DELAY_MS = 2000;

/**
 * Hands the hardware back key to the app's back policy for as long as the
 * app runs. It listens after the navigation container does, so it is asked
 * before the container's own listener.
 */
function BackKeyListener() {
  useEffect(() => joinBackKey(), []);
  return null;
}

/**
 * The root component: the store, the status bar, the app-wide loader and,
 * inside the device's safe area, the scaling side drawer whose front view
 * holds the banner and the screens.
 * Nothing draws before the fonts are loaded.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const [isSideBarOpen, setSideBarOpen] = useState(false);
  const appState = useRef<string>(AppState.currentState);

  useEffect(() => {
    stripeInit();
    // Off the start path: files an earlier run's picks left behind.
    const sweep = setTimeout(() => void imagePicker.sweepLeftovers(), LEFTOVER_SWEEP_DELAY_MS);
    // The display stays upright except on the live stream screen, which unlocks it.
    void orientation.lockToPortrait();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(appState.current, next)) store.dispatch(toggleLoader(false));
      appState.current = next;
    });
    return () => {
      clearTimeout(sweep);
      subscription.remove();
    };
  }, []);

  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <StatusBar
        translucent
        animated
        hidden={false}
        backgroundColor={Colors.transparent}
        barStyle="dark-content"
      />
      <AppLoader />
      <keyboard.KeyboardProvider>
        <SafeAreaProvider initialMetrics={platform.initialSafeArea()}>
          <ScalingDrawer
            ref={attachDrawer}
            content={<SideMenu />}
            scalingFactor={SCALING_FACTOR}
            minimizeFactor={MINIMIZE_FACTOR}
            contentWrapperStyle={styles.drawerContent}
            frontStyle={{ borderRadius: isSideBarOpen ? OPEN_CORNER_RADIUS : 0 }}
            onOpen={() => setSideBarOpen(true)}
            onClose={() => setSideBarOpen(false)}
          >
            <DropdownAlert ref={attachBanner} />
            <NavigationContainer ref={attachNavigation} documentTitle={{ enabled: false }}>
              <RootSwitch />
            </NavigationContainer>
            <BackKeyListener />
            <dialog.DialogHost />
            <payments.PaymentsHost />
          </ScalingDrawer>
        </SafeAreaProvider>
      </keyboard.KeyboardProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  drawerContent: { backgroundColor: Colors.surveyBackground },
});
