/*
 * Catalogues the interface's display languages by tag: service codes, names, writing direction and
 * the way to reach a text table. English is imported along with the module and is at hand at once;
 * the translated languages sit behind a loader that fetches nothing until `load` is called. `load`
 * fetches a table and stores it, and `getter` then reads it synchronously, so a caller must await
 * the first before relying on the second. The loading state of a translated language lives in its
 * own closure and lasts as long as the module does.
 */
import { enTranslations } from './en';
import type { StringTable } from './translationTable';

/**
 * One row of the catalogue. Codes may repeat between rows: `en` and `en-US` share 'eng' and 529,
 * while `es` and `es-MX` share 'spa' but have film ids of their own. A code alone therefore does
 * not identify a tag.
 */
export type TranslationInfoEntry = {
  /** The language code of the content service (a Bible's `iso`). */
  iso6392T: string;
  /** The language id of the film catalogue. */
  jesusFilmId: number;
  /** The English name; the display-language list is sorted by it. */
  name: string;
  /**
   * The language's own name for itself, such as 'Deutsch' for `de`. It can equal `name`, as
   * 'Hausa' does for `ha`.
   */
  autonym: string;
  /** Absent for left-to-right languages. */
  isRTL?: true;
  /** Fetches the language's table on first call; later calls share the same answer. */
  load: () => Promise<StringTable>;
  /** The table once `load` has brought it in; until then nothing. */
  getter: () => StringTable | undefined;
};

/**
 * The two functions that belong together because they share one stored table. They are spread into
 * an entry as a pair; mixing them from two loaders would leave `getter` empty after `load`.
 */
type Loader = Pick<TranslationInfoEntry, 'load' | 'getter'>;

// Each table is a chunk of its own, fetched with import() only when its language
// is chosen, so start-up carries at most the English table.
function lazy(fetchTable: () => Promise<StringTable | undefined>): Loader {
  // `table` is kept beside `pending` because a promise cannot be read synchronously, and `getter`
  // has to answer without waiting.
  let table: StringTable | undefined;
  let pending: Promise<StringTable> | undefined;
  const load = () => {
    // Two calls made before the chunk arrives get the same promise, so `fetchTable` runs once for
    // both. The handlers are passed to a single `then`, so the error thrown for a lacking export
    // does not reach the second one: `pending` stays set, and later calls receive that same
    // rejection.
    pending ??= fetchTable().then(
      (loaded) => {
        // A misnamed export would otherwise pass for a table without texts.
        if (typeof loaded !== 'object' || loaded === null) throw new Error('A string table module lacks its table export');
        // Stored before the promise fulfils, so code that has awaited `load` finds the table
        // through `getter`.
        table = loaded;
        return loaded;
      },
      (error: unknown) => {
        // A chunk that could not be fetched is asked for again next time.
        pending = undefined;
        // Thrown on so that the present caller learns of the failure; without it the promise would
        // fulfil with undefined in place of a table.
        throw error;
      },
    );
    return pending;
  };
  // `getter` is a function because spreading copies values: a plain `table` property would be
  // copied into the entry as undefined and stay so after loading.
  return { load, getter: () => table };
}

/**
 * Matches the lazy loaders in shape but needs no stored state: `getter` answers even if `load` was
 * not called. Both English tags spread this one object and so give the same table.
 */
const english: Loader = { load: async () => enTranslations, getter: () => enTranslations };

/**
 * Calling `lazy` here only builds the closures; the import() inside runs on the first `load`. Row
 * order matters: a search for 'spa' from the top meets `es` before `es-MX`, and one for 'cmn'
 * meets `zh` before `zh_TW`. Using `satisfies` checks the rows yet keeps their literal keys, which
 * a type annotation would widen to string.
 */
