import { createElement } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { translate } from '@/i18n';

import { testIds } from '../testIds';
import { appTheme, colors, ScaledSheet } from '../theme';
import { DatePickerHeader } from './DatePickerHeader';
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
      const next = fromInputValue(event.target.value, mode, dialled);
      if (next) setDialled(next);
    },
    style: inputStyle,
  });

  return (
    <Modal animationType="fade" onRequestClose={cancel} transparent visible={isPickerShown}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityElementsHidden
          onPress={cancel}
          style={styles.backdrop}
          testID={testIds.bottomSheetBackdrop}
        />
        <View style={styles.card}>
          <DatePickerHeader
            buttonText={translate(buttonText)}
            onSavePress={() => onDateConfirmed(dialled)}
            title={containerTitle}
          />
          <View style={styles.inputBox}>{input}</View>
        </View>
      </View>
    </Modal>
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

const styles = ScaledSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.fiftyPercentBlack },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  inputBox: { paddingHorizontal: '24@s', paddingBottom: '24@vs', paddingTop: '8@vs' },
});
