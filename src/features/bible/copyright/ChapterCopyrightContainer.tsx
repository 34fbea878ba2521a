import { useLayoutEffect } from 'react';

import { openExternalLink } from '@/common/utils';
import { translate } from '@/i18n';

import { ChapterCopyrightView } from './ChapterCopyrightView';
import { useChapterCopyright } from './useChapterCopyright';

const onLogoPress = (address: string) => {
  if (address) openExternalLink(address);
};

export function ChapterCopyrightContainer() {
  const { copyrights, navigation, state } = useChapterCopyright();
  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: translate('copyrightInfo') }), [navigation]);
  return <ChapterCopyrightView copyrights={copyrights} state={state} onLogoPress={onLogoPress} />;
}
