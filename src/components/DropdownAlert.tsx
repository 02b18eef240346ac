import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors, Fonts } from '../constants';
import { platform } from '../platform/device';
import { alertDuration, alertText } from './alertMessage';
import { type AlertMessage, type DropDownInstance } from './DropDownHolder';
import { useResponsive } from './responsive';

export const DROPDOWN_ALERT_TEST_ID = 'dropdown-alert';
export const DROPDOWN_ALERT_LAYER_TEST_ID = 'dropdown-alert-layer';

interface Shown {
  title: string;
  message: AlertMessage;
}

export interface DropdownAlertProps {
  /** The root component hands this to `DropDownHolder.setDropDown`. */
  ref?: Ref<DropDownInstance>;
}

/**
 * The app's one message banner. It shows one message at a time: a message
 * that arrives while another is on screen is dropped.
 */
export function DropdownAlert({ ref }: DropdownAlertProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Kept outside React state so two calls in the same tick see the first.
  const visible = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { hp } = useResponsive();
  // The banner's text starts below the status bar, notch or island. Outside a
  // safe-area provider (a component rendered on its own) the device's status
  // bar height stands in.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? platform.statusBarHeight();

  useImperativeHandle(
    ref,
    () => ({
      setAlert(_type: string, title: string, message: AlertMessage, duration?: number) {
        if (visible.current) return;
        visible.current = true;
        setShown({ title, message });
        timer.current = setTimeout(() => {
          visible.current = false;
          timer.current = undefined;
          setShown(null);
        }, alertDuration(duration));
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  const text = alertText(shown.message);

  return (
    <View testID={DROPDOWN_ALERT_LAYER_TEST_ID} style={styles.layer} pointerEvents="box-none">
      <Animatable.View
        animation="slideInDown"
        duration={400}
        useNativeDriver={platform.useNativeDriver}
        testID={DROPDOWN_ALERT_TEST_ID}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={shown.title ? `${shown.title}. ${text}` : text}
        style={[styles.box, { minHeight: hp(12), paddingTop: topInset }]}
      >
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        <Text style={styles.message}>{text}</Text>
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 20,
  },
  box: {
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
    paddingBottom: 14,
    paddingHorizontal: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  title: {
    fontFamily: Fonts.quicksand_bold,
    fontSize: 16,
    color: Colors.navigationColor,
    textAlign: 'center',
    marginBottom: 4,
  },
  message: {
    fontFamily: Fonts.quicksand_medium,
    fontSize: 14,
    color: Colors.navigationColor,
    textAlign: 'center',
  },
});

export default DropdownAlert;
