/*
 * Checks the string tables against one another and against stored fixtures. The English table
 * comes first, since its key order and placeholders are the measure for the translated ones. Each
 * translated table then goes through the same four checks, with its known departures listed in
 * `rules`. The helpers return lists of offending rows instead of a yes or no, so a failed
 * comparison with an empty list prints the keys and texts at fault.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { enTranslations, type TranslationKey } from './en';
import englishKeyOrder from './fixtures/englishKeyOrder.json';
import { placeholderNames } from './fillPlaceholders';
import type { DisplayLanguageTag } from './translationInfo';
import { englishOnlyKeys, type SharedKey, type StringTable } from './translationTable';
import { tableOf } from './fixtures/loadedTables';

/**
 * The departures allowed to one table. A field left out means the strict rule holds, so `{}` asks
 * for every shared key, every English placeholder and no outer blanks.
 */
type TableRules = {
  /** Shared keys that the table leaves out (their English text shows). */
  missingKeys?: readonly SharedKey[];
  /** Placeholders that the table's text of a key leaves out. */
  droppedPlaceholders?: Partial<Record<SharedKey, readonly string[]>>;
  /** Keys whose text keeps a blank at its start or end. */
  untrimmedKeys?: readonly SharedKey[];
};

// In most languages the country screen names the country without the count.
const countryOnly = { biblesAreAvailableInThe: ['number'] } as const;

/**
 * The Record type demands a row for every translated tag, so a language cannot be added without
 * deciding its rules. `es` and `es-MX` have empty rows and must therefore name both the country
 * and the number in `biblesAreAvailableInThe`.
 */
const rules: Record<Exclude<DisplayLanguageTag, 'en' | 'en-US'>, TableRules> = {
  ar: { droppedPlaceholders: countryOnly },
  az: { droppedPlaceholders: countryOnly },
  bn: { droppedPlaceholders: countryOnly },
  da: { droppedPlaceholders: countryOnly },
  de: { droppedPlaceholders: countryOnly },
  el: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult'] },
  es: {},
  'es-MX': {},
  fa: { droppedPlaceholders: countryOnly, untrimmedKeys: ['wouldYouLikeToView', 'launchedInJuneBy'] },
  fr: { droppedPlaceholders: countryOnly, untrimmedKeys: ['termsConditions'] },
  'fr-CA': { droppedPlaceholders: countryOnly },
  ha: { droppedPlaceholders: { ...countryOnly, launchedInJuneBy: ['number'] }, untrimmedKeys: ['couldNotFindResult'] },
  he: { droppedPlaceholders: countryOnly, untrimmedKeys: ['numberDay'] },
  hi: { droppedPlaceholders: countryOnly },
  id: { droppedPlaceholders: countryOnly },
  ig: { droppedPlaceholders: countryOnly, untrimmedKeys: ['theWholeNtChapter'] },
  it: { droppedPlaceholders: countryOnly },
  ja: { droppedPlaceholders: countryOnly },
  jv: { droppedPlaceholders: countryOnly },
  ko: { droppedPlaceholders: countryOnly },
  ku: { missingKeys: ['backgroundMusic'], droppedPlaceholders: countryOnly },
  la: { droppedPlaceholders: countryOnly, untrimmedKeys: ['browsePlans'] },
  lt: { droppedPlaceholders: countryOnly, untrimmedKeys: ['iWouldLikeToReceive'] },
  ml: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult'] },
  ms: { droppedPlaceholders: countryOnly },
  nl: { droppedPlaceholders: countryOnly },
  pt: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult'] },
  'pt-BR': { droppedPlaceholders: countryOnly },
  ro: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult'] },
  ru: { droppedPlaceholders: countryOnly },
  sv: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult'] },
  te: { droppedPlaceholders: countryOnly, untrimmedKeys: ['couldNotFindResult', 'downloading'] },
  th: {
    droppedPlaceholders: countryOnly,
    untrimmedKeys: ['aMinistryOf', 'numberMore', 'ourMissionIsToProvide', 'playlistName', 'theBibleInAYearChronological'],
  },
  tr: { droppedPlaceholders: countryOnly, untrimmedKeys: ['aboutOndrevo'] },
  ur: { droppedPlaceholders: countryOnly, untrimmedKeys: ['watchGospelOfMark'] },
  vi: { droppedPlaceholders: countryOnly },
  yo: { droppedPlaceholders: countryOnly, untrimmedKeys: ['newPassword'] },
  zh: { droppedPlaceholders: countryOnly },
  zh_TW: {
    droppedPlaceholders: countryOnly,
    // The Traditional Chinese table keeps the blanks after several of its texts.
    untrimmedKeys: [
      'broughtToLifeInVisual',
      'browsePlansPlaylistsAndVideos',
      'changeStartDate',
      'collectYourFavoriteContentIn',
      'createAccountLater',
      'email',
      'jan',
      'newNote',
      'setStartDate',
      'suggestedStartDate',
      'viewFeaturedPlaylists',
    ],
  },
};

