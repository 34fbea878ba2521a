/*
 * Exercises the path from a chosen or device language to the text on screen: choosing the tag,
 * installing its table with English behind it, asking for a layout direction, and translating. The
 * device locales, the layout direction and five string tables are mocked, while the modules
 * between them run for real. The installed tables and the memo of translated texts are module
 * state shared by the cases, so each one configures the language it needs before translating.
 * Cases that need an unconfigured state load fresh copies of the modules instead.
 */
import { getLocales } from 'expo-localization';

import type { TranslationKey } from './en';
import type { PlaceholderValues } from './fillPlaceholders';
import { layoutDirection } from './layoutDirection';
import type { DeviceLocale } from './matchDeviceLanguage';
import { loadTranslations, setI18nConfig } from './setI18nConfig';
import { translate } from './translate';
import { getInstalledTags } from './translationState';
import { validateInDisplayLanguage } from './validateInDisplayLanguage';

// The mock returns undefined until a case or beforeEach gives it a list of locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The current direction stays left to right whatever forceRTL is asked for, as on a device that
// has not restarted yet.
jest.mock('./layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), forceRTL: jest.fn(), restart: jest.fn() },
}));
// Small stand-in tables, so the cases do not depend on the real translations.
jest.mock('./locales/de', () => ({
  deTranslations: {
    addToName: 'Zu {{name}} hinzufügen',
    cantBeBlank: 'darf nicht leer sein',
    dayNumber: 'Tag {{number}}',
    daySelectedOfTotal: '{{total}} Tage, heute Tag {{selected}}',
  },
}));
// Shares dayNumber with the German table, so a switch of language shows in the same key.
jest.mock('./locales/fr', () => ({ frTranslations: { dayNumber: 'Jour {{number}}' } }));
// The pt and pt-BR tables hold different keys on purpose: a text of pt turning up under pt-BR
// would show a fallback between sister tags.
jest.mock('./locales/pt', () => ({ ptTranslations: { cancel: 'Cancelar' } }));
jest.mock('./locales/pt-BR', () => ({ ptBRTranslations: { save: 'Salvar' } }));
jest.mock('./locales/zh_TW', () => ({ zhTWTranslations: { cancel: '取消' } }));

const mockedGetLocales = jest.mocked(getLocales);
const forceRTL = jest.mocked(layoutDirection.forceRTL);

/**
 * Reads only language and region from the tag, which is enough for two-part tags such as fr-FR;
 * the script is left null.
 */
function deviceLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLocale {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode: regionCode ?? null, languageScriptCode: null, textDirection };
}

// Only the fields that matching reads are filled in.
const asDeviceLocales = (locales: DeviceLocale[]) => locales as unknown as ReturnType<typeof getLocales>;

// The app awaits the chosen table before configuring; these cases need theirs in.
beforeAll(() => Promise.all(['de', 'fr', 'pt', 'pt-BR', 'zh_TW'].map((tag) => loadTranslations(tag))));

