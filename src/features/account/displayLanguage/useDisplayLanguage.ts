import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useGetDisplayLanguage } from '@/common/hooks/useGetDisplayLanguage';
import { resetFeaturedPlans, resetFeaturedPlaylists } from '@/features/plans';
import { layoutDirection, translate } from '@/i18n';
import { reportStoreError, setLanguage, type AppDispatch } from '@/store';
import { GlobalDialog, type ListRow } from '@/ui';

/** Long enough for the loader to show and the new settings to be stored before the app starts again. */
export const RESTART_DELAY_MS = 5000;

/**
 * Asks before switching the display language, switches it, and restarts the
 * app when the text direction changed, since a new direction only applies
 * from a start.
 */
export function useDisplayLanguage(goBack: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { locale, isRTL, languages } = useGetDisplayLanguage();
  const [needsRestart, setNeedsRestart] = useState(false);

  useEffect(() => {
    if (!needsRestart) return;
    const timer = setTimeout(() => {
      layoutDirection.restart().catch(reportStoreError);
    }, RESTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, [needsRestart]);

  const onLanguagePress = useCallback(
    (row: ListRow) => {
      const tag = String(row.iso6391 ?? '');
      if (!tag || tag === locale) return;
      GlobalDialog.show({
        title: translate('updateAllAppTextTo', { language: String(row.name ?? '') }),
        confirmText: translate('update'),
        cancelText: translate('cancel'),
        onConfirm: () => {
          const changesDirection = isRTL !== (row.isRTL === true);
          // Only the row's plain fields: its table loader is a function, which has no place
          // in an action. The texts switch once the language's table is fetched; only the
          // Bible defaults wait for the service, and their failure leaves the new language in place.
          const choice = { iso6391: tag, name: row.name, autonym: row.autonym, isRTL: row.isRTL === true };
          const switched = dispatch(setLanguage(choice, true)).catch(reportStoreError);
          // Featured lists are the old language's: emptied, they are fetched again in the new one.
          dispatch(resetFeaturedPlans());
          dispatch(resetFeaturedPlaylists());
          // Going back redraws the screens behind in the new language, so it waits for the switch.
          if (changesDirection) setNeedsRestart(true);
          else void switched.then(goBack);
        },
      });
    },
    [dispatch, goBack, isRTL, locale],
  );

  return { languages, needsRestart, onLanguagePress };
}
