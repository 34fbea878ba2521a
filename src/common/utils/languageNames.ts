// English names of the base languages of the app's display languages, as the
// ISO 639-1 list gives them; other codes fall back to the platform's names.
const ENGLISH_NAMES: Record<string, string> = {
  ar: 'Arabic',
  az: 'Azerbaijani',
  bn: 'Bengali',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  en: 'English',
  es: 'Spanish',
  fa: 'Persian',
  fr: 'French',
  ha: 'Hausa',
  he: 'Hebrew',
  hi: 'Hindi',
  id: 'Indonesian',
  ig: 'Igbo',
  it: 'Italian',
  ja: 'Japanese',
  jv: 'Javanese',
  ko: 'Korean',
  ku: 'Kurdish',
  la: 'Latin',
  lt: 'Lithuanian',
  ml: 'Malayalam',
  ms: 'Malay',
  nl: 'Dutch',
  pt: 'Portuguese',
  ro: 'Romanian',
  ru: 'Russian',
  sv: 'Swedish',
  te: 'Telugu',
  th: 'Thai',
  tr: 'Turkish',
  ur: 'Urdu',
  vi: 'Vietnamese',
  yo: 'Yoruba',
  zh: 'Chinese',
};

/** The base language code of a tag: the part before the first "_" or "-" ("pt-BR" → "pt"). */
export const baseLanguageCode = (tag: string): string => tag.split(/[-_]/)[0].toLowerCase();

export function englishLanguageName(tag: string): string {
  const code = baseLanguageCode(tag);
  if (ENGLISH_NAMES[code]) return ENGLISH_NAMES[code];
  try {
    return new Intl.DisplayNames(['en'], { type: 'language' }).of(code) ?? code;
  } catch {
    return code;
  }
}
