/*
 * Lists, creates, changes and deletes a user's highlights, and serves the list of highlight
 * colours. Input passes through Fields, which gathers problems until its check is called, and
 * colours go through parseColor before they are stored or compared. Rows become replies in
 * highlightRecord, which formats the colour and adds names, verse text and audio filesets. The
 * list differs from a plain database page: its text search needs the verse text, so filtering,
 * counting and paging finish in memory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { describeLocation, matchesText, nestedPage, ownedOr404, readListQuery, readLocation } from '../annotations.ts';
import { authenticate, authorizeUser } from '../auth.ts';
import { formatColor, HIGHLIGHT_COLORS, parseColor } from '../colors.ts';
import type { UserContext } from '../context.ts';
import { createOnce } from '../idempotency.ts';
import { Fields, pathId, readInput, timestamp, type Input } from '../http.ts';

type HighlightRow = {
  id: number;
  user_id: number;
  bible_id: string;
  book_id: string;
  chapter: number;
  verse_start: number;
  verse_end: number;
  highlight_start: number;
  highlighted_words: number | null;
  highlighted_color: string;
  created_at: string;
  updated_at: string;
};

const SORTABLE = ['id', 'created_at', 'updated_at', 'bible_id', 'book_id', 'chapter', 'verse_start'] as const;

/**
 * Order matters in this object: the formatted colour replaces the stored one from the row, and the
 * location fields would win over row fields of the same name.
 */
export function highlightRecord(ctx: UserContext, row: HighlightRow, preferHex: boolean) {
  return {
    ...row,
    highlighted_color: formatColor(row.highlighted_color, preferHex),
    ...describeLocation(ctx, row),
    audio_filesets: ctx.bible.audioFilesetsOf(row.bible_id),
  };
}

/** A word count, given as a number, a numeric text, a text of words or a list of words. */
function readWordCount(fields: Fields, value: unknown): number | null | undefined {
  // Undefined stands for "not given": create then stores null, and update keeps the stored count.
  // An update that sends null or an empty text therefore leaves the count as it was.
  if (value === undefined || value === null || value === '') return undefined;
  // The entries are counted without looking at them, so a list of three words gives 3 and an empty
  // list gives 0.
  if (Array.isArray(value)) return value.length;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // The text "12" gives 12, while "In the beginning" gives 3. A text of spaces alone is trimmed
    // to nothing, fails the digit test and gives 0, because the filter drops the empty piece that
    // split returns.
    return /^\d+$/.test(trimmed) ? Number(trimmed) : trimmed.split(/\s+/).filter(Boolean).length;
  }
  // Negative or fractional numbers, booleans and objects end up here. The problem is only
  // recorded, so the caller must run fields.check() before using the result.
  fields.reject('highlighted_words', 'The highlighted words must be a count.');
  return undefined;
}

/**
 * Returns the colour in the form parseColor gives. Undefined can mean a missing or a rejected
 * value, and the two are told apart only by the caller's fields.check(); the update route relies
 * on this when it falls back to the stored colour.
 */
function readColor(fields: Fields, required: boolean): string | undefined {
  const text = fields.text('highlighted_color', { required, max: 64 });
  if (text === undefined) return undefined;
  const color = parseColor(text);
  if (!color) fields.reject('highlighted_color', 'The highlighted color must be a hex or rgba colour.');
  return color;
}

