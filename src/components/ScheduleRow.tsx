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
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <IconTextRow
          icon={Images.greyCalendar}
          title={FormatDate.getFormatedDate(scheduled)}
          textStyle={textStyle}
        />
      </View>
      <View style={styles.half}>
        <IconTextRow
          icon={Images.clockIcon}
          title={FormatDate.getFormatedTime(scheduled)}
          textStyle={textStyle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
});
