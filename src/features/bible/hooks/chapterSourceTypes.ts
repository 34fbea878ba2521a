import type { FilesetsInput } from '../records/bibleTypes';

/** What every chapter view helper is given. */
export type ChapterSourceArgs = {
  bibleId?: string;
  bookId?: string;
  chapterId?: string | number;
  /** The book's testament code. */
  testament?: string | null;
  filesets?: FilesetsInput;
};
