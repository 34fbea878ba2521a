/*
 * Checks the rows built from notes, highlights and bookmarks: their titles, descriptions and
 * types, and which records stay after filtering. The records are small literals, picked so that a
 * wrong sort, colour match or filter changes the expected ids or titles.
 */
import { getMappedBookmarks, getMappedHighlights, getMappedNotes } from './annotationRows';

describe('annotation rows', () => {
  it('getMappedNotes titles with the passage and version, sorts ids as numbers and filters on the note', () => {
    const notes = [
      { id: 9, bookName: 'John', chapter: 3, verseStart: 16, verseEnd: 18, bibleId: 'ENGWEB', notes: 'Love' },
      { id: 10, bookName: 'Ruth', chapter: 1, verseStart: 1, bibleId: 'ENGKJV', notes: 'Naomí' },
    ];
    // Reversed by id, 10 comes before 9. Compared as text, "9" would be the greater and John would
    // come first.
    expect(getMappedNotes(notes, '', null, 'id', true).map((row) => [row.title, row.description, row.type])).toEqual([
      ['Ruth 1:1 \u2022 KJV', 'Naomí', 'NOTE'],
      ['John 3:16-18 \u2022 WEB', 'Love', 'NOTE'],
    ]);
    // The plain "naomi" has to find "Naomí", so neither case nor accents may count in the filter.
    expect(getMappedNotes(notes, 'naomi').map((row) => row.id)).toEqual([10]);
  });

  describe('getMappedHighlights', () => {
    // Ids 1 and 2 hold one colour in different case, 3 another colour and 4 none. Id 5 matches the
    // colour but is marked tempDeleted, so it must be absent from every result.
    const highlights = [
      { id: 1, bookName: 'John', chapter: 3, verseStart: 16, highlightedColor: '#FCE600', verseText: 'For God' },
      { id: 2, bookName: 'John', chapter: 3, verseStart: 17, highlightedColor: '#fCe600', verseText: 'For God sent' },
      { id: 3, bookName: 'John', chapter: 3, verseStart: 18, highlightedColor: '#7fd713' },
      { id: 4, bookName: 'John', chapter: 3, verseStart: 19 },
      {
        id: 5,
        bookName: 'John',
        chapter: 3,
        verseStart: 20,
        highlightedColor: '#fce600',
        state: { tempDeleted: true },
      },
    ];
    const ids = (...args: Parameters<typeof getMappedHighlights>) => getMappedHighlights(...args).map((row) => row.id);

    it.each([
      { name: 'one colour in any case', color: '#fce600', showAll: false, want: [1, 2] },
      { name: 'show all colours', color: '#fce600', showAll: true, want: [1, 2, 3, 4] },
      { name: 'no colour', color: undefined, showAll: false, want: [1, 2, 3, 4] },
    ])('$name', ({ color, showAll, want }) => {
      expect(ids(highlights, '', color, undefined, false, showAll)).toEqual(want);
    });

    // Only id 2 has "sent" in its verse text, and the title doesn't contain it. The colour comes
    // back as stored, "#fCe600", since lower case is used for comparing only.
    it('hands the colour on and filters on the verse text', () => {
      const [row] = getMappedHighlights(highlights, 'sent');
      expect(row).toMatchObject({
        id: 2,
        title: 'John 3:17',
        description: 'For God sent',
        color: '#fCe600',
        type: 'HIGHLIGHT',
      });
    });
  });

  // "rvr" occurs in neither title, so the match comes from the description "RVR", cut from
  // "SPNRVR". The Acts row, with "WEB", drops out.
  it('getMappedBookmarks titles with the bookmarked verse and shows the version', () => {
    const rows = getMappedBookmarks(
      [
        { id: 2, bookName: 'Acts', chapter: 2, verse: 4, bibleId: 'ENGWEB' },
        { id: 11, bookName: 'Mark', chapter: 1, verse: 1, bibleId: 'SPNRVR' },
      ],
      'id',
      true,
      'rvr',
    );
    expect(rows.map((row) => [row.title, row.description, row.type])).toEqual([['Mark 1:1', 'RVR', 'BOOKMARK']]);
  });
});
