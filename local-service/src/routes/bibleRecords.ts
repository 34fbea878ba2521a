/*
 * Turns database rows into the Bible, book and fileset records that the content routes answer
 * with. `readAssets` makes the set of wanted assets from the query, and `bibleRecord` passes that
 * set to `groupFilesets`, which drops filesets of other assets.
 */
import { filesetCovers, type BibleRow, type BookRow, type ContentStore, type FilesetRow } from '../db/contentStore.ts';

export const ASSET_IDS = ['qlp-prod', 'qlp-vid'] as const;

/**
 * The type is given twice, as `type` and as `set_type_code`. `codec` is left out altogether when
 * the row has none.
 */
export function filesetRef(row: FilesetRow) {
  const entry: Record<string, string> = { id: row.id, type: row.type, size: row.size, asset_id: row.asset_id, set_type_code: row.type };
  if (row.codec) entry.codec = row.codec;
  return entry;
}

/** Filesets grouped by asset, the way the service nests them in a Bible record. */
export function groupFilesets(rows: readonly FilesetRow[], assets: ReadonlySet<string>) {
  // An asset without filesets gets no key, so a Bible with no match has an empty record here.
  const byAsset: Record<string, Array<Record<string, string>>> = {};
  for (const row of rows) {
    if (!assets.has(row.asset_id)) continue;
    (byAsset[row.asset_id] ??= []).push(filesetRef(row));
  }
  return byAsset;
}

/** Reads `asset_id` ("qlp-prod,qlp-vid" by default); unknown asset ids simply match nothing. */
export function readAssets(value: string | undefined): Set<string> {
  // " qlp-vid,,x" gives the set of "qlp-vid" and "x". A lone "," is not empty, so it gives an
  // empty set and not the default.
  const assets = (value || ASSET_IDS.join(','))
    .split(',')
    .map((asset) => asset.trim())
    .filter(Boolean);
  return new Set(assets);
}

export function bibleRecord(store: ContentStore, bible: BibleRow, assets: ReadonlySet<string>) {
  return {
    id: bible.id,
    abbr: bible.abbr,
    name: bible.name,
    vname: bible.vname,
    language: bible.language,
    language_id: bible.language_id,
    iso: bible.iso,
    date: bible.date,
    description: bible.description,
    alphabet: { script: bible.script, direction: bible.direction, unicode: true, requires_font: false },
    filesets: groupFilesets(store.filesetsOfBible.all(bible.id), assets),
  };
}

/**
 * `content_types` lists each type once, counting only the filesets that cover this book. The
 * caller reads the filesets once and passes them in for every book.
 */
export function bookRecord(store: ContentStore, book: BookRow, filesets: readonly FilesetRow[]) {
  return {
    book_id: book.book_id,
    book_id_usfx: book.book_id,
    book_id_osis: book.book_id,
    name: book.name,
    testament: book.testament,
    testament_order: book.testament_order,
    book_order: book.book_order,
    book_group: book.book_group,
    chapters: store.chapters(book),
    content_types: [...new Set(filesets.filter((fileset) => filesetCovers(fileset, book)).map((fileset) => fileset.type))],
  };
}
