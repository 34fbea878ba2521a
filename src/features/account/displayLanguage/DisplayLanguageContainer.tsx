/*
 * Joins the language hook to the list view: the hook's languages become rows, a pressed row goes
 * back to the hook, and its restart flag swaps the list for a loader.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { translate } from '@/i18n';
import { getMappedDisplayLanguages, LoadingScreen } from '@/ui';

import { DisplayLanguageView } from './DisplayLanguageView';
import { useDisplayLanguage } from './useDisplayLanguage';

export function DisplayLanguageContainer({ navigation }: StackScreenProps<ParamListBase>) {
  // Kept stable between renders because the hook lists goBack among the dependencies of its press
  // handler.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { languages, needsRestart, onLanguagePress } = useDisplayLanguage(goBack);
  const rows = useMemo(() => getMappedDisplayLanguages(languages), [languages]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('displayLanguage') });
  }, [navigation]);

  // The app restarts from here; the list must not take further choices meanwhile.
  if (needsRestart) return <LoadingScreen />;
  return <DisplayLanguageView onLanguagePress={onLanguagePress} rows={rows} />;
}