describe('setI18nConfig', () => {
  beforeEach(() => {
    // Earlier calls are dropped so that the checks on forceRTL see only those of the current case.
    forceRTL.mockClear();
    mockedGetLocales.mockReturnValue(asDeviceLocales([deviceLocale('fr-FR')]));
  });

  // A known tag wins without asking the device, hence the empty device lists. An unknown one,
  // including a known tag in the wrong case such as DE, counts as no choice and falls through to
  // the device, then to English.
  it.each([
    { name: 'an exact tag', tag: 'de', device: [], locale: 'de', iso: 'deu', isRTL: false },
    { name: 'a right-to-left tag', tag: 'ar', device: [], locale: 'ar', iso: 'arb', isRTL: true },
    { name: 'Azerbaijani, written in Latin script', tag: 'az', device: [], locale: 'az', iso: 'aze', isRTL: false },
    { name: 'the underscored Chinese tag', tag: 'zh_TW', device: [], locale: 'zh_TW', iso: 'cmn', isRTL: false },
    { name: 'US English', tag: 'en-US', device: [], locale: 'en-US', iso: 'eng', isRTL: false },
    { name: 'a tag in another case, as unknown', tag: 'DE', device: ['it-IT'], locale: 'it', iso: 'ita', isRTL: false },
    { name: 'no tag: the device match', tag: undefined, device: ['xx-YY', 'he-IL:rtl'], locale: 'he', iso: 'heb', isRTL: true },
    { name: 'an empty tag on an unmatched device', tag: '', device: ['xx-YY'], locale: 'en', iso: 'eng', isRTL: false },
  ])('$name', ({ tag, device, locale, iso, isRTL }) => {
    mockedGetLocales.mockReturnValue(
      asDeviceLocales(
        device.map((entry) => {
          // An entry may carry its direction after a colon: he-IL:rtl gives the tag he-IL and rtl,
          // while xx-YY alone gives ltr.
          const [languageTag, direction] = entry.split(':');
          return deviceLocale(languageTag, direction === 'rtl' ? 'rtl' : 'ltr');
        }),
      ),
    );

    expect(setI18nConfig(tag)).toEqual({ locale, iso });
    expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
    // English is installed behind every choice, and the Set folds the two into one when English
    // itself is chosen: ar gives ar and en, en gives just en.
    expect(getInstalledTags()).toEqual([...new Set([locale, 'en'])]);
  });

  it('shows English for a table not fetched yet, and the table once loadTranslations brought it', async () => {
    // There is no pt-PT table, so the match falls to the base language pt.
    mockedGetLocales.mockReturnValue(asDeviceLocales([deviceLocale('pt-PT')]));
    // The isolated registry has its own table cache, so what beforeAll loaded does not count here.
    // The two modules must be required in the same registry, or translate would read another copy
    // of the installed tables.
    jest.isolateModules(() => {
      // A fresh table registry: nothing fetched in it yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./setI18nConfig') as { setI18nConfig: typeof setI18nConfig };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const freshTranslate = (require('./translate') as { translate: typeof translate }).translate;
      fresh.setI18nConfig();
      expect(freshTranslate('cancel')).toBe('Cancel');
    });
    // Without a tag it fetches the table of the device's language, which setI18nConfig then installs.
    await loadTranslations();
    // Loading alone changes nothing on screen; the configuration must run afterwards to install
    // the table and clear remembered texts.
    setI18nConfig();
    expect(translate('cancel')).toBe('Cancelar');
  });

  it('asks for the direction only for the next start', () => {
    setI18nConfig('ar');

    expect(forceRTL).toHaveBeenCalledWith(true);
    // The running layout must keep its direction: forceRTL only records the wish, and no restart
    // is made here.
    expect(layoutDirection.isRTL()).toBe(false);
  });

  it('installs English under both English tags', () => {
    setI18nConfig('en-US');
    expect(translate('backSeconds')).toBe('Back 10 seconds');
    expect(translate('cancel')).toBe('Cancel');
  });

  it('translates the form validator messages into the new language', () => {
    // One rule for each validator message that is translated, apart from the format message.
    const constraints = {
      email: { email: true },
      password: { presence: { allowEmpty: false } },
      confirmPassword: { equality: 'password' },
      days: { numericality: { greaterThan: 0 } },
    };
    // Each field breaks its own rule: the password is empty, the confirmation x differs from it,
    // and 0 is not greater than 0.
    const form = { email: 'not-an-address', password: '', confirmPassword: 'x', days: 0 };

    setI18nConfig('en');
    // The validator puts the field's name before a message, except for the email one, whose
    // leading ^ suppresses it. In the equality message the %{attribute} left by translate is
    // filled with the compared field, password.
    expect(validateInDisplayLanguage(form, constraints)).toEqual({
      email: ['Invalid email address'],
      password: ["Password can't be blank"],
      confirmPassword: ['Confirm password is not equal to password'],
      days: ['Days must be greater than 0'],
    });

    // The same password rule now reports in German, so messages set for the previous language must
    // not linger. The field name still comes from the English property name.
    setI18nConfig('de');
    expect(validateInDisplayLanguage({ password: '' }, { password: constraints.password })).toEqual({
      password: ['Password darf nicht leer sein'],
    });
  });
});

