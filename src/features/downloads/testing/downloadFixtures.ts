import type { DownloadQueueEntry } from '../records/downloadTypes';

type Open = Record<string, any>;

/** A small Bible: Genesis of 3 chapters, Exodus of 2, Matthew of 1. */
export const bibleFixture = (abbr = 'ENGWEB'): Open => ({
  id: abbr,
  abbr,
  name: `Bible ${abbr}`,
  vname: '',
  language: 'English',
  iso: 'eng',
  books: [
    { bookId: 'GEN', name: 'Genesis', testament: 'OT', chapters: [1, 2, 3] },
    { bookId: 'EXO', name: 'Exodus', testament: 'OT', chapters: [1, 2] },
    { bookId: 'MAT', name: 'Matthew', testament: 'NT', chapters: [1] },
  ],
});

export const booksMapFixture = (): Open => ({
  GEN: { id: 'GEN', bookId: 'GEN', name: 'Genesis', testament: 'OT', chapters: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  EXO: { id: 'EXO', bookId: 'EXO', name: 'Exodus', testament: 'OT', chapters: [{ id: 1 }, { id: 2 }] },
  MAT: { id: 'MAT', bookId: 'MAT', name: 'Matthew', testament: 'NT', chapters: [{ id: 1 }] },
  oldTestamentOrder: ['GEN', 'EXO'],
  newTestamentOrder: ['MAT'],
  apOrder: [],
});

export const entryFor = (bibleId: string, bookId: string, chapter: number, url = `http://127.0.0.1:4280/api/bibles/${bibleId}/chapter?book_id=${bookId}&chapter=${chapter}&drama=true&zip=true`): DownloadQueueEntry => ({
  id: `${bibleId}-${bookId}-${chapter}`,
  url,
  path: `${bibleId}/${bookId}/${chapter}/`,
  extraData: { bibleId, bookId, chapter },
});
