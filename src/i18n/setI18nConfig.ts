import { deviceLocales } from './deviceLocales';
import { enTranslations } from './en';
import { layoutDirection } from './layoutDirection';
import { matchDeviceLanguage } from './matchDeviceLanguage';
import { clearTranslateMemo } from './translate';
import { isDisplayLanguageTag, translationInfo, type DisplayLanguageTag } from './translationInfo';
import { installTables } from './translationState';

export type I18nConfig = {
  locale: DisplayLanguageTag;
  /** The chosen language's three-letter code (`iso6392T`). */
  iso: string;
};

function chooseLanguage(tag: string | null | undefined): { tag: DisplayLanguageTag; isRTL: boolean } {
  if (tag && isDisplayLanguageTag(tag)) {
    return { tag, isRTL: translationInfo[tag].isRTL === true };
  }
  // No choice yet, or a stored choice this build does not know: follow the device.
  return matchDeviceLanguage(deviceLocales()) ?? { tag: 'en', isRTL: false };
}

/**
 * Brings in the string table that `setI18nConfig` with the same tag will
 * install; await it first. A table that cannot be fetched leaves English.
 */
export async function loadTranslations(tag?: string | null): Promise<void> {
  await translationInfo[chooseLanguage(tag).tag].load().catch(() => undefined);
}

/**
 * Makes a display language current: the given tag, else the device's best match,
 * else English. The layout direction it asks for applies from the next start.
 */
export function setI18nConfig(tag?: string | null): I18nConfig {
  const chosen = chooseLanguage(tag);
  clearTranslateMemo();
  layoutDirection.forceRTL(chosen.isRTL);

  const entry = translationInfo[chosen.tag];
  // A table not fetched beforehand (see loadTranslations) shows English meanwhile.
  installTables(chosen.tag, entry.getter() ?? enTranslations, enTranslations);

  return { locale: chosen.tag, iso: entry.iso6392T };
}
