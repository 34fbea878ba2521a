import type { Locale } from 'expo-localization';

import { isDisplayLanguageTag, type DisplayLanguageTag } from './translationInfo';

export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode' | 'textDirection'>;

export type DeviceLanguageMatch = { tag: DisplayLanguageTag; isRTL: boolean };

// Older Android releases still report the withdrawn codes.
const legacyLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', jw: 'jv' };

const traditionalChineseRegions = new Set(['TW', 'HK', 'MO']);

function candidateTags(locale: DeviceLocale): string[] {
  const [tagLanguage, ...subtags] = locale.languageTag.split(/[-_]/);
  const rawLanguage = (locale.languageCode ?? tagLanguage).toLowerCase();
  const language = legacyLanguageCodes[rawLanguage] ?? rawLanguage;
  const region = (locale.regionCode ?? subtags.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part)) ?? '').toUpperCase();

  if (language === 'zh') {
    const script = locale.languageScriptCode ?? subtags.find((part) => part.length === 4) ?? '';
    const isTraditional = script.toLowerCase() === 'hant' || (script === '' && traditionalChineseRegions.has(region));
    return [isTraditional ? 'zh_TW' : 'zh'];
  }
  return region ? [`${language}-${region}`, language] : [language];
}

/**
 * The display language that best serves the device's preferred languages, taken in
 * the device's order: the language with its region where the table has that region,
 * else the language alone. Null when none of them is a display language.
 */
export function matchDeviceLanguage(locales: readonly DeviceLocale[]): DeviceLanguageMatch | null {
  for (const locale of locales) {
    const tag = candidateTags(locale).find(isDisplayLanguageTag);
    if (tag) return { tag, isRTL: locale.textDirection === 'rtl' };
  }
  return null;
}
