import { View } from 'react-native';

import type { DateTimePickerProps } from './index';

// Jest's picker: draws a marker while visible and keeps the props of the open showing; a test
// answers it with a date or a cancel.
export const fakeDateTimePicker = {
  open: null as DateTimePickerProps | null,
  confirm(date: Date): void {
    const open = this.open;
    if (!open) throw new Error('no date picker is open');
    open.onConfirm(date);
  },
  cancel(): void {
    const open = this.open;
    if (!open) throw new Error('no date picker is open');
    open.onCancel();
  },
  reset(): void {
    this.open = null;
  },
};

function FakeDateTimePicker(props: DateTimePickerProps) {
  fakeDateTimePicker.open = props.visible ? props : null;
  return props.visible ? <View testID="date-time-picker" /> : null;
}

export const impl = FakeDateTimePicker;
