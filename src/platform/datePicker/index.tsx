import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../constants';
import { dateTextToIsoDay, toDateText } from './dateText';
import { type DatePicker, type DatePickerFieldProps } from './types';

export type { DatePicker, DatePickerFieldProps } from './types';

const DEFAULT_YEARS_BACK = 25;
const CONFIRM = 'Confirm';
const CANCEL = 'Cancel';

/** The day `text` names, or a default well before `latest`; never after `latest`. */
function startDay(text: string | undefined, latest: Date): Date {
  const iso = dateTextToIsoDay(text);
  const day = iso
    ? new Date(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10)))
    : new Date(latest.getFullYear() - DEFAULT_YEARS_BACK, latest.getMonth(), latest.getDate());
  return day > latest ? latest : day;
}

/**
 * The day field on phones: a press opens the system's date picker with
 * "Confirm" and "Cancel" (Android's own dialog; on iOS the wheel in a sheet),
 * offering no day after `maximumDate`.
 */
function DatePickerField({
  value,
  onChange,
  maximumDate,
  placeholder,
  fontSize,
}: DatePickerFieldProps) {
  const [draft, setDraft] = useState<Date | null>(null);

  function open() {
    const start = startDay(value, maximumDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        maximumDate,
        positiveButton: { label: CONFIRM },
        negativeButton: { label: CANCEL },
        onChange: (event, day) => {
          if (event.type === 'set' && day !== undefined) onChange(toDateText(day));
        },
      });
      return;
    }
    setDraft(start);
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={open}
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
            {draft !== null && (
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                maximumDate={maximumDate}
                onChange={(_event, day) => {
                  if (day !== undefined) setDraft(day);
                }}
              />
            )}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setDraft(null)}>
                <Text style={styles.button}>{CANCEL}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  if (draft !== null) onChange(toDateText(draft));
                  setDraft(null);
                }}
              >
                <Text style={styles.button}>{CONFIRM}</Text>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  button: { fontFamily: Fonts.quicksand_bold, fontSize: 16, color: Colors.golden },
});
