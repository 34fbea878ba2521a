import { Pressable, SectionList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { testaments } from '@/common/constants';
import { translate } from '@/i18n';
import { appTheme, Button, ButtonTypes, colors, ScaledSheet, sharedStyles } from '@/ui';

import { EMPTY_USER_BOOK } from '../../slice/selectors';
import { BookDownloadAction } from './BookDownloadAction';
import { downloadAllLabel, isDownloadAllDisabled } from './getDownloadDetailBible';
import { useDownloadBibleDetail } from './useDownloadBibleDetail';

type Open = Record<string, any>;

/** Books with a testament, one section per testament in the order they first appear. */
function testamentSections(books: Open[]) {
  const sections: { testament: string; data: Open[] }[] = [];
  books.forEach((book) => {
    if (!book?.testament) return;
    let section = sections.find((entry) => entry.testament === book.testament);
    if (!section) sections.push((section = { testament: book.testament, data: [] }));
    section.data.push(book);
  });
  return sections;
}

/** A Bible's download page: download, pause or resume it whole, or one book at a time. */
export function DownloadBibleDetailContainer() {
  const { bible, state, onDownloadAllPress, onPauseBiblePress, onDownloadBookPress, onBookPress } = useDownloadBibleDetail();
  const { userBible, isConnected } = state;

  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>{bible.name || bible.vname}</Text>
      <Text style={styles.language}>{`${translate('language')}: ${bible.language ?? ''}`}</Text>
      <Button
        addedContainerStyle={styles.mainButton}
        analyticsAttributes={{ bibleId: bible.abbr }}
        analyticsName="downloadAllBible"
        disabled={isDownloadAllDisabled(userBible, isConnected)}
        onPress={userBible.downloading ? onPauseBiblePress : onDownloadAllPress}
        testID="download-bible-download-all"
        text={translate(downloadAllLabel(userBible) as never)}
        type={ButtonTypes.RAISED_BRAND}
      />
    </View>
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <SectionList
        keyExtractor={(book) => String(book.bookId)}
        ListHeaderComponent={header}
        renderItem={({ item: book }) => (
          <Pressable
            android_ripple={{ color: colors.twentyFourPercentWhite }}
            onPress={() => onBookPress(book)}
            style={styles.book}
            testID={String(book.name)}
          >
            <Text numberOfLines={2} style={styles.bookName}>
              {book.name}
            </Text>
            <BookDownloadAction
              bibleId={bible.abbr}
              book={book}
              isConnected={isConnected}
              onDownloadBookPress={onDownloadBookPress}
              userBook={userBible.books?.[book.bookId] ?? EMPTY_USER_BOOK}
            />
          </Pressable>
        )}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle}>{translate((testaments as Record<string, string>)[section.testament] as never)}</Text>
        )}
        sections={testamentSections(bible.books)}
        stickySectionHeadersEnabled={false}
        testID="download-detail-testaments"
      />
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: { marginTop: '24@vs', marginBottom: '30@vs', marginHorizontal: '24@s' },
  heading: { ...appTheme.headingFour, color: colors.white, textAlign: 'center', marginBottom: '16@vs' },
  language: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, textAlign: 'center', marginBottom: '40@vs' },
  mainButton: { width: '80%', alignSelf: 'center' },
  sectionTitle: {
    ...sharedStyles.alternateTitle,
    color: colors.white,
    backgroundColor: colors.black,
    marginTop: '11@vs',
    marginBottom: '25@vs',
    marginHorizontal: '24@s',
  },
  book: {
    minHeight: '60@vs',
    paddingHorizontal: '24@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bookName: { ...appTheme.bodyText, color: colors.white, maxWidth: '70%' },
});
