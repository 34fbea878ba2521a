const wordCharacter: RegExp = (() => {
  try {
    return new RegExp('[\\p{L}\\p{M}\\p{N}_]', 'u');
  } catch {
    // Engines without Unicode property escapes: cased letters of any script
    // still differ between their upper and lower forms.
    return { test: (ch: string) => /[0-9_]/.test(ch) || ch.toLowerCase() !== ch.toUpperCase() } as RegExp;
  }
})();

/** Lower-cases the text, then upper-cases each letter, of any script, that begins a word. */
export function capitalize(text: string): string {
  let result = '';
  let previous = '';
  for (const ch of text.toLowerCase()) {
    result += previous === '' || !wordCharacter.test(previous) ? ch.toUpperCase() : ch;
    previous = ch;
  }
  return result;
}

const SUPERSCRIPT_DIGITS = ['⁰', '¹', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'];

/** Digits as superscripts; every other character dropped ("12a" gives "¹²"). */
export function superScript(text: string | number): string {
  return String(text).replace(/\D/g, '').replace(/\d/g, (digit) => SUPERSCRIPT_DIGITS[Number(digit)]);
}

// Accents go, and a typeset apostrophe ("John’s") reads as the typed one.
const foldAccents = (text: string) =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[\u2018\u2019\u02bc]/g, "'");

const escapeForPattern = (text: string) => text.replace(/[-[\]{}()*+?.,\\^$|#/\s]/g, '\\$&');

/**
 * The pieces of the accent-folded text that match the term, ignoring case
 * and accents on both sides; the term's characters count only as themselves.
 */
export function sanitizedMatch(text: string, term: string): string[] | null {
  const pattern = new RegExp(escapeForPattern(foldAccents(term)), 'gi');
  return foldAccents(text).match(pattern);
}

// Text without any character past ASCII has no accents to fold.
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * A test of many texts against one term, with the same rules as
 * `sanitizedMatch`; the pattern is built once, and only texts that can carry
 * accents are folded.
 */
export function createSanitizedMatcher(term: string): (text: string) => boolean {
  const pattern = new RegExp(escapeForPattern(foldAccents(term)), 'i');
  return (text) => pattern.test(NON_ASCII.test(text) ? foldAccents(text) : text);
}
