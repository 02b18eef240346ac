import { createElement } from 'react';
import { Pressable, Text } from 'react-native';
import { isAfterDay } from './dateText';
import { type DatePicker, type DatePickerFieldProps } from './types';

export type { DatePicker, DatePickerFieldProps } from './types';

const state = { next: undefined as string | undefined };
const calls = { maximumDates: [] as Date[] };

/** A button named by the placeholder; a press chooses the day set by `choose`, if it is on offer. */
function DatePickerField({ value, onChange, maximumDate, placeholder }: DatePickerFieldProps) {
  calls.maximumDates.push(maximumDate);
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      accessibilityLabel: placeholder,
      onPress: () => {
        const next = state.next;
        if (next !== undefined && !isAfterDay(next, maximumDate)) onChange(next);
      },
    },
    createElement(Text, null, value ?? placeholder),
  );
}

export const datePicker: DatePicker = { DatePickerField };

/** Test controls: the day the next press chooses, and the latest day each drawing offered. */
export const datePickerFake = {
  calls,
  choose(text: string) {
    state.next = text;
  },
  reset() {
    state.next = undefined;
    calls.maximumDates.length = 0;
  },
};