export function highlightRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;
  const owner = (request: FastifyRequest) => authorizeUser(ctx, request, (request.params as { userId: string }).userId);
  const find = (id: number) => db.prepare(`SELECT * FROM highlights WHERE id = ?`).get(id) as HighlightRow | undefined;
  const ownHighlight = (request: FastifyRequest, userId: number) =>
    ownedOr404(find(pathId((request.params as { highlightId: string }).highlightId, 'Highlight')), userId, 'Highlight');
  const prefersHex = (input: Input) => input.prefer_color === 'hex';

  app.get('/users/highlights/colors', async (request) => {
    // The returned user id is not needed, since the colours do not depend on the user.
    authenticate(ctx, request);
    return HIGHLIGHT_COLORS;
  });

  app.get('/users/:userId/highlights', async (request) => {
    const userId = owner(request);
    const input = readInput(request);
    const query = readListQuery(input, SORTABLE, 'id');
    const fields = new Fields(input);
    const colorText = fields.text('color', { max: 2000 });
    // The query field is read only when search_text yields nothing, so search_text wins when both
    // are sent.
    const searchText = fields.text('search_text', { max: 200 }) ?? fields.text('query', { max: 200 }) ?? '';
    // Blank entries are dropped, so a trailing comma does no harm. The empty text returned for a
    // bad colour only keeps the array's type; the entry has been rejected by then, and the check
    // below comes before any query.
    const colors = (colorText ?? '').split(',').filter((entry) => entry.trim() !== '').map((entry) => {
      const color = parseColor(entry);
      if (!color) fields.reject('color', `The color ${entry} is not a colour.`);
      return color ?? '';
    });
    fields.check();

    // Conditions and arguments grow in step, because the placeholders are filled by position. Each
    // added condition needs its values pushed in the same order.
    const conditions = ['user_id = ?'];
    const args: unknown[] = [userId];
    if (query.chapter) {
      conditions.push('bible_id = ?', 'book_id = ?', 'chapter = ?');
      args.push(query.chapter.bible_id, query.chapter.book_id, query.chapter.chapter);
    }
    // One placeholder is made per colour, so three colours give IN (?, ?, ?). With no colours the
    // condition is left out, and highlights of every colour match.
    if (colors.length > 0) {
      conditions.push(`highlighted_color IN (${colors.map(() => '?').join(', ')})`);
      args.push(...colors);
    }
    // There is no LIMIT here because the text filter runs afterwards; a page cut in SQL could lose
    // entries to that filter and the total would be wrong.
    const rows = db
      .prepare(`SELECT * FROM highlights WHERE ${conditions.join(' AND ')} ORDER BY ${query.sortBy} ${query.sortDir}, id ${query.sortDir}`)
      .all(...args) as HighlightRow[];
    // The text filter looks at the verses' text, which lives in the content database.
    const records = rows
      .map((row) => highlightRecord(ctx, row, prefersHex(input)))
      .filter((record) => !searchText || matchesText(`${record.book_name} ${record.verse_text}`, searchText));
    // Page 2 with a limit of 25 takes the matches at index 25 to 49. A page past the end is an
    // empty list, while the total still counts all matches.
    const start = (query.page - 1) * query.limit;
    return nestedPage(records.slice(start, start + query.limit), records.length, query);
  });

  app.post('/users/:userId/highlights', async (request) => {
    const userId = owner(request);
    const input = readInput(request);
    const fields = new Fields(input);
    const location = readLocation(ctx, fields, input);
    const color = readColor(fields, true);
    // The default applies only when no value is given, so an explicit 0 is kept.
    const highlightStart = fields.int('highlight_start', { min: 0, max: 100_000 }) ?? 1;
    // The raw input is passed because the count may come in several shapes, which readWordCount
    // sorts out itself.
    const words = readWordCount(fields, input.highlighted_words);
    fields.check();
    const now = timestamp();
    const id = createOnce(ctx, request, userId, 'highlights', () =>
      Number(
        db
          .prepare(
            `INSERT INTO highlights (user_id, bible_id, book_id, chapter, verse_start, verse_end, highlight_start,
             highlighted_words, highlighted_color, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            location!.bible_id,
            location!.book_id,
            location!.chapter,
            location!.verse_start,
            location!.verse_end,
            highlightStart,
            words ?? null,
            color,
            now,
            now,
          ).lastInsertRowid,
      ),
    );
    // The same record is sent twice, spread into data and nested under vrx_data, so both copies
    // agree.
    const record = highlightRecord(ctx, find(id)!, prefersHex(input));
    return { data: { ...record, vrx_data: record } };
  });

  app.put('/users/:userId/highlights/:highlightId', async (request) => {
    const userId = owner(request);
    const highlight = ownHighlight(request, userId);
    const input = readInput(request);
    const fields = new Fields(input);
    const location = readLocation(ctx, fields, input, highlight);
    const color = readColor(fields, false) ?? highlight.highlighted_color;
    const highlightStart = fields.int('highlight_start', { min: 0, max: 100_000 }) ?? highlight.highlight_start;
    // A count of 0 replaces the stored one, because the fallback applies only to null and
    // undefined.
    const words = readWordCount(fields, input.highlighted_words) ?? highlight.highlighted_words;
    fields.check();
    db.prepare(
      `UPDATE highlights SET bible_id = ?, book_id = ?, chapter = ?, verse_start = ?, verse_end = ?, highlight_start = ?,
       highlighted_words = ?, highlighted_color = ?, updated_at = ? WHERE id = ?`,
    ).run(
      location!.bible_id,
      location!.book_id,
      location!.chapter,
      location!.verse_start,
      location!.verse_end,
      highlightStart,
      words,
      color,
      timestamp(),
      highlight.id,
    );
    return { data: highlightRecord(ctx, find(highlight.id)!, prefersHex(input)) };
  });

  app.delete('/users/:userId/highlights/:highlightId', async (request) => {
    const userId = owner(request);
    const highlight = ownHighlight(request, userId);
    db.prepare(`DELETE FROM highlights WHERE id = ?`).run(highlight.id);
    // The reply is built from the row loaded before the delete, with the colour format this
    // request asked for.
    return { data: highlightRecord(ctx, highlight, prefersHex(readInput(request))) };
  });
}