const entries = {
  ar: { iso6392T: 'arb', jesusFilmId: 22658, name: 'Arabic Standard', autonym: 'العربية', isRTL: true, ...lazy(() => import('./locales/ar').then((m) => m.arTranslations)) },
  // North Azerbaijani is written in Latin script, so it is laid out left to right.
  az: { iso6392T: 'aze', jesusFilmId: 689, name: 'Azerbaijani, North', autonym: 'AZƏRBAYCAN', ...lazy(() => import('./locales/az').then((m) => m.azTranslations)) },
  bn: { iso6392T: 'ben', jesusFilmId: 139082, name: 'Bengali', autonym: 'বাঙালি', ...lazy(() => import('./locales/bn').then((m) => m.bnTranslations)) },
  da: { iso6392T: 'dan', jesusFilmId: 4454, name: 'Danish', autonym: 'Danske', ...lazy(() => import('./locales/da').then((m) => m.daTranslations)) },
  de: { iso6392T: 'deu', jesusFilmId: 1106, name: 'German', autonym: 'Deutsch', ...lazy(() => import('./locales/de').then((m) => m.deTranslations)) },
  el: { iso6392T: 'ell', jesusFilmId: 483, name: 'Greek', autonym: 'Ελληνικά', ...lazy(() => import('./locales/el').then((m) => m.elTranslations)) },
  en: { iso6392T: 'eng', jesusFilmId: 529, name: 'English', autonym: 'English', ...english },
  'en-US': { iso6392T: 'eng', jesusFilmId: 529, name: 'English', autonym: 'English', ...english },
  es: { iso6392T: 'spa', jesusFilmId: 21046, name: 'Spanish', autonym: 'Español', ...lazy(() => import('./locales/es').then((m) => m.esTranslations)) },
  'es-MX': { iso6392T: 'spa', jesusFilmId: 21028, name: 'Spanish, Mexico', autonym: 'Español, Mexico', ...lazy(() => import('./locales/es-MX').then((m) => m.esMXTranslations)) },
  fa: { iso6392T: 'fas', jesusFilmId: 6788, name: 'Persian', autonym: 'فارسی', isRTL: true, ...lazy(() => import('./locales/fa').then((m) => m.faTranslations)) },
  fr: { iso6392T: 'fra', jesusFilmId: 496, name: 'French', autonym: 'Français', ...lazy(() => import('./locales/fr').then((m) => m.frTranslations)) },
  'fr-CA': { iso6392T: 'fra', jesusFilmId: 496, name: 'French, Canada', autonym: 'Français, Canada', ...lazy(() => import('./locales/fr-CA').then((m) => m.frCATranslations)) },
  ha: { iso6392T: 'hau', jesusFilmId: 1341, name: 'Hausa', autonym: 'Hausa', ...lazy(() => import('./locales/ha').then((m) => m.haTranslations)) },
  he: { iso6392T: 'heb', jesusFilmId: 6930, name: 'Hebrew', autonym: 'עברית', isRTL: true, ...lazy(() => import('./locales/he').then((m) => m.heTranslations)) },
  hi: { iso6392T: 'hin', jesusFilmId: 6464, name: 'Hindi', autonym: 'हिन्दी', ...lazy(() => import('./locales/hi').then((m) => m.hiTranslations)) },
  id: { iso6392T: 'ind', jesusFilmId: 184566, name: 'Indonesian', autonym: 'Indonesian', ...lazy(() => import('./locales/id').then((m) => m.idTranslations)) },
  ig: { iso6392T: 'ibo', jesusFilmId: 9774, name: 'Igbo', autonym: 'Igbo', ...lazy(() => import('./locales/ig').then((m) => m.igTranslations)) },
  it: { iso6392T: 'ita', jesusFilmId: 4415, name: 'Italian', autonym: 'Italiano', ...lazy(() => import('./locales/it').then((m) => m.itTranslations)) },
  ja: { iso6392T: 'jpn', jesusFilmId: 7083, name: 'Japanese', autonym: '日本語', ...lazy(() => import('./locales/ja').then((m) => m.jaTranslations)) },
  jv: { iso6392T: 'jav', jesusFilmId: 13195, name: 'Javanese', autonym: 'Jawa', ...lazy(() => import('./locales/jv').then((m) => m.jvTranslations)) },
  ko: { iso6392T: 'kor', jesusFilmId: 3804, name: 'Korean', autonym: '한국어', ...lazy(() => import('./locales/ko').then((m) => m.koTranslations)) },
  ku: { iso6392T: 'kmr', jesusFilmId: 139114, name: 'Kurdish Kurmanji', autonym: 'Kurmancî', ...lazy(() => import('./locales/ku').then((m) => m.kuTranslations)) },
  la: { iso6392T: 'lat', jesusFilmId: 529, name: 'Latin', autonym: 'Latin', ...lazy(() => import('./locales/la').then((m) => m.laTranslations)) },
  lt: { iso6392T: 'lit', jesusFilmId: 7698, name: 'Lithuanian', autonym: 'lietuvių', ...lazy(() => import('./locales/lt').then((m) => m.ltTranslations)) },
  ml: { iso6392T: 'mal', jesusFilmId: 19985, name: 'Malayalam', autonym: 'മലയാളം', ...lazy(() => import('./locales/ml').then((m) => m.mlTranslations)) },
  ms: { iso6392T: 'zlm', jesusFilmId: 1927, name: 'Malay', autonym: 'Melayu', ...lazy(() => import('./locales/ms').then((m) => m.msTranslations)) },
  nl: { iso6392T: 'nld', jesusFilmId: 1269, name: 'Dutch', autonym: 'Nederlands', ...lazy(() => import('./locales/nl').then((m) => m.nlTranslations)) },
  pt: { iso6392T: 'por', jesusFilmId: 21064, name: 'Portuguese', autonym: 'Português', ...lazy(() => import('./locales/pt').then((m) => m.ptTranslations)) },
  'pt-BR': { iso6392T: 'por', jesusFilmId: 584, name: 'Portuguese, Brazil', autonym: 'Português, Brasil', ...lazy(() => import('./locales/pt-BR').then((m) => m.ptBRTranslations)) },
  ro: { iso6392T: 'ron', jesusFilmId: 5546, name: 'Romanian', autonym: 'Română', ...lazy(() => import('./locales/ro').then((m) => m.roTranslations)) },
  ru: { iso6392T: 'rus', jesusFilmId: 3934, name: 'Russian', autonym: 'русский', ...lazy(() => import('./locales/ru').then((m) => m.ruTranslations)) },
  sv: { iso6392T: 'swe', jesusFilmId: 4823, name: 'Swedish', autonym: 'Svenska', ...lazy(() => import('./locales/sv').then((m) => m.svTranslations)) },
  te: { iso6392T: 'tel', jesusFilmId: 5848, name: 'Telugu', autonym: 'తెలుగు', ...lazy(() => import('./locales/te').then((m) => m.teTranslations)) },
  th: { iso6392T: 'tha', jesusFilmId: 13169, name: 'Thai', autonym: 'ไทย', ...lazy(() => import('./locales/th').then((m) => m.thTranslations)) },
  tr: { iso6392T: 'tur', jesusFilmId: 1942, name: 'Turkish', autonym: 'Türkçe', ...lazy(() => import('./locales/tr').then((m) => m.trTranslations)) },
  ur: { iso6392T: 'urd', jesusFilmId: 407, name: 'Urdu', autonym: 'اردو', isRTL: true, ...lazy(() => import('./locales/ur').then((m) => m.urTranslations)) },
  vi: { iso6392T: 'vie', jesusFilmId: 3887, name: 'Vietnamese', autonym: 'Tiếng Việt', ...lazy(() => import('./locales/vi').then((m) => m.viTranslations)) },
  yo: { iso6392T: 'yor', jesusFilmId: 1308, name: 'Yoruba', autonym: 'Yoruba', ...lazy(() => import('./locales/yo').then((m) => m.yoTranslations)) },
  zh: { iso6392T: 'cmn', jesusFilmId: 20615, name: 'Chinese, Simplified', autonym: '中文', ...lazy(() => import('./locales/zh').then((m) => m.zhTranslations)) },
  zh_TW: { iso6392T: 'cmn', jesusFilmId: 20615, name: 'Chinese, Traditional', autonym: '繁體中文', ...lazy(() => import('./locales/zh_TW').then((m) => m.zhTWTranslations)) },
} satisfies Record<string, TranslationInfoEntry>;

/**
 * The union of the tags above, derived so that it cannot drift from the rows. A new row widens it,
 * and the table test's `rules` then fails to type-check until it has a row for that tag too.
 */
export type DisplayLanguageTag = keyof typeof entries;

/** The display languages, in the order in which first matches by code are taken. */
export const translationInfo: Readonly<Record<DisplayLanguageTag, TranslationInfoEntry>> = entries;

/**
 * Narrows an outside string to a tag. The own-property check turns down inherited names such as
 * 'toString', which the `in` operator would accept. The match is exact: 'zh_TW' passes, 'zh-TW'
 * and 'EN' do not.
 */
export function isDisplayLanguageTag(tag: string): tag is DisplayLanguageTag {
  return Object.prototype.hasOwnProperty.call(translationInfo, tag);
}
