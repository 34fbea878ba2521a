import { useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { appTheme, colors, isRtlLayout, listItemStyles, MaterialIcon, ScaledSheet } from '@/ui';

export type SelectEntry = { id: string; name: string };

type Props = {
  label: string;
  entries: SelectEntry[];
  value: SelectEntry | undefined;
  onSelect: (entry: SelectEntry) => void;
  testID: string;
};

/** A filled field that opens a menu of entries over the screen. */
export function SelectField({ label, entries, value, onSelect, testID }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const textAlign = isRtlLayout() ? 'right' : 'left';
  return (
    <>
      <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={() => setIsOpen(true)} style={styles.field} testID={testID}>
        <Text style={[styles.label, value && styles.raisedLabel]}>{label}</Text>
        <Text numberOfLines={1} style={[styles.value, { textAlign }]}>
          {value?.name ?? ''}
        </Text>
        <MaterialIcon color={colors.white} name="arrow-drop-down" size={24} style={styles.icon} />
      </Pressable>
      <Modal animationType="fade" onRequestClose={() => setIsOpen(false)} transparent visible={isOpen}>
        <Pressable onPress={() => setIsOpen(false)} style={styles.backdrop} testID={`${testID}-menu-backdrop`}>
          <View style={styles.menu}>
            <FlatList
              data={entries}
              initialNumToRender={20}
              keyExtractor={(entry) => entry.id}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    onSelect(item);
                    setIsOpen(false);
                  }}
                  style={listItemStyles.listItem}
                  testID={`${testID}-option-${item.id}`}
                >
                  <Text style={[listItemStyles.listItemText, item.id === value?.id && styles.selected]}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = ScaledSheet.create({
  field: {
    backgroundColor: colors.blackSecondary,
    minHeight: '56@vs',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.twentyFourPercentWhite,
    justifyContent: 'flex-end',
    paddingStart: '12@s',
    paddingEnd: '44@s',
    paddingBottom: '6@vs',
  },
  label: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, position: 'absolute', top: '16@vs', start: '12@s' },
  raisedLabel: { ...appTheme.caption, top: '6@vs' },
  value: { ...appTheme.bodyText, color: colors.white },
  icon: { position: 'absolute', end: '12@s', top: '16@vs' },
  backdrop: { flex: 1, backgroundColor: colors.fiftyPercentBlack, justifyContent: 'center', padding: '24@s' },
  menu: { maxHeight: '70%', backgroundColor: colors.blackSecondary, borderRadius: 8, overflow: 'hidden' },
  selected: { color: colors.brandRed },
});
