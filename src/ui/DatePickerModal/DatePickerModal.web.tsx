/*
 * Wraps a native HTML input in DatePickerFrame and keeps the typed date in local state until it is
 * saved. The input deals in text, so toInputValue writes the dialled date into it and
 * fromInputValue merges the typed part back. Saving passes the merged date to onDateConfirmed, and
 * hiding stays with the owner.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';

import { testIds } from '../testIds';
import { appTheme, colors, ScaledSheet } from '../theme';
import { DatePickerFrame } from './DatePickerFrame';
import type { DatePickerModalProps } from './DatePickerModal.types';
import { fromInputValue, toInputValue } from './dialledInput';
import { toDate } from './toDate';
import { useDialledDate } from './useDialledDate';

/** Browsers: the HTML date or time input, in the same modal and header as on iOS. */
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
  const [dialled, setDialled] = useDialledDate(value, isPickerShown);
  const cancel = () => setIsPickerShown(false);
  // Limits must have the same text form as the input's value: 2026-02-01 stays as it is in date
  // mode but becomes 00:00 in time mode. A missing or unreadable limit is left out.
  const bound = (date: DatePickerModalProps['minimumDate']) => {
    const parsed = toDate(date);
    return parsed ? toInputValue(parsed, mode) : undefined;
  };

  const input = createElement('input', {
    type: mode,
    value: toInputValue(dialled, mode),
    min: bound(minimumDate),
    max: bound(maximumDate),
    step: 60,
    'data-testid': testIds.datePickerInput,
    'aria-label': containerTitle || translate(buttonText),
    onChange: (event: { target: { value: string } }) => {
      // With 10 May 9:30 dialled, 18:45 in time mode gives 10 May 18:45. A cleared or unreadable
      // text gives undefined, so the last good date stays and is what saving would confirm.
      const next = fromInputValue(event.target.value, mode, dialled);
      if (next) setDialled(next);
    },
    style: inputStyle,
  });

  return (
    <DatePickerFrame
      animationType="fade"
      buttonText={translate(buttonText)}
      containerStyle={styles.card}
      isShown={isPickerShown}
      onCancel={cancel}
      onSave={() => onDateConfirmed(dialled)}
      overlayStyle={styles.overlay}
      title={containerTitle}
    >
      <View style={styles.inputBox}>{input}</View>
    </DatePickerFrame>
  );
}

// Plain CSS for the DOM input; the theme's values keep it in the app's look.
const inputStyle = {
  colorScheme: 'dark',
  fontFamily: appTheme.text,
  fontSize: 18,
  padding: 12,
  color: colors.white,
  backgroundColor: colors.blackSecondary,
  border: `1px solid ${colors.twentyFourPercentWhite}`,
  borderRadius: 5,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * The card takes the width inside the overlay's padding up to 420, and its hidden overflow clips
 * the header to the rounded corners.
 */
const styles = ScaledSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  inputBox: { paddingHorizontal: '24@s', paddingBottom: '24@vs', paddingTop: '8@vs' },
});