describe('translate', () => {
  beforeEach(() => {
    // Reconfiguring also empties the memo, so no case sees a text remembered by another.
    setI18nConfig('de');
  });

  // The lookup order is the current table, then English, then the key itself. Values are filled in
  // one pass, so braces inside a value survive, and a placeholder with no matching value stays
  // visible. The cast lets noSuchKey stand among the real keys.
  it.each([
    { name: 'a text of the current table', key: 'addToName', values: { name: 'Psalmen' }, text: 'Zu Psalmen hinzufügen' },
    { name: 'English for a key the table lacks', key: 'cancel', values: undefined, text: 'Cancel' },
    { name: 'English for an English-only key', key: 'backSeconds', values: undefined, text: 'Back 10 seconds' },
    {
      name: 'placeholders in the order the language needs',
      key: 'daySelectedOfTotal',
      values: { selected: 2, total: 7 },
      text: '7 Tage, heute Tag 2',
    },
    { name: 'a value is not scanned again', key: 'addToName', values: { name: '{{name}} %{attribute}' }, text: 'Zu {{name}} %{attribute} hinzufügen' },
    { name: 'a placeholder without a value stays', key: 'dayNumber', values: { day: 3 }, text: 'Tag {{number}}' },
    { name: 'a key no table holds gives the key', key: 'noSuchKey', values: undefined, text: 'noSuchKey' },
  ] as { name: string; key: string; values?: PlaceholderValues; text: string }[])('$name', ({ key, values, text }) => {
    expect(translate(key as TranslationKey, values)).toBe(text);
  });

  it('never falls back to the table of a sister tag', () => {
    setI18nConfig('pt-BR');
    // The first text shows that pt-BR is really installed; the second, that a key it lacks skips
    // pt, where it is Cancelar, and goes straight to English.
    expect(translate('save')).toBe('Salvar');
    expect(translate('cancel')).toBe('Cancel');
  });

  it('serves zh_TW from its own table', () => {
    setI18nConfig('zh_TW');
    expect(translate('cancel')).toBe('取消');
  });

  it('remembers a result until the next configuration', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table = (require('./locales/de') as { deTranslations: Record<string, string> }).deTranslations;
    // The table object is shared with the other cases, so the changed text has to be put back at
    // the end.
    const original = table.dayNumber;
    try {
      expect(translate('dayNumber', { number: 3 })).toBe('Tag 3');
      // Changing the table behind translate's back makes the memo visible: the same key and values
      // still give the remembered Tag 3.
      table.dayNumber = 'Tag Nr. {{number}}';
      expect(translate('dayNumber', { number: 3 })).toBe('Tag 3');

      // Configuring the same language again is enough to clear the memo, so the changed table is
      // read.
      setI18nConfig('de');
      expect(translate('dayNumber', { number: 3 })).toBe('Tag Nr. 3');

      // The memo key holds the text key and values but not the language, so without clearing,
      // German would be served here.
      setI18nConfig('fr');
      expect(translate('dayNumber', { number: 3 })).toBe('Jour 3');
    } finally {
      // Runs even when an expectation fails, so later cases find the original text.
      table.dayNumber = original;
    }
  });

  it('answers in English before the first configuration', () => {
    // A fresh registry is needed because the outer one has already been configured.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translate: freshTranslate } = require('./translate') as { translate: typeof translate };
      expect(freshTranslate('dayNumber', { number: 1 })).toBe('Day 1');
    });
  });
});
