import { type ComponentType } from 'react';

export interface DatePickerFieldProps {
  /** The chosen day as "MM/DD/YYYY"; absent while none is chosen. */
  value?: string;
  /** Called with the chosen day as "MM/DD/YYYY". */
  onChange: (text: string) => void;
  /** The latest day on offer; there is no earliest. */
  maximumDate: Date;
  /** Shown while no day is chosen; also the control's accessible name. */
  placeholder: string;
  /** Size of the shown text. */
  fontSize?: number;
}

export interface DatePicker {
  /** A day field that opens the platform's date picker. */
  DatePickerField: ComponentType<DatePickerFieldProps>;
}
