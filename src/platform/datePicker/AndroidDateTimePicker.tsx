import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerModalProps } from './contract';

/** The system's date or time dialog, opened while the caller shows the picker. */
export function AndroidDateTimePicker({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  is24Hour,
  minuteInterval,
}: DateTimePickerModalProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const start = date.getTime();
  // The dialog has no "datetime" step; the caller asks for the time in a second step.
  const step = mode === 'time' ? 'time' : 'date';

  useEffect(() => {
    if (!isVisible) return undefined;
    DateTimePickerAndroid.open({
      value: new Date(start),
      mode: step,
      is24Hour,
      minuteInterval,
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen) handlers.current.onConfirm(chosen);
        else handlers.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(step);
    };
  }, [isVisible, step, start, is24Hour, minuteInterval]);

  return null;
}
