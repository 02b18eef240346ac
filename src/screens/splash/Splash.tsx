/*
 * Shows a full-screen picture while the start-up sequence runs. The component chooses no route
 * itself: startUp wires location, store actions and navigateTo into createStartUp as callbacks,
 * and the sequence opens the first screen through them.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Images } from '../../constants';
import { useAppDispatch, type AppDispatch } from '../../store';
import {
  saveAppLocationInfomation,
  saveGpsInformation,
  saveUserInfo,
} from '../../store/actions/common';
import { notification } from '../../store/actions/notifications';
import { geofencingForUserState } from '../../store/actions/user';
import { CurrentLocation } from '../../utils/CurrentLocation';
import { navigateTo } from './firstRoute';
import { createStartUp } from './startUp';

// The splash mounts once per launch; the sequence and its push listeners
// outlive it, so it must not start twice (a remount in development).
let started = false;

/**
 * Takes dispatch as an argument because hooks cannot be called here, outside a component.
 */
function startUp(dispatch: AppDispatch) {
  return createStartUp({
    locate: (callbacks) => CurrentLocation.checkGPSAndGetLocation(callbacks),
    saveAppLocationInfomation: (allowed) => dispatch(saveAppLocationInfomation(allowed)),
    saveGpsInformation: (on) => dispatch(saveGpsInformation(on)),
    geofencingForUserState: (address) => dispatch(geofencingForUserState(address)),
    saveUserInfo: (user) => dispatch(saveUserInfo(user)),
    // The other dispatch callbacks return their result to the sequence; `void` discards this one,
    // so the sequence cannot wait for it.
    notification: () => void dispatch(notification()),
    navigate: navigateTo,
  });
}

export default function Splash() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (started) return;
    // Set before run() so that a second mount returns early even while the first run is still
    // pending. There is no cleanup, so unmounting does not stop the sequence.
    started = true;
    void startUp(dispatch).run();
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Image
        source={Images.animationSplash}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationColor },
  picture: { width: '100%', height: '100%' },
});
