/**
 * Seed data for the languages the service knows, one record per language with its codes, names and
 * number of speakers. A positional helper builds the records. Other seed files refer to them in
 * two ways: countries by the three-letter `iso` code, and Bibles by the numeric id along with both
 * codes. Nothing in the types checks those references, so a changed id or code must be changed
 * there as well.
 */
export type LanguageSeed = {
  /**
   * Bibles point here through languageId: 6414 is English, 5319 Hebrew and 4924 German. Ids must
   * stay unique, and they follow no order in the list.
   */
  id: number;
  glottoId: string;
  iso: string;
  /**
   * The two-letter code. It is optional in the type, though every language listed has one;
   * BIBLE_DEFAULTS picks its Bibles by this kind of code.
   */
  iso1?: string;
  name: string;
  /**
   * The language's name in its own script, which may run right to left, as for Hebrew or Arabic.
   */
  autonym: string;
  /**
   * Other names for the language, some of them in foreign languages: English also has "Anglais"
   * and "Englisch".
   */
  altNames: string[];
  /**
   * The film service's number for the language, unrelated to `id`. Igbo, Tagalog and Latin have
   * none, so check before using it.
   */
  jesusFilmId?: number;
  /**
   * Zero is a real value, used for Latin, and does not mean unknown.
   */
  population: number;
};

/**
 * Optional values sit in the middle of the argument list, so a missing one must be passed as
 * undefined to keep the later ones in place.
 */
const lang = (
  id: number,
  glottoId: string,
  iso: string,
  iso1: string | undefined,
  name: string,
  autonym: string,
  altNames: string[],
  jesusFilmId: number | undefined,
  population: number,
): LanguageSeed => ({ id, glottoId, iso, iso1, name, autonym, altNames, jesusFilmId, population });

/** Ids are the service's own numbers; English keeps the id the app was first built against. */
export const LANGUAGES: readonly LanguageSeed[] = [
  lang(6414, 'stan1293', 'eng', 'en', 'English', 'English', ['Anglais', 'Inglés', 'Englisch'], 529, 379000000),
  lang(7203, 'stan1288', 'spa', 'es', 'Spanish', 'Español', ['Castellano', 'Espagnol', 'Spanisch'], 21028, 480000000),
  lang(5160, 'stan1290', 'fra', 'fr', 'French', 'Français', ['Francés', 'Französisch'], 496, 77000000),
  lang(4924, 'stan1295', 'deu', 'de', 'German', 'Deutsch', ['Alemán', 'Allemand'], 1106, 76000000),
  lang(6912, 'port1283', 'por', 'pt', 'Portuguese', 'Português', ['Portugués', 'Portugais'], 584, 232000000),
  lang(5637, 'ital1282', 'ita', 'it', 'Italian', 'Italiano', ['Italien'], 4415, 65000000),
  lang(4834, 'dutc1256', 'nld', 'nl', 'Dutch', 'Nederlands', ['Flemish', 'Vlaams'], 1578, 23000000),
  lang(7131, 'russ1263', 'rus', 'ru', 'Russian', 'Русский', ['Russe', 'Ruso'], 2155, 150000000),
  lang(6838, 'poli1260', 'pol', 'pl', 'Polish', 'Polski', ['Polonais'], 2189, 40000000),
  lang(7034, 'roma1327', 'ron', 'ro', 'Romanian', 'Română', ['Moldavian', 'Roumain'], 3937, 24000000),
  lang(5319, 'hebr1245', 'heb', 'he', 'Hebrew', 'עברית', ['Ivrit', 'Hébreu'], 6788, 5300000),
  lang(3788, 'stan1318', 'arb', 'ar', 'Standard Arabic', 'العربية', ['Arabic', 'Arabe'], 22658, 274000000),
  lang(6727, 'west2369', 'pes', 'fa', 'Persian', 'فارسی', ['Farsi', 'Iranian Persian'], 7083, 57000000),
  lang(8018, 'urdu1245', 'urd', 'ur', 'Urdu', 'اردو', ['Lashkari'], 1942, 70000000),
  lang(5356, 'hind1269', 'hin', 'hi', 'Hindi', 'हिन्दी', ['Hindustani'], 6464, 341000000),
  lang(4152, 'beng1280', 'ben', 'bn', 'Bengali', 'বাংলা', ['Bangla'], 1733, 234000000),
  lang(7588, 'tami1289', 'tam', 'ta', 'Tamil', 'தமிழ்', ['Tamoul'], 2133, 75000000),
  lang(7619, 'telu1262', 'tel', 'te', 'Telugu', 'తెలుగు', ['Telougou'], 2209, 82000000),
  lang(4505, 'mand1415', 'cmn', 'zh', 'Chinese, Mandarin', '中文', ['Mandarin', 'Putonghua', 'Guoyu'], 20615, 920000000),
  lang(5742, 'nucl1643', 'jpn', 'ja', 'Japanese', '日本語', ['Nihongo'], 7187, 125000000),
  lang(5806, 'kore1280', 'kor', 'ko', 'Korean', '한국어', ['Hangugeo'], 3804, 77000000),
  lang(8093, 'viet1252', 'vie', 'vi', 'Vietnamese', 'Tiếng Việt', ['Kinh'], 3974, 76000000),
  lang(7669, 'thai1261', 'tha', 'th', 'Thai', 'ไทย', ['Siamese', 'Central Thai'], 6734, 20000000),
  lang(5569, 'indo1316', 'ind', 'id', 'Indonesian', 'Bahasa Indonesia', ['Indonésien'], 16639, 43000000),
  lang(7467, 'swah1254', 'swh', 'sw', 'Swahili', 'Kiswahili', ['Kiswahili sanifu'], 1081, 16000000),
  lang(5287, 'haus1257', 'hau', 'ha', 'Hausa', 'Hausa', ['Haoussa'], 1218, 44000000),
  lang(8192, 'yoru1245', 'yor', 'yo', 'Yoruba', 'Yorùbá', ['Yariba'], 1342, 42000000),
  lang(5435, 'nucl1417', 'ibo', 'ig', 'Igbo', 'Asụsụ Igbo', ['Ibo'], undefined, 27000000),
  lang(3795, 'amha1245', 'amh', 'am', 'Amharic', 'አማርኛ', ['Abyssinian'], 1353, 32000000),
  lang(7842, 'nucl1301', 'tur', 'tr', 'Turkish', 'Türkçe', ['Turc'], 2097, 82000000),
  lang(7567, 'taga1270', 'tgl', 'tl', 'Tagalog', 'Wikang Tagalog', ['Filipino', 'Pilipino'], undefined, 28000000),
  lang(5941, 'lati1261', 'lat', 'la', 'Latin', 'Latina', ['Latine'], undefined, 0),
];
