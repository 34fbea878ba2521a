/*
 * Feeds made-up browser languages through deviceLocales and on into matchDeviceLanguage, so the
 * two are checked together as well as the records alone.
 */
import { deviceLocales } from './deviceLocales.web';
import { matchDeviceLanguage } from './matchDeviceLanguage';

function withBrowserLanguages(languages: string[] | undefined, language = 'en-US') {
  // It must stay configurable, or the next call and the restoring afterEach could not define
  // navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe('deviceLocales in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The last row shows the order at work: xx matches no display language, so the choice moves on
  // to de-AT.
  it.each([
    { languages: ['fr-FR', 'en'], tag: 'fr', isRTL: false },
    { languages: ['he-IL'], tag: 'he', isRTL: true },
    { languages: ['ar'], tag: 'ar', isRTL: true },
    { languages: ['zh-Hant-HK'], tag: 'zh_TW', isRTL: false },
    { languages: ['pt-BR'], tag: 'pt-BR', isRTL: false },
    { languages: ['xx-YY', 'de-AT'], tag: 'de', isRTL: false },
  ])('chooses $tag for $languages', ({ languages, tag, isRTL }) => {
    withBrowserLanguages(languages);
    expect(matchDeviceLanguage(deviceLocales())).toEqual({ tag, isRTL });
  });

  it('falls back to the single preferred language, and keeps a tag it cannot parse', () => {
    withBrowserLanguages([], 'es-MX');
    expect(deviceLocales()).toEqual([
      { languageTag: 'es-MX', languageCode: 'es', languageScriptCode: null, regionCode: 'MX', textDirection: 'ltr' },
    ]);
    // Intl.Locale rejects de-1, so the language is cut from the text before the hyphen and the
    // region stays null.
    withBrowserLanguages(['de-1'], 'de-1');
    expect(deviceLocales()[0]).toMatchObject({ languageTag: 'de-1', languageCode: 'de', regionCode: null });
  });
});
