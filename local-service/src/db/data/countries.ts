/**
 * Seed data that ties countries to the languages offered for them. The helper turns positional
 * arguments into records, and the list keeps them in written order. The language codes match the
 * `iso` values in languages.ts, so a code added here needs an entry there too.
 */
export type CountrySeed = {
  isoA2: string;
  isoA3: string;
  /**
   * Often differs from the ISO code: Germany is DE in ISO but GM here, and Australia is AS, which
   * as a continent code means Asia.
   */
  fips: string;
  name: string;
  continentCode: string;
  /** ISO 639-3 codes of the languages listed for the country. */
  languages: string[];
};

/**
 * The first five arguments are all strings, so the compiler will not notice two of them swapped.
 */
const country = (
  isoA2: string,
  isoA3: string,
  fips: string,
  name: string,
  continentCode: string,
  languages: string[],
): CountrySeed => ({ isoA2, isoA3, fips, name, continentCode, languages });

/**
 * A country may have no languages, as Antarctica shows, so readers must cope with an empty list.
 */
export const COUNTRIES: readonly CountrySeed[] = [
  country('US', 'USA', 'US', 'United States', 'NA', ['eng', 'spa', 'tgl', 'vie', 'kor']),
  country('GB', 'GBR', 'UK', 'United Kingdom', 'EU', ['eng', 'urd', 'ben', 'pol']),
  country('CA', 'CAN', 'CA', 'Canada', 'NA', ['eng', 'fra']),
  country('AU', 'AUS', 'AS', 'Australia', 'OC', ['eng']),
  country('MX', 'MEX', 'MX', 'Mexico', 'NA', ['spa']),
  country('ES', 'ESP', 'SP', 'Spain', 'EU', ['spa']),
  country('FR', 'FRA', 'FR', 'France', 'EU', ['fra', 'arb']),
  country('DE', 'DEU', 'GM', 'Germany', 'EU', ['deu', 'tur']),
  country('BR', 'BRA', 'BR', 'Brazil', 'SA', ['por']),
  country('PT', 'PRT', 'PO', 'Portugal', 'EU', ['por']),
  country('IT', 'ITA', 'IT', 'Italy', 'EU', ['ita', 'lat']),
  country('NL', 'NLD', 'NL', 'Netherlands', 'EU', ['nld']),
  country('IL', 'ISR', 'IS', 'Israel', 'AS', ['heb', 'arb', 'rus']),
  country('EG', 'EGY', 'EG', 'Egypt', 'AF', ['arb']),
  country('IR', 'IRN', 'IR', 'Iran', 'AS', ['pes']),
  country('IN', 'IND', 'IN', 'India', 'AS', ['hin', 'ben', 'tam', 'tel', 'urd', 'eng']),
  country('CN', 'CHN', 'CH', 'China', 'AS', ['cmn']),
  country('JP', 'JPN', 'JA', 'Japan', 'AS', ['jpn']),
  country('KR', 'KOR', 'KS', 'South Korea', 'AS', ['kor']),
  country('TH', 'THA', 'TH', 'Thailand', 'AS', ['tha']),
  country('NG', 'NGA', 'NI', 'Nigeria', 'AF', ['hau', 'yor', 'ibo', 'eng']),
  country('KE', 'KEN', 'KE', 'Kenya', 'AF', ['swh', 'eng']),
  country('ET', 'ETH', 'ET', 'Ethiopia', 'AF', ['amh']),
  country('ID', 'IDN', 'ID', 'Indonesia', 'AS', ['ind']),
  country('PH', 'PHL', 'RP', 'Philippines', 'AS', ['tgl', 'eng']),
  country('TR', 'TUR', 'TU', 'Turkey', 'AS', ['tur']),
  country('RU', 'RUS', 'RS', 'Russia', 'EU', ['rus']),
  country('AQ', 'ATA', 'AY', 'Antarctica', 'AN', []),
];
