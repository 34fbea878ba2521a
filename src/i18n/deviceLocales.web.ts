import type { DeviceLocale } from './matchDeviceLanguage';

// Scripts written right to left, for browsers without the locale's text info.
const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi']);

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function toDeviceLocale(languageTag: string): DeviceLocale {
  let locale: LocaleWithTextInfo | undefined;
  try {
    locale = new Intl.Locale(languageTag) as LocaleWithTextInfo;
  } catch {
    // A tag the browser cannot parse still matches by its first part.
  }
  const languageCode = locale?.language || languageTag.split(/[-_]/)[0] || 'en';
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    languageScriptCode: locale?.script ?? null,
    regionCode: locale?.region ?? null,
    textDirection: direction === 'rtl' || (!direction && RTL_LANGUAGES.has(languageCode)) ? 'rtl' : 'ltr',
  };
}

/**
 * The browser's preferred languages, most preferred first. Only what choosing
 * the display language reads: the full locale records format sample numbers in
 * every language, which costs the first screen tens of milliseconds.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(toDeviceLocale);
}
