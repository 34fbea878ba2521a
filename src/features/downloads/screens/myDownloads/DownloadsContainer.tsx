/*
 * Feeds the downloads hook's rows and callbacks to the screen, and adds whether the mini player
 * shows so that the undo bar can rise above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useIsMiniPlayerVisible } from '@/features/playback';
import { translate } from '@/i18n';

import { DownloadsScreen } from './DownloadsScreen';
import { useDownloads } from './useDownloads';

/** The route of My Downloads. */
export function DownloadsContainer() {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const downloads = useDownloads();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();
  // A layout effect runs after render but before paint.
  useLayoutEffect(() => navigation.setOptions({ title: translate('myDownloads') }), [navigation]);
  return <DownloadsScreen {...downloads} isMiniPlayerVisible={isMiniPlayerVisible} />;
}
