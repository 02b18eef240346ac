/*
 * Lays out one setting as its name beside a ToggleSwitch and keeps no state, so a press goes
 * straight up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type NotificationSetting } from '../../../api/services/notificationTypes';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';
import { ToggleSwitch } from './ToggleSwitch';

export interface NotificationSettingCellProps {
  data: NotificationSetting;
  /**
   * The flag is the state shown at the press, not the wanted one: pressing a switch that is on
   * passes true, and the receiver works out the new value.
   */
  toggleActoin: (id: number, isActive: boolean) => void;
}

/** One setting: its name and its switch, indented under the section. */
export function NotificationSettingCell({ data, toggleActoin }: NotificationSettingCellProps) {
  const { wp } = useResponsive();
  // Only an exact true shows as on; a null or absent is_active shows as off.
  return (
    <View style={styles.row}>
      <Text style={[styles.name, { fontSize: wp(3.6) }]}>{data.name}</Text>
      <ToggleSwitch
        id={data.id}
        toggle={data.is_active === true}
        toggleAction={toggleActoin}
        label={data.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 36,
    paddingRight: 20,
    paddingVertical: 10,
  },
  name: {
    flex: 1,
    marginRight: 12,
    fontFamily: Fonts.quicksand_medium,
    color: Colors.secondaryTextOnLight,
  },
});

export default NotificationSettingCell;
