import type Database from 'better-sqlite3';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** Far above the service's own language and film numbers, so none is taken twice. */
const FIRST_LANGUAGE_ID = 900000;
const FIRST_FILM_ID = 900000;

/** Three-letter codes in order, skipping those the seeded languages hold. */
function* freeCodes(taken: ReadonlySet<string>): Generator<string> {
  for (const a of LETTERS) for (const b of LETTERS) for (const c of LETTERS) {
    const code = `${a}${b}${c}`;
    if (!taken.has(code)) yield code;
  }
}

/**
 * Adds `count` made-up languages, each with a film, after the real ones (they
 * have no speakers, so long lists reach them last). For measuring long lists;
 * never part of the default database.
 */
export function seedSyntheticLanguages(db: Database.Database, count: number): void {
  if (count <= 0) return;
  const taken = new Set((db.prepare(`SELECT iso FROM languages`).all() as { iso: string }[]).map((row) => row.iso));
  const codes = freeCodes(taken);
  const insert = db.prepare(
    `INSERT INTO languages (id, glotto_id, iso, iso1, name, autonym, alt_names, jesus_film_id, population)
     VALUES (?, ?, ?, NULL, ?, ?, '[]', ?, 0)`,
  );
  const width = String(count).length;
  for (let index = 0; index < count; index += 1) {
    const code = codes.next();
    if (code.done) throw new Error(`At most ${index} synthetic languages fit in three-letter codes`);
    const number = String(index + 1).padStart(width, '0');
    insert.run(FIRST_LANGUAGE_ID + index, `synt${number}`, code.value, `Synthetic ${number}`, `Synthétique ${number}`, FIRST_FILM_ID + index);
  }
}
