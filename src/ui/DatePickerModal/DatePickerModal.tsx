/*
 * Mounts the system dialog while isPickerShown holds and passes its date straight to
 * onDateConfirmed, with no header or save step between.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './DatePickerModal.types';
import { toDate } from './toDate';
import { useDialledDate } from './useDialledDate';

/** Android: the platform's own dialog, which confirms by itself. */
export function DatePickerModal({
  isPickerShown,
  setIsPickerShown,
  onDateConfirmed,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  // The hook runs before the early return because React needs the same hooks on every render; its
  // setter is not needed, as no date is held back here.
  const [shown] = useDialledDate(value, isPickerShown);
  if (!isPickerShown) return null;
  return (
    <RNDateTimePicker
      is24Hour={false}
      maximumDate={toDate(maximumDate)}
      minimumDate={toDate(minimumDate)}
      minuteInterval={1}
      mode={mode}
      onDismiss={() => setIsPickerShown(false)}
      onValueChange={(_event, date) => onDateConfirmed(date)}
      value={shown}
    />
  );
}
