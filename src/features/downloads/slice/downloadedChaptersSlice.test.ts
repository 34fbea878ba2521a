/*
 * Sends chapter files through the reducer from an empty state and checks where they land and in
 * what shape.
 */
import { processJsonChapterSuccess } from '../operations/downloadActions';
import { downloadedChaptersReducer } from './downloadedChaptersSlice';

const stored = (sources: object[]) =>
  downloadedChaptersReducer(undefined, processJsonChapterSuccess(sources as never)).bibles;

describe('downloadedChapters', () => {
  it('stores snake-case and camel-case files under the same Bible, book and chapter, built as chapters', () => {
    // The two sources differ in key style and in where the number stands: text "3" under id here,
    // number 3 under chapter below. Both must end at key 3 with a numeric id.
    const snake = stored([{ bible_id: 'ENGWEB', book_id: 'JHN', id: '3', filesets: { text: { verses: [{ verse_start: 16, verse_text: 'For God so loved' }] } } }]);
    const camel = stored([{ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, filesets: { text: { verses: [{ verseStart: 16, verseText: 'For God so loved' }] } } }]);
    for (const bibles of [snake, camel]) {
      const chapter = bibles.ENGWEB.books.JHN.chapters[3];
      expect(chapter.id).toBe(3);
      expect(chapter.text.verses[0]).toMatchObject({ id: 16, verseText: 'For God so loved' });
    }
  });

  it('stores a built chapter unchanged', () => {
    const built = { processed: true, bibleId: 'ENGWEB', bookId: 'JHN', id: 4, text: { verses: [] }, audio: false };
    // Compares by identity, so even an equal copy would fail.
    expect(stored([built]).ENGWEB.books.JHN.chapters[4]).toBe(built);
  });
});
