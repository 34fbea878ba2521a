import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, View } from 'react-native';

import { translate } from '@/i18n';

import { testIds } from '../testIds';
import { colors, ScaledSheet } from '../theme';
import { DatePickerHeader } from './DatePickerHeader';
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
  const [dialled, setDialled] = useDialledDate(value, isPickerShown);
  const cancel = () => setIsPickerShown(false);

  return (
    <Modal animationType="slide" onRequestClose={cancel} transparent visible={isPickerShown}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityElementsHidden
          onPress={cancel}
          style={styles.backdrop}
          testID={testIds.bottomSheetBackdrop}
        />
        <View style={styles.sheet}>
          <DatePickerHeader
            buttonText={translate(buttonText)}
            onSavePress={() => onDateConfirmed(dialled)}
            title={containerTitle}
          />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = ScaledSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.fiftyPercentBlack },
  sheet: { backgroundColor: colors.black, paddingBottom: '24@vs', borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
