import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerProps } from './index';

// Android's pickers are system dialogs opened imperatively; this component draws nothing and
// opens them when it turns visible. "datetime" asks the day first, then the time of that day.
function AndroidDateTimePicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return handlers.current.onCancel();
        if (mode === 'date') return handlers.current.onConfirm(day);
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) return handlers.current.onCancel();
            const moment = new Date(day);
            moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
            handlers.current.onConfirm(moment);
          },
        });
      },
    });
    // Opened once per showing; the value it opens at is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export const impl = AndroidDateTimePicker;
