/*
 * Checks capitalizing, superscripts and accent-blind matching on several scripts and on both forms
 * of accented letters, composed and combining.
 */
import { capitalize, createSanitizedMatcher, sanitizedMatch, superScript } from './textUtils';

describe('text operations', () => {
  // In the last row the accent is a character of its own after the "e"; it has to count as part of
  // the word, or the "m" behind it would be capitalized too.
  it.each([
    { text: "saint-jean d'arc", expected: "Saint-Jean D'Arc" },
    { text: 'émile zola', expected: 'Émile Zola' },
    { text: 'ΚΑΤΑ ΜΑΘΘΑΙΟΝ', expected: 'Κατα Μαθθαιον' },
    { text: 'евангелие от иоанна', expected: 'Евангелие От Иоанна' },
    { text: '1st john_x', expected: '1st John_x' },
    { text: 'e\u0301mile', expected: 'E\u0301mile' },
  ])('capitalize("$text")', ({ text, expected }) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('superScript keeps only digits, as superscripts', () => {
    expect(superScript('12a')).toBe('¹²');
    expect(superScript(305)).toBe('³⁰⁵');
  });

  // Matches are cut from the folded text, so "Génesis" yields "Gen" even when the term has the
  // accent. The dot in "1.2" is escaped and so does not match "132". A curly apostrophe is turned
  // into a straight one, not removed, hence no match for "Johns".
  it.each([
    { text: 'Génesis', term: 'gen', matches: ['Gen'] },
    { text: 'Génesis', term: 'Gén', matches: ['Gen'] },
    { text: 'verse 1.2 and 132', term: '1.2', matches: ['1.2'] },
    { text: 'a (b) c', term: '(b)', matches: ['(b)'] },
    { text: 'Amen amen', term: 'AMEN', matches: ['Amen', 'amen'] },
    { text: 'Exodus', term: 'gen', matches: null },
    { text: "John's Revelation", term: 'John’s', matches: ["John's"] },
    { text: 'John’s disciples', term: "john's", matches: ["John's"] },
    { text: "John's Revelation", term: 'Johns', matches: null },
  ])('sanitizedMatch("$text", "$term")', ({ text, term, matches }) => {
    expect(sanitizedMatch(text, term)).toEqual(matches);
    // The matcher for many texts agrees with it.
    expect(createSanitizedMatcher(term)(text)).toBe(matches !== null);
  });
});
