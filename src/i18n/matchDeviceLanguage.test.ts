/*
 * Checks how a device's ordered language preferences become one display language tag and a
 * direction. Each case builds its locales from plain language tags, so the separate fields agree
 * with the tag unless a case overrides them.
 */
import { matchDeviceLanguage, type DeviceLocale } from './matchDeviceLanguage';

/**
 * Splits the tag by the length of its parts: zh-Hant-TW gives language zh, script Hant and region
 * TW. The given fields are spread last, so a case can blank out what was derived.
 */
function locale(languageTag: string, fields: Partial<DeviceLocale> = {}): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  const regionCode = rest.find((part) => part.length === 2) ?? null;
  const languageScriptCode = rest.find((part) => part.length === 4) ?? null;
  return { languageTag, languageCode, regionCode, languageScriptCode, textDirection: 'ltr', ...fields };
}

describe('matchDeviceLanguage', () => {
  it.each([
    { name: 'a regional tag of the table', device: [locale('pt-BR')], tag: 'pt-BR' },
    { name: 'the base language for another region', device: [locale('pt-PT')], tag: 'pt' },
    { name: 'US English', device: [locale('en-US')], tag: 'en-US' },
    { name: 'British English as English', device: [locale('en-GB')], tag: 'en' },
    { name: 'Traditional Chinese by script', device: [locale('zh-Hant-TW')], tag: 'zh_TW' },
    { name: 'Traditional Chinese by region alone', device: [locale('zh-HK')], tag: 'zh_TW' },
    { name: 'Simplified Chinese', device: [locale('zh-Hans-CN')], tag: 'zh' },
    { name: 'the withdrawn Hebrew code', device: [locale('iw-IL')], tag: 'he' },
    { name: 'a later preference when the first has no table', device: [locale('sw-KE'), locale('fr-CA')], tag: 'fr-CA' },
    { name: 'no code from the tag alone', device: [locale('de-AT', { languageCode: null, regionCode: null })], tag: 'de' },
  ])('$name', ({ device, tag }) => {
    expect(matchDeviceLanguage(device)?.tag).toBe(tag);
  });

  it('takes the direction the platform reports for the matched language', () => {
    // The direction comes from the device's own report, not from the language table; the az locale
    // keeps the helper's default of ltr.
    expect(matchDeviceLanguage([locale('ar-EG', { textDirection: 'rtl' })])).toEqual({ tag: 'ar', isRTL: true });
    expect(matchDeviceLanguage([locale('az-Latn-AZ')])).toEqual({ tag: 'az', isRTL: false });
  });

  it('finds nothing when no preferred language has a table', () => {
    // Both an exhausted list and an empty one must give null, which lets the caller fall back to
    // English.
    expect(matchDeviceLanguage([locale('sw-KE'), locale('xx')])).toBeNull();
    expect(matchDeviceLanguage([])).toBeNull();
  });
});
