/*
 * Fills a newly created content database from bundled constants, in an order where later steps
 * read rows that earlier ones wrote. Bibles go in first because books, verses and filesets
 * reference them; then comes the main Bible's text, from which further Bibles are copied in SQL,
 * while others get a few chapters of their own. Footnotes, video clips and the search index are
 * worked out from rows already stored, so moving them earlier would lose data without an error. A
 * failing statement throws out of the seeding, and the caller's transaction undoes everything.
 */
import type Database from 'better-sqlite3';

import { BOOKS } from './books.ts';
import { ContentStore, filesetCovers } from './contentStore.ts';
import { COUNTRIES } from './data/countries.ts';
import { ISO_COUNTRIES } from './data/isoCountries.ts';
import { FILM_COMPONENTS, GOSPEL_CLIPS } from './data/films.ts';
import { LANGUAGES } from './data/languages.ts';
import {
  ANNOTATED_BOOK_NAMES,
  BIBLE_DEFAULTS,
  BIBLES,
  BRITISH_SPELLINGS,
  FOOTNOTES,
  GERMAN_BOOK_NAMES,
  GERMAN_CHAPTERS,
  HEBREW_BOOK_NAMES,
  HEBREW_CHAPTERS,
  ORGANIZATIONS,
  type SampleChapter,
} from './data/sampleBibles.ts';
import { seedSyntheticLanguages } from './seedSyntheticLanguages.ts';
import { seedWorldEnglishBible, WEB_BIBLE_ID } from './seedWorldEnglishBible.ts';

/** Every sample clip is the same committed clip, so records share its length. */
/** The committed sample segment's length, and a clip's: the segment played over and over. */
export const SAMPLE_SEGMENT_SECONDS = 4;
/**
 * 64 seconds is sixteen plays of the 4-second segment; keep it a whole multiple when either number
 * changes. seedFilms stores it as the duration of each clip row.
 */
export const SAMPLE_CLIP_SECONDS = 64;

/**
 * Organizations come before Bibles because organization_id references them and foreign keys are
 * already switched on when seeding starts.
 */
