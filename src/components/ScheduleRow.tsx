import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Images } from '../constants';
import { FormatDate } from '../utils/FormatDate';
import { IconTextRow } from './IconTextRow';

export interface ScheduleRowProps {
  /** The event's start, as the server gives it. */
  scheduled: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
}

/** An event's date beside the calendar icon and its time beside the clock, in two halves. */
export function ScheduleRow({ scheduled, textStyle }: ScheduleRowProps) {
  const halves = [
    { key: 'date', icon: Images.greyCalendar, title: FormatDate.getFormatedDate(scheduled) },
    { key: 'time', icon: Images.clockIcon, title: FormatDate.getFormatedTime(scheduled) },
  ];
  return (
    <View style={styles.row}>
      {halves.map(({ key, icon, title }) => (
        <View key={key} style={styles.half}>
          <IconTextRow icon={icon} title={title} textStyle={textStyle} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
});
