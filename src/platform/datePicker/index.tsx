/*
 * Draws a day field whose press opens a modal sheet, where the month, day and year are stepped
 * with arrows. The sheet works on a draft date held in state, and a null draft means it is closed.
 * Opening fills the draft from the current value, and each arrow replaces it with a new day that
 * never passes the maximum. The parent hears of a change only on Confirm; Cancel and the system's
 * close request drop the draft.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../constants';
import { dateTextToIsoDay, toDateText } from './dateText';
import { type DatePicker, type DatePickerFieldProps } from './types';

export type { DatePicker, DatePickerFieldProps } from './types';

/**
 * With a latest day of 12/28/2026 and nothing chosen, the sheet starts at 12/28/2001.
 */
const DEFAULT_YEARS_BACK = 25;

/**
 * Day 0 of the following month is the last day of this one: for February 2024, new Date(2024, 2,
 * 0) is February 29, so the result is 29. `month` counts from 0.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The day `text` names, or a default well before `latest`; never after `latest`. */
function startDay(text: string | undefined, latest: Date): Date {
  const iso = dateTextToIsoDay(text);
  // Built from its parts because new Date('1994-04-02') would mean midnight UTC, which is still
  // April 1 west of Greenwich.
  const day = iso
    ? new Date(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10)))
    : new Date(latest.getFullYear() - DEFAULT_YEARS_BACK, latest.getMonth(), latest.getDate());
  return day > latest ? latest : day;
}

/** Moves one part of a day by `step`, keeping the day within its month and not after `latest`. */
function stepDay(day: Date, part: 'month' | 'day' | 'year', step: number, latest: Date): Date {
  let year = day.getFullYear();
  let month = day.getMonth();
  let date = day.getDate();
  if (part === 'year') year += step;
  if (part === 'month') {
    month += step;
    // The carry must be read before the month wraps. December plus one is 12, which adds a year
    // and becomes 0. January minus one is -1, which takes a year off and becomes 11; adding 12 is
    // needed because % keeps the minus sign.
    year += Math.floor(month / 12);
    month = ((month % 12) + 12) % 12;
  }
  if (part === 'day') {
    const count = daysIn(year, month);
    // The day wraps inside its month and leaves the month alone. With 30 days, stepping up from 30
    // gives ((29 + 1 + 30) % 30) + 1 = 1, and stepping down from 1 gives 30.
    date = ((date - 1 + step + count) % count) + 1;
  }
  // January 31 moved to the next month becomes the last day of February; without this, Date would
  // roll it over into March.
  date = Math.min(date, daysIn(year, month));
  const next = new Date(year, month, date);
  // `next` is a midnight, so the latest day itself passes whatever time `latest` carries. With a
  // latest day of December 28, stepping down from December 1 wraps to 31 and is then cut back to
  // 28.
  return next > latest ? new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) : next;
}

/**
 * The columns in the order they are drawn; `as const` keeps each `part` a literal that stepDay
 * accepts.
 */
const PARTS = [
  { part: 'month', name: 'Month', shown: (d: Date) => String(d.getMonth() + 1).padStart(2, '0') },
  { part: 'day', name: 'Day', shown: (d: Date) => String(d.getDate()).padStart(2, '0') },
  { part: 'year', name: 'Year', shown: (d: Date) => String(d.getFullYear()) },
] as const;

/**
 * The day field on phones: a press opens a sheet with the month, the day
 * and the year, each stepped up or down, and "Confirm" and "Cancel".
 */
function DatePickerField({
  value,
  onChange,
  maximumDate,
  placeholder,
  fontSize,
}: DatePickerFieldProps) {
  const [draft, setDraft] = useState<Date | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setDraft(startDay(value, maximumDate))}
        style={styles.field}
      >
        <Text style={[styles.text, { fontSize }, !value && styles.placeholder]}>
          {value ?? placeholder}
        </Text>
      </Pressable>
      <Modal
        visible={draft !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setDraft(null)}
      >
        <View style={styles.layer}>
          <View style={styles.card}>
            <View style={styles.row}>
              {draft !== null &&
                PARTS.map(({ part, name, shown }) => (
                  <View key={part} style={styles.column}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Next ${name.toLowerCase()}`}
                      onPress={() => setDraft(stepDay(draft, part, 1, maximumDate))}
                      hitSlop={8}
                    >
                      <Text style={styles.step}>▲</Text>
                    </Pressable>
                    <Text style={styles.value} accessibilityLabel={name}>
                      {shown(draft)}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Previous ${name.toLowerCase()}`}
                      onPress={() => setDraft(stepDay(draft, part, -1, maximumDate))}
                      hitSlop={8}
                    >
                      <Text style={styles.step}>▼</Text>
                    </Pressable>
                  </View>
                ))}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setDraft(null)}>
                <Text style={styles.button}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  if (draft !== null) onChange(toDateText(draft));
                  setDraft(null);
                }}
              >
                <Text style={styles.button}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export const datePicker: DatePicker = { DatePickerField };

export default datePicker;

const styles = StyleSheet.create({
  field: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.surveyText,
  },
  text: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyBoxSelectedText },
  placeholder: { color: Colors.surveyInputPlaceHolder },
  layer: {
    flex: 1,
    backgroundColor: Colors.modelDarkBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, minWidth: 280 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 64 },
  step: { fontSize: 18, color: Colors.golden, padding: 6 },
  value: { fontFamily: Fonts.quicksand_bold, fontSize: 22, color: Colors.selectText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  button: { fontFamily: Fonts.quicksand_bold, fontSize: 16, color: Colors.golden },
});
