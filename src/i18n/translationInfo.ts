import { enTranslations } from './en';
import type { StringTable } from './translationTable';

export type TranslationInfoEntry = {
  /** The language code of the content service (a Bible's `iso`). */
  iso6392T: string;
  /** The language id of the film catalogue. */
  jesusFilmId: number;
  /** The English name; the display-language list is sorted by it. */
  name: string;
  autonym: string;
  /** Absent for left-to-right languages. */
  isRTL?: true;
  /** Loads the language's table on first call and returns the same table afterwards. */
  getter: () => StringTable;
};

// Each table module is required only when its getter first runs, so start-up
// evaluates at most the chosen table and the English one.
function lazy(load: () => StringTable | undefined): () => StringTable {
  let table: StringTable | undefined;
  return () => {
    table ??= load();
    // A misnamed export would otherwise pass for a table without texts.
    if (typeof table !== 'object' || table === null) throw new Error('A string table module lacks its table export');
    return table;
  };
}

const english = () => enTranslations;

/* eslint-disable @typescript-eslint/no-require-imports */
const entries = {
  ar: { iso6392T: 'arb', jesusFilmId: 22658, name: 'Arabic Standard', autonym: 'العربية', isRTL: true, getter: lazy(() => require('./locales/ar').arTranslations) },
  // North Azerbaijani is written in Latin script, so it is laid out left to right.
  az: { iso6392T: 'aze', jesusFilmId: 689, name: 'Azerbaijani, North', autonym: 'AZƏRBAYCAN', getter: lazy(() => require('./locales/az').azTranslations) },
  bn: { iso6392T: 'ben', jesusFilmId: 139082, name: 'Bengali', autonym: 'বাঙালি', getter: lazy(() => require('./locales/bn').bnTranslations) },
  da: { iso6392T: 'dan', jesusFilmId: 4454, name: 'Danish', autonym: 'Danske', getter: lazy(() => require('./locales/da').daTranslations) },
  de: { iso6392T: 'deu', jesusFilmId: 1106, name: 'German', autonym: 'Deutsch', getter: lazy(() => require('./locales/de').deTranslations) },
  el: { iso6392T: 'ell', jesusFilmId: 483, name: 'Greek', autonym: 'Ελληνικά', getter: lazy(() => require('./locales/el').elTranslations) },
  en: { iso6392T: 'eng', jesusFilmId: 529, name: 'English', autonym: 'English', getter: english },
  'en-US': { iso6392T: 'eng', jesusFilmId: 529, name: 'English', autonym: 'English', getter: english },
  es: { iso6392T: 'spa', jesusFilmId: 21046, name: 'Spanish', autonym: 'Español', getter: lazy(() => require('./locales/es').esTranslations) },
  'es-MX': { iso6392T: 'spa', jesusFilmId: 21028, name: 'Spanish, Mexico', autonym: 'Español, Mexico', getter: lazy(() => require('./locales/es-MX').esMXTranslations) },
  fa: { iso6392T: 'fas', jesusFilmId: 6788, name: 'Persian', autonym: 'فارسی', isRTL: true, getter: lazy(() => require('./locales/fa').faTranslations) },
  fr: { iso6392T: 'fra', jesusFilmId: 496, name: 'French', autonym: 'Français', getter: lazy(() => require('./locales/fr').frTranslations) },
  'fr-CA': { iso6392T: 'fra', jesusFilmId: 496, name: 'French, Canada', autonym: 'Français, Canada', getter: lazy(() => require('./locales/fr-CA').frCATranslations) },
  ha: { iso6392T: 'hau', jesusFilmId: 1341, name: 'Hausa', autonym: 'Hausa', getter: lazy(() => require('./locales/ha').haTranslations) },
  he: { iso6392T: 'heb', jesusFilmId: 6930, name: 'Hebrew', autonym: 'עברית', isRTL: true, getter: lazy(() => require('./locales/he').heTranslations) },
  hi: { iso6392T: 'hin', jesusFilmId: 6464, name: 'Hindi', autonym: 'हिन्दी', getter: lazy(() => require('./locales/hi').hiTranslations) },
  id: { iso6392T: 'ind', jesusFilmId: 184566, name: 'Indonesian', autonym: 'Indonesian', getter: lazy(() => require('./locales/id').idTranslations) },
  ig: { iso6392T: 'ibo', jesusFilmId: 9774, name: 'Igbo', autonym: 'Igbo', getter: lazy(() => require('./locales/ig').igTranslations) },
  it: { iso6392T: 'ita', jesusFilmId: 4415, name: 'Italian', autonym: 'Italiano', getter: lazy(() => require('./locales/it').itTranslations) },
  ja: { iso6392T: 'jpn', jesusFilmId: 7083, name: 'Japanese', autonym: '日本語', getter: lazy(() => require('./locales/ja').jaTranslations) },
  jv: { iso6392T: 'jav', jesusFilmId: 13195, name: 'Javanese', autonym: 'Jawa', getter: lazy(() => require('./locales/jv').jvTranslations) },
  ko: { iso6392T: 'kor', jesusFilmId: 3804, name: 'Korean', autonym: '한국어', getter: lazy(() => require('./locales/ko').koTranslations) },
  ku: { iso6392T: 'kmr', jesusFilmId: 139114, name: 'Kurdish Kurmanji', autonym: 'Kurmancî', getter: lazy(() => require('./locales/ku').kuTranslations) },
  la: { iso6392T: 'lat', jesusFilmId: 529, name: 'Latin', autonym: 'Latin', getter: lazy(() => require('./locales/la').laTranslations) },
  lt: { iso6392T: 'lit', jesusFilmId: 7698, name: 'Lithuanian', autonym: 'lietuvių', getter: lazy(() => require('./locales/lt').ltTranslations) },
  ml: { iso6392T: 'mal', jesusFilmId: 19985, name: 'Malayalam', autonym: 'മലയാളം', getter: lazy(() => require('./locales/ml').mlTranslations) },
  ms: { iso6392T: 'zlm', jesusFilmId: 1927, name: 'Malay', autonym: 'Melayu', getter: lazy(() => require('./locales/ms').msTranslations) },
  nl: { iso6392T: 'nld', jesusFilmId: 1269, name: 'Dutch', autonym: 'Nederlands', getter: lazy(() => require('./locales/nl').nlTranslations) },
  pt: { iso6392T: 'por', jesusFilmId: 21064, name: 'Portuguese', autonym: 'Português', getter: lazy(() => require('./locales/pt').ptTranslations) },
  'pt-BR': { iso6392T: 'por', jesusFilmId: 584, name: 'Portuguese, Brazil', autonym: 'Português, Brasil', getter: lazy(() => require('./locales/pt-BR').ptBRTranslations) },
  ro: { iso6392T: 'ron', jesusFilmId: 5546, name: 'Romanian', autonym: 'Română', getter: lazy(() => require('./locales/ro').roTranslations) },
  ru: { iso6392T: 'rus', jesusFilmId: 3934, name: 'Russian', autonym: 'русский', getter: lazy(() => require('./locales/ru').ruTranslations) },
  sv: { iso6392T: 'swe', jesusFilmId: 4823, name: 'Swedish', autonym: 'Svenska', getter: lazy(() => require('./locales/sv').svTranslations) },
  te: { iso6392T: 'tel', jesusFilmId: 5848, name: 'Telugu', autonym: 'తెలుగు', getter: lazy(() => require('./locales/te').teTranslations) },
  th: { iso6392T: 'tha', jesusFilmId: 13169, name: 'Thai', autonym: 'ไทย', getter: lazy(() => require('./locales/th').thTranslations) },
  tr: { iso6392T: 'tur', jesusFilmId: 1942, name: 'Turkish', autonym: 'Türkçe', getter: lazy(() => require('./locales/tr').trTranslations) },
  ur: { iso6392T: 'urd', jesusFilmId: 407, name: 'Urdu', autonym: 'اردو', isRTL: true, getter: lazy(() => require('./locales/ur').urTranslations) },
  vi: { iso6392T: 'vie', jesusFilmId: 3887, name: 'Vietnamese', autonym: 'Tiếng Việt', getter: lazy(() => require('./locales/vi').viTranslations) },
  yo: { iso6392T: 'yor', jesusFilmId: 1308, name: 'Yoruba', autonym: 'Yoruba', getter: lazy(() => require('./locales/yo').yoTranslations) },
  zh: { iso6392T: 'cmn', jesusFilmId: 20615, name: 'Chinese, Simplified', autonym: '中文', getter: lazy(() => require('./locales/zh').zhTranslations) },
  zh_TW: { iso6392T: 'cmn', jesusFilmId: 20615, name: 'Chinese, Traditional', autonym: '繁體中文', getter: lazy(() => require('./locales/zh_TW').zhTWTranslations) },
} satisfies Record<string, TranslationInfoEntry>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type DisplayLanguageTag = keyof typeof entries;

/** The display languages, in the order in which first matches by code are taken. */
export const translationInfo: Readonly<Record<DisplayLanguageTag, TranslationInfoEntry>> = entries;

export function isDisplayLanguageTag(tag: string): tag is DisplayLanguageTag {
  return Object.prototype.hasOwnProperty.call(translationInfo, tag);
}
