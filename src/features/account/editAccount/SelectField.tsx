/*
 * Shows the chosen entry's name in a PressField and opens a modal list to change it. Whether the
 * menu is open is local state, while the choice belongs to the caller, who receives an entry
 * through onSelect and passes it back as value. The menu closes on a choice, on a press of the
 * backdrop and on the system's request to close.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { colors, listItemStyles, MaterialIcon, ScaledSheet } from '@/ui';

import { PressField } from './PressField';

/**
 * The id is the list key, the end of the option's test id and the mark of the selected row, so it
 * must be unique among the entries; name is only shown.
 */
export type SelectEntry = { id: string; name: string };

type Props = {
  label: string;
  entries: SelectEntry[];
  /**
   * While undefined, the field gets an empty text and no row is marked.
   */
  value: SelectEntry | undefined;
  onSelect: (entry: SelectEntry) => void;
  testID: string;
};

/** A filled field that opens a menu of entries over the screen. */
export function SelectField({ label, entries, value, onSelect, testID }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <PressField
        label={label}
        onPress={() => setIsOpen(true)}
        testID={testID}
        trailing={<MaterialIcon color={colors.white} name="arrow-drop-down" size={24} style={styles.icon} />}
        value={value?.name ?? ''}
      />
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
                    // Pressing the entry already chosen reports it again, so onSelect must cope
                    // with repeats.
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
  icon: { position: 'absolute', end: '12@s', top: '16@vs' },
  backdrop: { flex: 1, backgroundColor: colors.fiftyPercentBlack, justifyContent: 'center', padding: '24@s' },
  menu: { maxHeight: '70%', backgroundColor: colors.blackSecondary, borderRadius: 8, overflow: 'hidden' },
  selected: { color: colors.brandRed },
});
