/*
 * Draws the library tab from a fixed table of rows. Each table entry is given its translated text,
 * rendered as a pressable line, and hands its route back to the caller when pressed. An
 * unregistered user gets a card in place of both the search field and the rows. The display
 * language drives the retranslation, though its value is never shown.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListItemTypes } from '@/common/enumerations';
import { getPaddingBottomWithMiniPlayer } from '@/common/utils/deviceUtils';
import { translate, type TranslationKey } from '@/i18n';
import { BOOKMARKS_INDEX, DOWNLOADS_INDEX, HIGHLIGHTS_INDEX, NOTES_INDEX, PLANS_INDEX, PLAYLIST_INDEX } from '@/navigation/routeNames';
import {
  colors,
  EmptyListView,
  HEADER_ICON_SIZE,
  listItemIcons,
  listItemStyles,
  PressableView,
  Ripple,
  ScaledSheet,
  SearchBar,
  TabScreenTitle,
  TableIcon,
} from '@/ui';

/**
 * One entry serves three lookups: key finds the translation and is the React key, type finds the
 * icon, and route is what a press reports.
 */
type Row = { key: TranslationKey; type: keyof typeof ListItemTypes; route: string };

/**
 * The order here is the order on screen. Highlights use the EDIT type for their icon.
 */
const ROWS: Row[] = [
  { key: 'playlists', type: ListItemTypes.PLAYLIST, route: PLAYLIST_INDEX },
  { key: 'plans', type: ListItemTypes.PLAN, route: PLANS_INDEX },
  { key: 'notes', type: ListItemTypes.NOTE, route: NOTES_INDEX },
  { key: 'bookmarks', type: ListItemTypes.BOOKMARK, route: BOOKMARKS_INDEX },
  { key: 'highlights', type: ListItemTypes.EDIT, route: HIGHLIGHTS_INDEX },
  { key: 'downloads', type: ListItemTypes.DOWNLOAD, route: DOWNLOADS_INDEX },
];

type Props = {
  isMiniPlayerVisible: boolean;
  isUnregisteredUser: boolean;
  onSearch: () => void;
  onItemPressed: (route: string) => void;
  displayLanguage: string;
};

/**
 * The test id is built from the translated text, so it changes with the language: in English the
 * notes row is library-list-items-Notes.
 */
export function renderListItem(row: Row & { text: string }, onPress: (route: string) => void) {
  // A type without an icon still gives a usable row, with the text alone.
  const icon = listItemIcons[row.type];
  return (
    <Ripple key={row.key} onPress={() => onPress(row.route)} testID={`library-list-items-${row.text}`}>
      <View style={[listItemStyles.listItem, styles.row]}>
        {icon ? <TableIcon color={colors.sixtyPercentWhite} icon={icon} size={HEADER_ICON_SIZE} /> : null}
        <Text style={styles.rowText}>{row.text}</Text>
      </View>
    </Ripple>
  );
}

export function MyLibraryScreen({ isMiniPlayerVisible, isUnregisteredUser, onSearch, onItemPressed, displayLanguage }: Props) {
  // The texts follow the display language.
  const rows = useMemo(
    () => ROWS.map((row) => ({ ...row, text: translate(row.key) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayLanguage],
  );
  // The title's own prop never changes, so keying it by language remounts it when the locale does.
  // The search bar gets no text handler here: a press on the wrapper around it calls onSearch,
  // which leaves the typing to another screen.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container} testID="MyLibrary">
      <ScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={{ paddingBottom: getPaddingBottomWithMiniPlayer(isMiniPlayerVisible, 109) }}
        keyboardShouldPersistTaps="handled"
      >
        <TabScreenTitle key={displayLanguage} title="myLibrary" />
        {isUnregisteredUser ? (
          <EmptyListView isUnregisteredUser subtitleStyle={styles.cardText} titleStyle={styles.cardTitle} />
        ) : (
          <>
            <PressableView onPress={onSearch}>
              <SearchBar placeholder={translate('searchYourLibrary')} touchableMasked />
            </PressableView>
            {rows.map((row) => renderListItem(row, onItemPressed))}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s', paddingVertical: '14@vs' },
  rowText: { marginStart: '24@s', fontSize: '16@ms', color: colors.white },
  cardTitle: { fontSize: '22@ms' },
  cardText: { fontSize: '16@ms' },
});
