import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { isDisplayLanguageTag, translationInfo } from '@/i18n';
import { ACCOUNT_DISPLAY_LANGUAGE } from '@/navigation/routeNames';
import { getLanguage } from '@/store';

import { AccountScreen } from './AccountScreen';

export function AccountContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const { locale } = useSelector(getLanguage);
  // The language's own name, not the stored English one.
  const displayLanguageName = isDisplayLanguageTag(locale) ? translationInfo[locale].autonym : '';

  return (
    <AccountScreen
      displayLanguageName={displayLanguageName}
      onDisplayLanguagePress={() => navigation.navigate(ACCOUNT_DISPLAY_LANGUAGE)}
    />
  );
}
