/*
 * Draws one labelled switch for a record of settings. The row and the switch inside it share one
 * press handler, so touching either gives the same write.
 */
import { Pressable, Text } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { AppSwitch, colors, moderateScale, ScaledSheet, sharedStyles } from '@/ui';

import { negateRecord, type SettingsRecord } from './chapterSettingsRules';

type Props = {
  label: TranslationKey;
  record: SettingsRecord;
  isDisabled?: boolean;
  updateSetting: (record: SettingsRecord) => void;
};

/** Its switch shows the record's first setting; a press writes every setting of the record negated. */
export function SettingsSwitchRow({ label, record, isDisabled = false, updateSetting }: Props) {
  // Relies on string keys keeping insertion order, so whoever builds the record must put the
  // displayed setting first. The same key forms the test ID.
  const [firstKey] = Object.keys(record);
  // A disabled row shows off whatever is stored: { autoScroll: true } with isDisabled gives false.
  const isChecked = !isDisabled && record[firstKey] === true;
  const onPress = () => {
    // The switch's own new value is ignored; the write is always derived from the record, so
    // linked settings change together.
    if (!isDisabled) updateSetting(negateRecord(record));
  };

  return (
    <Pressable
      testID={`chapter-settings-${firstKey}`}
      accessibilityRole="switch"
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      android_ripple={{ color: colors.twentyFourPercentWhite }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[sharedStyles.listItemText, isDisabled && sharedStyles.disabledText]}>{translate(label)}</Text>
      <AppSwitch
        disabled={isDisabled}
        value={isChecked}
        onValueChange={onPress}
        trackColor={{ false: colors.eightyPercentBlack, true: colors.eightyPercentBlack }}
        style={styles.switch}
      />
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  row: {
    ...sharedStyles.listItem,
    height: undefined,
    paddingVertical: '12@vs',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
  },
  switch: { width: moderateScale(40) },
});