const englishKeys = Object.keys(enTranslations) as TranslationKey[];
/**
 * Filtering keeps the English order, which the translated tables are compared with. The cast to
 * string[] is needed because `includes` on the literal tuple would accept only its own members.
 */
const sharedKeys = englishKeys.filter((key) => !(englishOnlyKeys as readonly string[]).includes(key)) as SharedKey[];

/**
 * Copies first, since sort() works in place. Sorting is needed because a translation may name its
 * placeholders in another order than English does.
 */
const sorted = (names: readonly string[]) => [...names].sort();

/**
 * Returns null when there is no fixture, so that callers can tell an absent file from one without
 * rows.
 */
function readQuotedRows(tag: string): Record<string, string> | null {
  const file = join(__dirname, 'fixtures', 'quoted', `${tag}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Rows of the fixture whose text differs from the table's, byte for byte. */
function quotedMismatches(table: StringTable, quoted: Record<string, string>) {
  // Walks the fixture, not the table: a table key without a quoted row goes unchecked here, while
  // a quoted key that the table lacks is reported with undefined as its table text.
  return Object.entries(quoted)
    .filter(([key, text]) => table[key as TranslationKey] !== text)
    .map(([key, text]) => ({ key, quoted: text, table: table[key as TranslationKey] }));
}

/** Texts that are empty, span lines, or carry blanks at either end without leave. */
function malformedTexts(table: StringTable, untrimmedKeys: readonly string[] = []) {
  return Object.entries(table)
    .filter(([key, text]) => {
      // These faults cannot be excused by `untrimmedKeys`. The type test stands first because
      // trim() would throw on a value that is not a string.
      if (typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text)) return true;
      // The list permits outer blanks but does not require them: a listed key whose text is
      // already trimmed passes too.
      return text !== text.trim() && !untrimmedKeys.includes(key);
    })
    .map(([key, text]) => ({ key, text }));
}

/** Keys whose placeholders differ from the English text's, less those the rules drop. */
function placeholderMismatches(table: StringTable, dropped: TableRules['droppedPlaceholders'] = {}) {
  return Object.entries(table).flatMap(([key, text]) => {
    const english = placeholderNames(enTranslations[key as TranslationKey] ?? '');
    const droppedNames: readonly string[] = dropped[key as SharedKey] ?? [];
    // For `biblesAreAvailableInThe`, English has country and number; with number dropped, only
    // country is expected. A table that still carries number then fails, so a dropped placeholder
    // must really be absent.
    const expected = english.filter((name) => !droppedNames.includes(name));
    const actual = placeholderNames(text ?? '');
    // A brace pair that is no well-formed placeholder would show as raw braces.
    const braceCount = (text ?? '').split('{{').length - 1;
    // Arrays compare by identity, hence the JSON strings. Splitting on '{{' gives one piece more
    // than there are openings: a text with two openings but one recognised name compares 2 with 1
    // and is reported.
    const isSame = JSON.stringify(sorted(actual)) === JSON.stringify(sorted(expected)) && braceCount === actual.length;
    return isSame ? [] : [{ key, expected: sorted(expected), actual: sorted(actual), text }];
  });
}



describe('the English table', () => {
  it('holds every key in the fixed order', () => {
    // toEqual on arrays also compares order, so moving a key in the English table fails here until
    // the fixture is moved with it.
    expect(englishKeys).toEqual(englishKeyOrder);
    // What remains once the seven English-only keys are taken out. A new shared key changes this
    // count as well as the fixture.
    expect(sharedKeys).toHaveLength(391);
  });

  it('has placeholders in exactly the 27 placeholder texts', () => {
    const withPlaceholders = Object.fromEntries(
      englishKeys.map((key) => [key, sorted(placeholderNames(enTranslations[key]))]).filter(([, names]) => names.length > 0),
    );
    // The names are sorted before the comparison, so a list here must be alphabetical: 'country'
    // before 'number'. Texts without placeholders were filtered out above.
    expect(withPlaceholders).toEqual({
      addToName: ['name'],
      anEmailHasBeenSent: ['address'],
      biblesAreAvailableInThe: ['country', 'number'],
      couldNotFindResult: ['searchText'],
      dayNumber: ['number'],
      dayNumberIsEmpty: ['number'],
      daySelectedOfTotal: ['selected', 'total'],
      filmClipsNumber: ['number'],
      freeAccessToTheBible: ['number'],
      isNotEqualToField: ['field'],
      languageBibles: ['language'],
      languageFilms: ['language'],
      languageVersions: ['language'],
      launchedInJuneBy: ['number'],
      mustBeGreaterThanValue: ['value'],
      numberDay: ['number'],
      numberDays: ['number'],
      numberItems: ['number'],
      numberMore: ['number'],
      numberResults: ['number'],
      numberVerse: ['number'],
      numberVerses: ['number'],
      theBibleTypeIsBrought: ['type'],
      updateAllAppTextTo: ['language'],
      verseNumber: ['number'],
      wouldYouLikeToView: ['number'],
      youHaveCompletedDaysOf: ['days', 'total'],
    });
  });

  it('keeps the quoted texts and the blanks they carry', () => {
    // A missing English fixture counts as no rows and passes, unlike in the translated tables'
    // check.
    expect(quotedMismatches(enTranslations, readQuotedRows('en') ?? {})).toEqual([]);
    expect(malformedTexts(enTranslations, ['couldNotFindResult'])).toEqual([]);
  });

  it('ends the ellipsis and question rows as the other tables expect', () => {
    const endingWith = (mark: string) => sharedKeys.filter((key) => enTranslations[key].endsWith(mark));
    expect(endingWith('...')).toHaveLength(16);
    expect(endingWith('?')).toHaveLength(9);
    // A text ending in '...' also ends in '.', so the 16 ellipsis rows are taken out first;
    // unfiltered, the count would be 79.
    expect(endingWith('.').filter((key) => !enTranslations[key].endsWith('...'))).toHaveLength(63);
  });
});

describe('translated tables', () => {
  for (const [tag, tableRules] of Object.entries(rules) as [DisplayLanguageTag, TableRules][]) {
    // Runs while the tests are being collected, outside any `it`, so `tableOf` has to answer
    // synchronously.
    const table = tableOf(tag);

    if (Object.keys(table).length === 0) {
      it.todo(`${tag}: no texts yet`);
      continue;
    }

    describe(tag, () => {
      it('holds exactly its key set, in the English order', () => {
        const missing = tableRules.missingKeys ?? [];
        // For `ku`, which leaves out `backgroundMusic`, 390 keys are expected. A key listed as
        // missing that the table does hold fails as well.
        expect(Object.keys(table)).toEqual(sharedKeys.filter((key) => !missing.includes(key)));
      });

      it('carries the placeholders of the English texts', () => {
        expect(placeholderMismatches(table, tableRules.droppedPlaceholders)).toEqual([]);
      });

      it('has no empty, multi-line or stray-blank text', () => {
        expect(malformedTexts(table, tableRules.untrimmedKeys)).toEqual([]);
      });

      it('matches every quoted row of its fixture', () => {
        const quoted = readQuotedRows(tag);
        // Needed before the next line, where `?? {}` would let an absent fixture pass as one
        // without rows.
        expect(quoted).not.toBeNull();
        expect(quotedMismatches(table, quoted ?? {})).toEqual([]);
      });
    });
  }
});
