/*
 * Checks both directions of key conversion, first on single keys and then on a nested record. The
 * nested case converts to snake case and back again, feeding the first result into the second
 * step, so a lost or altered value shows up in either comparison.
 */
import { camelCaseKey, snakeCaseKey, toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';

describe('key conversion', () => {
  it.each([
    ['apiToken', 'api_token'],
    ['includeAltNames', 'include_alt_names'],
    ['verse_start', 'verse_start'],
    ['l10n', 'l10n'],
    ['address1', 'address1'],
  ])('snake case of %s is %s', (key, expected) => {
    expect(snakeCaseKey(key)).toBe(expected);
  });

  it.each([
    ['verse_start', 'verseStart'],
    ['fileset_id', 'filesetId'],
    ['qlp-prod', 'qlpProd'],
    ['_links', '_links'],
    ['alreadyCamel', 'alreadyCamel'],
    ['iso', 'iso'],
  ])('camel case of %s is %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });

  it('rewrites keys at every depth, inside lists, and leaves every value alone', () => {
    // A `Date` is an object but not a plain record, so it must come through as a value instead of
    // being walked.
    const birthday = new Date(2000, 0, 2);
    const converted = toSnakeCaseKeys({
      userId: 1,
      profileData: { zipCode: 'AB_cd', birthday },
      items: [{ bookId: 'MAT', verseText: ['firstVerse'] }],
    });
    expect(converted).toEqual({
      user_id: 1,
      profile_data: { zip_code: 'AB_cd', birthday },
      items: [{ book_id: 'MAT', verse_text: ['firstVerse'] }],
    });
    expect(toCamelCaseKeys(converted)).toEqual({
      userId: 1,
      profileData: { zipCode: 'AB_cd', birthday },
      items: [{ bookId: 'MAT', verseText: ['firstVerse'] }],
    });
  });
});
