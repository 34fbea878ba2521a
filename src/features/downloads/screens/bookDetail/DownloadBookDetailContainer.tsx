import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppIconButton, colors, HEADER_ICON_SIZE } from '@/ui';

import { DownloadBookDetailView } from './DownloadBookDetailView';
import { downloadBookStyles as styles } from './downloadBookStyles';
import { useDownloadBookDetail } from './useDownloadBookDetail';

/** The route of a book's download page, with the whole book's action in the header. */
export function DownloadBookDetailContainer() {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const detail = useDownloadBookDetail();
  const { book, onDownloadBookPress, header } = detail;
  const { isDownloading, isDownloaded } = header;

  // The header follows the live book: a spinner while it downloads, else delete or download.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: typeof title === 'string' ? title : '',
      headerRight: () =>
        isDownloading ? (
          <ActivityIndicator color={colors.brandRed} size={HEADER_ICON_SIZE} style={styles.headerIcon} testID="book-downloading" />
        ) : (
          <AppIconButton
            color={colors.eightySevenPercentWhite}
            // A book id that names nothing has nothing to download or delete.
            disabled={!book}
            name={isDownloaded ? 'delete' : 'file-download'}
            onPress={onDownloadBookPress}
            size={HEADER_ICON_SIZE}
            style={styles.headerIcon}
          />
        ),
    });
  }, [navigation, title, isDownloading, isDownloaded, onDownloadBookPress, book]);

  return <DownloadBookDetailView {...detail} />;
}
