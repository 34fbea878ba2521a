export type ChapterAnnotationArgs = {
  userId?: number | string;
  bibleId?: string | null;
  bookId?: string;
  chapterId?: number | string;
};

export type ChapterQuery = { userId: number | string; bibleId: string; bookId: string; chapterId: number | string };

/** The query is made only for a signed-in user and a whole chapter location. */
export function chapterQueryArgs({ userId, bibleId, bookId, chapterId }: ChapterAnnotationArgs): ChapterQuery | undefined {
  const isComplete = Boolean(userId) && Boolean(bibleId) && Boolean(bookId) && Boolean(chapterId);
  return isComplete ? ({ userId, bibleId, bookId, chapterId } as ChapterQuery) : undefined;
}
