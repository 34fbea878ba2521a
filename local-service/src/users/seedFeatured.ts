/*
 * Fills the user database with one editorial user and the featured playlists and plans it owns,
 * stored as rows that name readings by book and chapter. The readings are first laid out as plain
 * data, partly from the chapter counts the content database reports, then inserted parent before
 * child: user, plan, day, playlist, items. A later run finds the editorial user, leaves the
 * standalone playlists alone and adds plans whose name is missing. Rows of one run that carry
 * times share a single timestamp.
 */
import type Database from 'better-sqlite3';

import type { BibleText } from './bibleText.ts';
import { timestamp } from './http.ts';

const BIBLE = 'ENGWEB';

/**
 * Without `chapterEnd` the reading is one chapter; without verses it is stored with null bounds.
 */
type Reading = { book: string; chapter: number; chapterEnd?: number; verseStart?: number; verseEnd?: number };
/**
 * `bonus` is keyed by the zero-based index into `days`, while the stored day position starts at 1.
 */
type SeedPlan = { name: string; days: Reading[][]; bonus?: Record<number, string> };

/** Whole chapters of the given books, in order. */
function chaptersOf(bible: BibleText, books: string[]): Reading[] {
  // A book the content lacks counts as zero chapters and adds nothing, so a plan can end up with
  // fewer readings but never with made-up ones.
  return books.flatMap((book) => {
    const count = bible.bookOf(BIBLE, book)?.chapter_count ?? 0;
    return Array.from({ length: count }, (_, index) => ({ book, chapter: index + 1 }));
  });
}

/** Spreads readings over a number of days as evenly as their order allows. */
function spread(readings: Reading[], days: number): Reading[][] {
  // Each slice ends where the next begins, so no reading is lost or repeated: 5 readings over 2
  // days split at floor(5 / 2) = 2, giving 2 and then 3. With fewer readings than days some days
  // stay empty, but the number of days holds.
  return Array.from({ length: days }, (_, day) =>
    readings.slice(Math.floor((day * readings.length) / days), Math.floor(((day + 1) * readings.length) / days)),
  );
}

const PLAYLISTS: Array<{ name: string; items: Reading[] }> = [
  { name: 'The Sermon on the Mount', items: [{ book: 'MAT', chapter: 5, chapterEnd: 7 }] },
  { name: 'In the Beginning', items: [{ book: 'GEN', chapter: 1 }, { book: 'GEN', chapter: 2 }] },
  { name: 'The Way of Love', items: [{ book: '1CO', chapter: 13 }, { book: '1JN', chapter: 4, verseStart: 7, verseEnd: 21 }] },
  { name: 'Morning Psalms', items: [5, 19, 63, 100].map((chapter) => ({ book: 'PSA', chapter })) },
  { name: 'The Lost Son', items: [{ book: 'LUK', chapter: 15, verseStart: 11, verseEnd: 32 }] },
  { name: 'The Word Became Flesh', items: [{ book: 'JHN', chapter: 1, verseStart: 1, verseEnd: 18 }] },
];

function plans(bible: BibleText): SeedPlan[] {
  return [
    // Short enough to hear a day through in a journey: a few verses a day,
    // bonus content on the second day, and an empty third day.
    {
      name: 'A Short Walk with John',
      days: [
        [{ book: 'JHN', chapter: 3, verseStart: 16, verseEnd: 17 }],
        [{ book: 'JHN', chapter: 14, verseStart: 1, verseEnd: 2 }],
        [],
        [{ book: 'PSA', chapter: 117 }],
      ],
      bonus: { 1: 'https://example.org/bonus/john-14' },
    },
    { name: 'The Gospels in 40 Days', days: spread(chaptersOf(bible, ['MAT', 'MRK', 'LUK', 'JHN']), 40) },
    { name: 'Psalms of Comfort', days: [23, 27, 34, 46, 91, 121, 139].map((chapter) => [{ book: 'PSA', chapter }]) },
    { name: 'Acts in Two Weeks', days: spread(chaptersOf(bible, ['ACT']), 14) },
    { name: 'Proverbs for a Month', days: spread(chaptersOf(bible, ['PRO']), 31) },
    { name: 'Genesis: Beginnings', days: spread(chaptersOf(bible, ['GEN']), 25) },
    { name: 'Letters of Hope', days: spread(chaptersOf(bible, ['ROM', 'PHP', '1PE']), 10) },
  ];
}

