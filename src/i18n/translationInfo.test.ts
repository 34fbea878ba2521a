import { enTranslations } from './en';
import { translationInfo } from './translationInfo';

describe('translationInfo', () => {
  it('lists the 41 tags in their fixed order', () => {
    expect(Object.keys(translationInfo)).toEqual([
      'ar', 'az', 'bn', 'da', 'de', 'el', 'en', 'en-US', 'es', 'es-MX', 'fa', 'fr', 'fr-CA', 'ha', 'he', 'hi', 'id',
      'ig', 'it', 'ja', 'jv', 'ko', 'ku', 'la', 'lt', 'ml', 'ms', 'nl', 'pt', 'pt-BR', 'ro', 'ru', 'sv', 'te', 'th',
      'tr', 'ur', 'vi', 'yo', 'zh', 'zh_TW',
    ]);
  });

  it('marks only the languages written right to left', () => {
    const rightToLeft = Object.entries(translationInfo).filter(([, entry]) => entry.isRTL).map(([tag]) => tag);
    expect(rightToLeft).toEqual(['ar', 'fa', 'he', 'ur']);
  });

  it('names Persian by its own name', () => {
    expect(translationInfo.fa.autonym).toBe('فارسی');
  });

  it('serves the English table to both English tags', () => {
    expect(translationInfo.en.getter()).toBe(enTranslations);
    expect(translationInfo['en-US'].getter()).toBe(enTranslations);
  });

  it('loads a table only when its getter first runs, and once', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      jest.doMock('./locales/ko', () => {
        loaded.push('ko');
        return { koTranslations: { cancel: '취소' } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationInfo: fresh } = require('./translationInfo') as { translationInfo: typeof translationInfo };

      expect(loaded).toEqual([]);
      const table = fresh.ko.getter();
      expect(table).toEqual({ cancel: '취소' });
      expect(fresh.ko.getter()).toBe(table);
      expect(loaded).toEqual(['ko']);
    });
  });

  it('refuses a table module that lacks its export', () => {
    jest.isolateModules(() => {
      jest.doMock('./locales/ja', () => ({ japaneseTranslations: {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationInfo: fresh } = require('./translationInfo') as { translationInfo: typeof translationInfo };
      expect(() => fresh.ja.getter()).toThrow(/lacks its table export/);
    });
  });
});
