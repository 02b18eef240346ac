import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../constants';

export interface ToggleSwitchProps<Id> {
  /** Handed back unchanged with each press. */
  id: Id;
  /** The shown state; the switch keeps none of its own. */
  toggle: boolean;
  toggleAction: (id: Id, toggle: boolean) => void;
  /** The text of the switch's row, read out as its name. */
  label: string;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const KNOB = 18;

/**
 * The app's two-state switch: a green (on) or grey (off) pill with a white
 * knob at the matching end. A press reports the current state; the switch
 * moves only when its `toggle` changes.
 */
export function ToggleSwitch<Id>({ id, toggle, toggleAction, label }: ToggleSwitchProps<Id>) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: toggle }}
      aria-checked={toggle}
      hitSlop={6}
      onPress={() => toggleAction(id, toggle)}
      style={[styles.track, { backgroundColor: toggle ? Colors.kycConfirmed : Colors.swtchGray }]}
    >
      <View style={[styles.knob, toggle ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
  },
  knobOn: { right: 2 },
  knobOff: { left: 2 },
});

export default ToggleSwitch;
