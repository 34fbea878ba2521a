/*
 * Puts a title and a confirming button in one row above a picker. It holds no date: a press just
 * calls onSavePress, and the picker that owns the dialled date decides what to pass on.
 */
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { ButtonTypes } from '../enums';
import { testIds } from '../testIds';
import { colors, ScaledSheet, sharedStyles } from '../theme';

type Props = {
  title: string;
  /** Already translated. */
  buttonText: string;
  onSavePress: () => void;
};

export function DatePickerHeader({ title, buttonText, onSavePress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[sharedStyles.alternateTitle, styles.title]}>{title}</Text>
      <Button
        addedBodyStyle={styles.button}
        onPress={onSavePress}
        testID={testIds.datePickerSave}
        text={buttonText}
        type={ButtonTypes.FLAT_LIGHT}
      />
    </View>
  );
}

/**
 * Shrinking lets a long title give way instead of pushing the button out of the row.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    paddingStart: '24@s',
    paddingEnd: '8@s',
  },
  title: { color: colors.white, flexShrink: 1 },
  button: { paddingVertical: '10@vs', marginVertical: '10@vs' },
});
