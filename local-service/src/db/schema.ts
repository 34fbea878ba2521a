/** Bumped whenever the schema or the seeded data changes; an older file is rebuilt. */
export const SCHEMA_VERSION = 1;

export const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE bibles (
  id TEXT PRIMARY KEY,
  abbr TEXT NOT NULL,
  name TEXT NOT NULL,
  vname TEXT NOT NULL,
  language TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  iso TEXT NOT NULL,
  date TEXT,
  sort_order INTEGER NOT NULL
);

CREATE TABLE filesets (
  id TEXT NOT NULL,
  bible_id TEXT NOT NULL REFERENCES bibles(id),
  asset_id TEXT NOT NULL,
  type TEXT NOT NULL,
  size TEXT NOT NULL,
  codec TEXT,
  PRIMARY KEY (id, type)
);

CREATE TABLE books (
  bible_id TEXT NOT NULL REFERENCES bibles(id),
  book_id TEXT NOT NULL,
  name TEXT NOT NULL,
  testament TEXT NOT NULL,
  testament_order INTEGER NOT NULL,
  book_order INTEGER NOT NULL,
  book_group TEXT NOT NULL,
  chapter_count INTEGER NOT NULL,
  PRIMARY KEY (bible_id, book_id)
);

CREATE TABLE verses (
  bible_id TEXT NOT NULL REFERENCES bibles(id),
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (bible_id, book_id, chapter, verse)
);
`;
