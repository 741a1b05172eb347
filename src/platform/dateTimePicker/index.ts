// A modal picker for a calendar date, or a date and a time of day. While `visible` it shows the
// platform's picker opening at `value`; confirming calls `onConfirm` with the chosen moment,
// dismissing calls `onCancel`. Either way the caller hides it by turning `visible` off.
// Android: the system dialogs (a date, then a time for "datetime"); the browser: an in-page dialog
// around the browser's own date or date-time field.
import type { ComponentType } from 'react';

import { impl } from './dateTimePicker';
import type { DateTimePickerMode } from './types';

export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimePickerMode;
  value: Date;
  /** The UI language code; the phone's own pickers may follow the system's instead. */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export const DateTimePicker: ComponentType<DateTimePickerProps> = impl;

export { clampDate, fromFieldValue, toFieldValue } from './fieldValues';

export type { DateTimePickerMode } from './types';
