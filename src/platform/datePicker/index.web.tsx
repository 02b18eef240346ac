/*
 * Wraps the browser's date input, which holds days as "YYYY-MM-DD", for callers that use
 * "MM/DD/YYYY". The day is converted on the way in and again on the way out.
 */
import { createElement } from 'react';
import { Colors } from '../../constants';
import { dateTextToIsoDay, isoDayToDateText, toIsoDay } from './dateText';
import { type DatePicker, type DatePickerFieldProps } from './types';

export type { DatePicker, DatePickerFieldProps } from './types';

/** The browser's own date input; days after `maximumDate` are neither offered nor accepted. */
function DatePickerField({
  value,
  onChange,
  maximumDate,
  placeholder,
  fontSize,
}: DatePickerFieldProps) {
  const max = toIsoDay(maximumDate);
  return createElement('input', {
    type: 'date',
    'aria-label': placeholder,
    title: placeholder,
    max,
    value: dateTextToIsoDay(value),
    onChange: (event: { target: { value: string } }) => {
      const iso = event.target.value;
      const text = isoDayToDateText(iso);
      // The `max` attribute does not stop a later day from being typed, so it is checked here as
      // well. Both texts put the year first and are zero-padded, so comparing them as text
      // compares the days. An emptied input converts to null and is not reported.
      if (text !== null && iso <= max) onChange(text);
    },
    style: {
      width: '100%',
      padding: '10px 0',
      border: 'none',
      borderBottom: `1px solid ${Colors.surveyText}`,
      background: 'transparent',
      color: Colors.surveyBoxSelectedText,
      fontSize: fontSize ?? 16,
      fontFamily: 'inherit',
    },
  });
}

export const datePicker: DatePicker = { DatePickerField };

export default datePicker;