function seedOrganizationsAndBibles(db: Database.Database): void {
  const insertOrganization = db.prepare(
    `INSERT INTO organizations (id, slug, name, abbreviation, url_website, phone, email, primary_color)
     VALUES (@id, @slug, @name, @abbreviation, @urlWebsite, @phone, @email, @primaryColor)`,
  );
  for (const organization of ORGANIZATIONS) insertOrganization.run(organization);

  const insertBible = db.prepare(
    `INSERT INTO bibles (id, abbr, name, vname, language, language_id, iso, iso1, date, sort_order, direction, script,
                         description, copyright, organization_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertFileset = db.prepare(
    `INSERT INTO filesets (id, bible_id, asset_id, type, size, codec, book_ids) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  BIBLES.forEach((bible, index) => {
    // Values bind by position and must follow the column list above. The id goes in twice, as id
    // and as abbr, and the place in BIBLES becomes sort_order, counted from 1.
    insertBible.run(
      bible.id,
      bible.id,
      bible.name,
      bible.vname,
      bible.language,
      bible.languageId,
      bible.iso,
      bible.iso1,
      bible.date,
      index + 1,
      bible.direction,
      bible.script,
      bible.description,
      bible.copyright,
      bible.organizationId,
    );
    for (const fileset of bible.filesets) {
      // A fileset without bookIds stores NULL, meaning every book of its size; ['MAT', 'MRK'] is
      // stored as 'MAT,MRK'. The key is id plus type, so one id may appear again under another
      // type.
      insertFileset.run(
        fileset.id,
        bible.id,
        fileset.assetId,
        fileset.type,
        fileset.size,
        fileset.codec ?? null,
        fileset.bookIds ? fileset.bookIds.join(',') : null,
      );
    }
  });
}

/** Copies books, verses and headings of the main Bible into a derived one. */
function deriveFromWeb(db: Database.Database, bibleId: string, bookIds: readonly string[], textExpression = 'text'): void {
  // One question mark per book, so three ids give '?,?,?' and the ids themselves stay bound
  // values. textExpression, in contrast, is written into the SQL as it stands and must be an
  // expression over the columns of verses.
  const placeholders = bookIds.map(() => '?').join(',');
  // Order numbers are copied, not counted again, so a Bible with only some books keeps the main
  // Bible's numbering. If the main Bible is not seeded yet, this selects no rows and raises no
  // error.
  db.prepare(
    `INSERT INTO books (bible_id, book_id, name, testament, testament_order, book_order, book_group, chapter_count, chapters)
     SELECT ?, book_id, name, testament, testament_order, book_order, book_group, chapter_count, chapters
     FROM books WHERE bible_id = ? AND book_id IN (${placeholders})`,
  ).run(bibleId, WEB_BIBLE_ID, ...bookIds);
  db.prepare(
    `INSERT INTO verses (bible_id, book_id, chapter, verse, text, starts_paragraph, is_poetry)
     SELECT ?, book_id, chapter, verse, ${textExpression}, starts_paragraph, is_poetry
     FROM verses WHERE bible_id = ? AND book_id IN (${placeholders})`,
  ).run(bibleId, WEB_BIBLE_ID, ...bookIds);
  // Footnotes are not copied here; seedFootnotes adds them to the copies later.
  db.prepare(
    `INSERT INTO headings (bible_id, book_id, chapter, verse, text)
     SELECT ?, book_id, chapter, verse, text FROM headings WHERE bible_id = ? AND book_id IN (${placeholders})`,
  ).run(bibleId, WEB_BIBLE_ID, ...bookIds);
}

/**
 * Works only on book rows that exist, so it has to follow the copy. A name for a book the Bible
 * lacks changes nothing, and books without an entry keep the copied name.
 */
function renameBooks(db: Database.Database, bibleId: string, names: Readonly<Record<string, string>>): void {
  const rename = db.prepare(`UPDATE books SET name = ? WHERE bible_id = ? AND book_id = ?`);
  for (const [bookId, name] of Object.entries(names)) rename.run(name, bibleId, bookId);
}

/**
 * Wraps one replace() around another: pairs [a, b] and [c, d] give replace(replace(text, 'a',
 * 'b'), 'c', 'd'). Pairs therefore apply in list order, and a later one sees the earlier result.
 * Matching is case-sensitive and also hits inside longer words. A single quote in a spelling would
 * end the SQL literal.
 */
function britishSpellingExpression(): string {
  // The spellings are our own constants, not outside input, so they may be written into the statement.
  return BRITISH_SPELLINGS.reduce((expression, [from, to]) => `replace(${expression}, '${from}', '${to}')`, 'text');
}

/** A Bible whose text is a few chapters of its own rather than a copy of the main Bible. */
function seedSampleChapters(
  db: Database.Database,
  bibleId: string,
  chapters: readonly SampleChapter[],
  bookNames: Readonly<Record<string, string>>,
): void {
  const insertBook = db.prepare(
    `INSERT INTO books (bible_id, book_id, name, testament, testament_order, book_order, book_group, chapter_count, chapters)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertVerse = db.prepare(
    `INSERT INTO verses (bible_id, book_id, chapter, verse, text, starts_paragraph, is_poetry)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const chaptersByBook = new Map<string, number[]>();
  for (const chapter of chapters) {
    chaptersByBook.set(chapter.bookId, [...(chaptersByBook.get(chapter.bookId) ?? []), chapter.chapter]);
    // Lets an excerpt start mid-chapter: firstVerse 10 with three verses stores verses 10, 11 and
    // 12. The first of them opens a paragraph, and only PSA is marked as poetry.
    const first = chapter.firstVerse ?? 1;
    chapter.verses.forEach((text, index) =>
      insertVerse.run(bibleId, chapter.bookId, chapter.chapter, first + index, text, index === 0 ? 1 : 0, chapter.bookId === 'PSA' ? 1 : 0),
    );
  }
  const testamentOrder = { OT: 0, NT: 0 };
  // Walking BOOKS rather than the map puts the books in canonical list order, whatever order the
  // chapters came in. book_order keeps the place in the full list while testament_order counts
  // only held books: holding just the first and third entries, both OT, gives book_order 1 and 3
  // but testament_order 1 and 2.
  BOOKS.forEach((book, index) => {
    const held = chaptersByBook.get(book.id);
    if (!held) return;
    testamentOrder[book.testament] += 1;
    // chapter_count is the number of chapters held, not the length of the whole book: chapters 1
    // and 3 store 2 and '[1,3]'.
    insertBook.run(
      bibleId,
      book.id,
      bookNames[book.id] ?? book.name,
      book.testament,
      testamentOrder[book.testament],
      index + 1,
      book.group,
      held.length,
      JSON.stringify(held),
    );
  });
}

/**
 * Each note fans out to every Bible with iso 'eng' that holds its verse; where the verse is
 * missing, no row is written. This is why it runs after all the copies are made.
 */
function seedFootnotes(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO footnotes (bible_id, book_id, chapter, verse, text)
     SELECT bible_id, book_id, chapter, verse, ? FROM verses
     WHERE book_id = ? AND chapter = ? AND verse = ? AND bible_id IN (SELECT id FROM bibles WHERE iso = 'eng')`,
  );
  for (const note of FOOTNOTES) insert.run(note.text, note.bookId, note.chapter, note.verse);
}

function seedLanguagesAndCountries(db: Database.Database): void {
  const insertLanguage = db.prepare(
    `INSERT INTO languages (id, glotto_id, iso, iso1, name, autonym, alt_names, jesus_film_id, population)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const language of LANGUAGES) {
    insertLanguage.run(
      language.id,
      language.glottoId,
      language.iso,
      language.iso1 ?? null,
      language.name,
      language.autonym,
      JSON.stringify(language.altNames),
      language.jesusFilmId ?? null,
      language.population,
    );
  }
  const insertCountry = db.prepare(
    `INSERT INTO countries (iso_a2, iso_a3, fips, name, continent_code) VALUES (?, ?, ?, ?, ?)`,
  );
  // Looks the language id up by iso code, so languages must be stored first. A code with no
  // language row adds nothing instead of failing.
  const insertCountryLanguage = db.prepare(
    `INSERT INTO country_languages (country, language_id) SELECT ?, id FROM languages WHERE iso = ?`,
  );
  // Every ISO country is listed; those with languages of their own carry their own record.
  const described = new Map(COUNTRIES.map((country) => [country.isoA2, country]));
  // ISO_COUNTRIES drives the loop, so a COUNTRIES entry whose code is not in it is never stored.
  // Where both have a country, the COUNTRIES values win.
  for (const [isoA2, isoA3, name, continentCode] of ISO_COUNTRIES) {
    const country = described.get(isoA2);
    insertCountry.run(isoA2, isoA3, country?.fips ?? '', country?.name ?? name, country?.continentCode ?? continentCode);
    for (const iso of country?.languages ?? []) insertCountryLanguage.run(isoA2, iso);
  }
  const insertDefault = db.prepare(`INSERT INTO bible_defaults (language_code, audio, video) VALUES (?, ?, ?)`);
  for (const entry of BIBLE_DEFAULTS) insertDefault.run(entry.languageCode, entry.audio, entry.video);
}

function seedFilms(db: Database.Database): void {
  const insertComponent = db.prepare(
    `INSERT INTO film_components (id, sort_order, title, short_description, long_description, duration_ms)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertPassage = db.prepare(
    `INSERT INTO film_passages (component_id, book_id, chapter, verse_start, verse_end) VALUES (?, ?, ?, ?, ?)`,
  );
  FILM_COMPONENTS.forEach((component, index) => {
    insertComponent.run(component.id, index + 1, component.title, component.shortDescription, component.longDescription, component.durationMs);
    for (const passage of component.passages) {
      insertPassage.run(component.id, passage.bookId, passage.chapter, passage.verseStart, passage.verseEnd);
    }
  });
  const insertClip = db.prepare(
    `INSERT INTO video_clips (fileset_id, book_id, chapter, verse_start, verse_end, title, duration) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // A video fileset gets the clips of the books it holds and the chapters its Bible has.
  const store = new ContentStore(db);
  // With the type fixed, each fileset id turns up once, which keeps the clip key unique as long as
  // no two clips start at the same verse.
  for (const fileset of store.allFilesets.all().filter((row) => row.type === 'video_stream')) {
    for (const clip of GOSPEL_CLIPS) {
      const book = store.book.get(fileset.bible_id, clip.bookId);
      // The missing-book test comes first because the other two need the book row. Books and
      // filesets must be complete by now, or clips are skipped silently.
      if (!book || !filesetCovers(fileset, book) || !store.chapters(book).includes(clip.chapter)) continue;
      insertClip.run(fileset.id, clip.bookId, clip.chapter, clip.verseStart, clip.verseEnd, clip.title, SAMPLE_CLIP_SECONDS);
    }
  }
}

/**
 * The number is part of the stamp openDatabase compares: 100 gives '5:100', while leaving it out
 * equals 0 and gives '5:0'. Changing it rebuilds the file.
 */
export type SeedOptions = {
  /** Made-up languages with films added to the real ones, for measuring long lists. */
  syntheticLanguages?: number;
};

/** Fills an empty content database; runs inside the caller's transaction. */
export function seedContent(db: Database.Database, { syntheticLanguages = 0 }: SeedOptions = {}): void {
  seedOrganizationsAndBibles(db);
  seedWorldEnglishBible(db);
  deriveFromWeb(db, 'ENGWBE', BOOKS.map((book) => book.id), britishSpellingExpression());
  deriveFromWeb(db, 'ENGNAB', BOOKS.filter((book) => book.testament === 'NT').map((book) => book.id));
  // Must follow the ENGNAB copy, which brings in the main Bible's names.
  renameBooks(db, 'ENGNAB', ANNOTATED_BOOK_NAMES);
  deriveFromWeb(db, 'ENGFMT', ['MAT', 'MRK', 'LUK', 'JHN']);
  seedSampleChapters(db, 'HEBSMP', HEBREW_CHAPTERS, HEBREW_BOOK_NAMES);
  seedSampleChapters(db, 'DEUSMP', GERMAN_CHAPTERS, GERMAN_BOOK_NAMES);
  seedFootnotes(db);
  seedLanguagesAndCountries(db);
  // Runs after the real languages because it reads their iso codes to avoid taking one twice; a
  // count of 0 returns at once.
  seedSyntheticLanguages(db, syntheticLanguages);
  seedFilms(db);
  // Indexes all verses in one pass, so any step that writes verses belongs above this line.
  db.exec(`INSERT INTO verses_fts (verses_fts) VALUES ('rebuild')`);
}
