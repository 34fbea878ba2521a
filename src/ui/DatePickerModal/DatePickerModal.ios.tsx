/*
 * Shows spinner wheels inside DatePickerFrame and keeps the turned date in local state until it is
 * saved. Turning a wheel updates the dialled date, which flows back in as the wheels' value;
 * saving hands it to onDateConfirmed.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import { translate } from '@/i18n';

import { colors, ScaledSheet } from '../theme';
import { DatePickerFrame } from './DatePickerFrame';
import type { DatePickerModalProps } from './DatePickerModal.types';
import { toDate } from './toDate';
import { useDialledDate } from './useDialledDate';

/** Wheels in a bottom modal, confirmed by the app's own header. */
export function DatePickerModal({
  isPickerShown,
  setIsPickerShown,
  onDateConfirmed,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  containerTitle = '',
  buttonText = 'save',
}: DatePickerModalProps) {
  // Passing isPickerShown ties the dialled date to each opening, so one left unconfirmed does not
  // survive closing and reopening.
  const [dialled, setDialled] = useDialledDate(value, isPickerShown);
  const cancel = () => setIsPickerShown(false);

  // Saving does not hide the picker; the owner does that. A bound that toDate cannot read becomes
  // undefined, which sets no limit.
  return (
    <DatePickerFrame
      animationType="slide"
      buttonText={translate(buttonText)}
      containerStyle={styles.sheet}
      isShown={isPickerShown}
      onCancel={cancel}
      onSave={() => onDateConfirmed(dialled)}
      overlayStyle={styles.overlay}
      title={containerTitle}
    >
      <RNDateTimePicker
        display="spinner"
        maximumDate={toDate(maximumDate)}
        minimumDate={toDate(minimumDate)}
        minuteInterval={1}
        mode={mode}
        onDismiss={cancel}
        onValueChange={(_event, date) => setDialled(date)}
        textColor={colors.white}
        themeVariant="dark"
        value={dialled}
      />
    </DatePickerFrame>
  );
}

const styles = ScaledSheet.create({
  overlay: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.black, paddingBottom: '24@vs', borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