/**
 * Adds the editorial author and its featured plans and playlists over the
 * World English Bible. A database seeded before gets only the featured plans
 * it lacks by name, so new ones reach it too. Readings the content database
 * lacks are skipped.
 */
export function seedFeatured(db: Database.Database, bible: BibleText): void {
  const now = timestamp();
  const existing = db.prepare(`SELECT id FROM users WHERE is_editorial = 1`).get() as { id: number } | undefined;
  const editor =
    existing?.id ??
    Number(
      db
        .prepare(`INSERT INTO users (name, is_editorial, created_at, updated_at) VALUES ('Ondrevo Editors', 1, ?, ?)`)
        .run(now, now).lastInsertRowid,
    );
  // Serves both kinds of playlist: a standalone one passes featured 1 and no day, a plan's day
  // passes featured 0 and its day id.
  const insertPlaylist = db.prepare(
    `INSERT INTO playlists (user_id, name, featured, iso, plan_day_id, created_at, updated_at) VALUES (?, ?, ?, 'eng', ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO playlist_items (playlist_id, position, bible_id, book_id, chapter_start, chapter_end, verse_start, verse_end,
     created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The filter runs before numbering, so positions stay 1, 2, 3 without gaps when a reading is
  // dropped. The last chapter decides: chapters 5 to 7 of a book that holds 6 are skipped whole,
  // not cut short.
  const addItems = (playlistId: number, readings: Reading[]) =>
    readings
      .filter((reading) => (bible.bookOf(BIBLE, reading.book)?.chapter_count ?? 0) >= (reading.chapterEnd ?? reading.chapter))
      .forEach((reading, index) =>
        insertItem.run(
          playlistId,
          index + 1,
          BIBLE,
          reading.book,
          reading.chapter,
          reading.chapterEnd ?? reading.chapter,
          reading.verseStart ?? null,
          reading.verseEnd ?? null,
          now,
          now,
        ),
      );

  // Playlists go in only together with the editorial user; a later addition to the list does not
  // reach a database that already has that user.
  if (!existing) for (const playlist of PLAYLISTS) {
    const id = Number(insertPlaylist.run(editor, playlist.name, 1, null, now, now).lastInsertRowid);
    addItems(id, playlist.items);
  }

  const hasPlan = db.prepare(`SELECT 1 FROM plans WHERE user_id = ? AND featured = 1 AND name = ?`);
  const setBonus = db.prepare(`UPDATE playlists SET external_content = ? WHERE id = ?`);
  for (const plan of plans(bible)) {
    // The name is a plan's identity here: a renamed plan is inserted beside the old one, and
    // changed days under a kept name are not applied.
    if (hasPlan.get(editor, plan.name)) continue;
    const planId = Number(
      db
        .prepare(`INSERT INTO plans (user_id, name, featured, iso, created_at, updated_at) VALUES (?, ?, 1, 'eng', ?, ?)`)
        .run(editor, plan.name, now, now).lastInsertRowid,
    );
    // An empty day still gets its row and a playlist without items, so the positions of the days
    // after it hold.
    plan.days.forEach((readings, index) => {
      const dayId = Number(db.prepare(`INSERT INTO plan_days (plan_id, position) VALUES (?, ?)`).run(planId, index + 1).lastInsertRowid);
      const playlistId = Number(
        insertPlaylist.run(editor, `${plan.name} (day ${index + 1})`, 0, dayId, now, now).lastInsertRowid,
      );
      addItems(playlistId, readings);
      if (plan.bonus?.[index]) setBonus.run(plan.bonus[index], playlistId);
    });
  }
}
