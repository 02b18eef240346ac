/*
 * Draws one menu row from an entry and hands the entry's label back on a tap, so one parent
 * handler can serve several rows.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../constants';

export interface SideMenuEntry {
  /**
   * Serves as visible text, accessibility name and the value reported on a tap, so changing it
   * also changes what the parent has to match.
   */
  label: string;
  icon: ImageSourcePropType;
}

export interface SideMenuCellProps {
  entry: SideMenuEntry;
  /**
   * Receives the label instead of the press event.
   */
  onPress: (label: string) => void;
}

/** One row of the side menu: its picture and its label; a tap anywhere on it reports the label. */
export function SideMenuCell({ entry, onPress }: SideMenuCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      style={styles.row}
      onPress={() => onPress(entry.label)}
    >
      <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { fontFamily: Fonts.quicksand_bold, fontSize: 15, color: Colors.sideMenuText },
});

export default SideMenuCell;
