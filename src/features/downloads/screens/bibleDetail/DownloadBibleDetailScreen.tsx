import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { EMPTY_USER_BOOK } from '../../slice/selectors';
import { BookDownloadAction } from './BookDownloadAction';
import { downloadDetailStyles as styles } from './downloadDetailStyles';
import { downloadAllLabel, isDownloadAllDisabled } from './getDownloadDetailBible';
import { TestamentBookList } from './TestamentBookList';
import type { useDownloadBibleDetail } from './useDownloadBibleDetail';

type Open = Record<string, any>;
type Props = ReturnType<typeof useDownloadBibleDetail>;

/** A Bible's download page: download, pause or resume it whole, or one book at a time. */
export function DownloadBibleDetailScreen({ bible, state, onDownloadAllPress, onPauseBiblePress, onDownloadBookPress, onBookPress }: Props) {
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
      <TestamentBookList
        bible={bible}
        header={header}
        onBookPressed={onBookPress}
        renderActionItem={(book) => DownloadBibleDetailScreen.renderTestamentActionItem(bible, book, state, onDownloadBookPress)}
      />
    </SafeAreaView>
  );
}

DownloadBibleDetailScreen.renderTestamentActionItem = (
  bible: Open,
  book: Open,
  { userBible, isConnected }: Props['state'],
  onDownloadBookPress: Props['onDownloadBookPress'],
) => (
  <BookDownloadAction
    bibleId={bible.abbr}
    book={book}
    isConnected={isConnected}
    onDownloadBookPress={onDownloadBookPress}
    userBook={userBible.books?.[book.bookId] ?? EMPTY_USER_BOOK}
  />
);
