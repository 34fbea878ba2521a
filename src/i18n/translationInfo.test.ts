/*
 * Checks the registry that maps each display language tag to its name, direction and string table.
 * The last two cases follow a table's life: it is absent until load brings it in, and then getter
 * returns it directly.
 */
import { enTranslations } from './en';
import { translationInfo } from './translationInfo';

describe('translationInfo', () => {
  it('lists the 41 tags in their fixed order', () => {
    // Compares key order as well as content, so inserting or moving an entry fails here.
    expect(Object.keys(translationInfo)).toEqual([
      'ar', 'az', 'bn', 'da', 'de', 'el', 'en', 'en-US', 'es', 'es-MX', 'fa', 'fr', 'fr-CA', 'ha', 'he', 'hi', 'id',
      'ig', 'it', 'ja', 'jv', 'ko', 'ku', 'la', 'lt', 'ml', 'ms', 'nl', 'pt', 'pt-BR', 'ro', 'ru', 'sv', 'te', 'th',
      'tr', 'ur', 'vi', 'yo', 'zh', 'zh_TW',
    ]);
  });

  it('marks only the languages written right to left', () => {
    const rightToLeft = Object.entries(translationInfo).filter(([, entry]) => entry.isRTL).map(([tag]) => tag);
    // The list is exact: az and ku, for instance, must stay unmarked.
    expect(rightToLeft).toEqual(['ar', 'fa', 'he', 'ur']);
  });

  it('names Persian by its own name', () => {
    expect(translationInfo.fa.autonym).toBe('فارسی');
  });

  it('serves the English table to both English tags', () => {
    // Available at once, with no load beforehand, unlike the other tables tried here.
    expect(translationInfo.en.getter()).toBe(enTranslations);
    expect(translationInfo['en-US'].getter()).toBe(enTranslations);
  });

  it('loads a table only when first asked for, and once', async () => {
    await jest.isolateModulesAsync(async () => {
      const loaded: string[] = [];
      // Unlike jest.mock, doMock is not hoisted, so it can use the local list; it must run before
      // the registry is required.
      jest.doMock('./locales/ko', () => {
        loaded.push('ko');
        return { koTranslations: { cancel: '취소' } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationInfo: fresh } = require('./translationInfo') as { translationInfo: typeof translationInfo };

      expect(loaded).toEqual([]);
      // Before loading, getter gives undefined rather than fetching, which is why setI18nConfig
      // can fall back to English.
      expect(fresh.ko.getter()).toBeUndefined();
      const table = await fresh.ko.load();
      expect(table).toEqual({ cancel: '취소' });
      expect(fresh.ko.getter()).toBe(table);
      // A repeated load gives the same object, and the table module has run just once.
      expect(await fresh.ko.load()).toBe(table);
      expect(loaded).toEqual(['ko']);
    });
  });

  it('refuses a table module that lacks its export', async () => {
    await jest.isolateModulesAsync(async () => {
      // The export has the wrong name, so load must reject instead of handing out undefined as a
      // table.
      jest.doMock('./locales/ja', () => ({ japaneseTranslations: {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationInfo: fresh } = require('./translationInfo') as { translationInfo: typeof translationInfo };
      await expect(fresh.ja.load()).rejects.toThrow(/lacks its table export/);
      // The failed load must leave nothing behind.
      expect(fresh.ja.getter()).toBeUndefined();
    });
  });
});
