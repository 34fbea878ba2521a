import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { translate } from '@/i18n';

import { DownloadsScreen } from './DownloadsScreen';
import { useDownloads } from './useDownloads';

/** The route of My Downloads. */
export function DownloadsContainer() {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const downloads = useDownloads();
  useLayoutEffect(() => navigation.setOptions({ title: translate('myDownloads') }), [navigation]);
  return <DownloadsScreen {...downloads} />;
}
