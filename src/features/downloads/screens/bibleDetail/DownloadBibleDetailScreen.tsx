import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { LiveBookDownloadAction } from './LiveBookDownloadAction';
import { downloadDetailStyles as styles } from './downloadDetailStyles';
import { downloadAllLabel, isDownloadAllDisabled } from './getDownloadDetailBible';
import { TestamentBookList } from './TestamentBookList';
import type { useDownloadBibleDetail } from './useDownloadBibleDetail';

type Open = Record<string, any>;
type Props = ReturnType<typeof useDownloadBibleDetail>;

// The section list hands new functions to its inner list on every drawing,
// which then draws every row again: it is drawn only when its props change.
const BookList = memo(TestamentBookList);

/** A Bible's download page: download, pause or resume it whole, or one book at a time. */
export function DownloadBibleDetailScreen({
  bible,
  bibleId,
  state,
  onDownloadAllPress,
  onPauseBiblePress,
  onDownloadBookPress,
  onBookPress,
}: Props) {
  const { userBible, isConnected } = state;
  const label = downloadAllLabel(userBible);
  const isDisabled = isDownloadAllDisabled(userBible, isConnected);
  const onMainPress = userBible.downloading ? onPauseBiblePress : onDownloadAllPress;
  // Kept while what they show stays: the list is drawn again only when its
  // header or its books change, and each row follows its own book's record.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.heading}>{bible.name || bible.vname}</Text>
        <Text style={styles.language}>{`${translate('language')}: ${bible.language ?? ''}`}</Text>
        <Button
          addedContainerStyle={styles.mainButton}
          analyticsAttributes={{ bibleId: bible.abbr }}
          analyticsName="downloadAllBible"
          disabled={isDisabled}
          onPress={onMainPress}
          testID="download-bible-download-all"
          text={translate(label as never)}
          type={ButtonTypes.RAISED_BRAND}
        />
      </View>
    ),
    [bible.name, bible.vname, bible.language, bible.abbr, isDisabled, onMainPress, label],
  );
  const renderActionItem = useCallback(
    (book: Open) => DownloadBibleDetailScreen.renderTestamentActionItem(bible, book, bibleId, onDownloadBookPress),
    [bible, bibleId, onDownloadBookPress],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <BookList bible={bible} header={header} onBookPressed={onBookPress} renderActionItem={renderActionItem} />
    </SafeAreaView>
  );
}

/** A book's action, drawn from the user's record of that book (`recordBibleId` names the record) and the connection. */
DownloadBibleDetailScreen.renderTestamentActionItem = (
  bible: Open,
  book: Open,
  recordBibleId: string,
  onDownloadBookPress: Props['onDownloadBookPress'],
) => (
  <LiveBookDownloadAction bibleId={bible.abbr} book={book} onDownloadBookPress={onDownloadBookPress} recordBibleId={recordBibleId} />
);
