/*
 * Checks how country and language records become list rows: which records are kept, what fills the
 * description and which fields the filter text searches. The mapper behind them is not mocked, so
 * its matching rules are tested here too.
 */
import { getMappedCountries, getMappedDisplayLanguages, getMappedLanguages } from './placeRows';

describe('place rows', () => {
  it('getMappedCountries gives every country its code and the country description', () => {
    const rows = getMappedCountries([{ name: 'Perú', codes: { isoA2: 'PE' } }, { name: 'Chile' }], 'peru');
    // The filter 'peru' finds 'Perú', so matching ignores both case and accents.
    expect(rows).toEqual([
      expect.objectContaining({ title: 'Perú', description: 'Country', countryCode: 'PE', type: 'COUNTRY' }),
    ]);
    expect(getMappedCountries([{ name: 'Chile' }])[0].countryCode).toBeUndefined();
  });

  it('getMappedLanguages keeps languages with filesets or a film and filters on translations too', () => {
    // German stays for its 3 filesets and Quechua for its film id despite 0 filesets; Empty has
    // neither and drops out.
    const languages = [
      { name: 'German', autonym: 'Deutsch', filesets: 3, translations: { es: 'Alemán' } },
      { name: 'Quechua', autonym: 'Runa Simi', filesets: 0, jesusFilmId: 77 },
      { name: 'Empty', autonym: 'x', filesets: 0 },
    ];
    expect(getMappedLanguages(languages).map((row) => [row.title, row.description])).toEqual([
      ['German', 'Deutsch'],
      ['Quechua', 'Runa Simi'],
    ]);
    // 'aleman' occurs only in the Spanish translation, and 'simi' only in the autonym shown as
    // description.
    expect(getMappedLanguages(languages, 'aleman').map((row) => row.title)).toEqual(['German']);
    expect(getMappedLanguages(languages, 'simi').map((row) => row.title)).toEqual(['Quechua']);
    expect(getMappedLanguages()).toEqual([]);
  });

  it('getMappedDisplayLanguages keeps all', () => {
    expect(getMappedDisplayLanguages([{ name: 'English', autonym: 'English' }, { name: 'x' }])).toHaveLength(2);
  });
});
