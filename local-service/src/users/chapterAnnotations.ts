import type { ChapterAnnotationsProvider } from '../routes/contentContext.ts';
import type { UserContext } from './context.ts';
import { bookmarkRecord } from './routes/bookmarkRoutes.ts';
import { highlightRecord } from './routes/highlightRoutes.ts';
import { noteRecord } from './routes/noteRoutes.ts';
import { digestSecret } from './secrets.ts';

/**
 * The chapter download's annotations: the bookmarks, highlights and notes
 * of the token's user in that chapter, as their own routes answer them;
 * null for a token the service does not know.
 */
export function chapterAnnotationsOf(ctx: UserContext): ChapterAnnotationsProvider {
  return async (token, { bibleId, bookId, chapter }) => {
    const owner = ctx.db.prepare(`SELECT user_id FROM tokens WHERE token_hash = ?`).get(digestSecret(token)) as
      | { user_id: number }
      | undefined;
    if (!owner) return null;
    const rows = (table: 'bookmarks' | 'highlights' | 'notes') =>
      ctx.db
        .prepare(`SELECT * FROM ${table} WHERE user_id = ? AND bible_id = ? AND book_id = ? AND chapter = ? ORDER BY id`)
        .all(owner.user_id, bibleId, bookId, chapter) as never[];
    return {
      bookmarks: rows('bookmarks').map((row) => bookmarkRecord(ctx, row)),
      highlights: rows('highlights').map((row) => highlightRecord(ctx, row, true)),
      notes: rows('notes').map((row) => noteRecord(ctx, row)),
    };
  };
}
