/** Bumped whenever the schema or the seeded data changes; an older file is rebuilt. */
export const SCHEMA_VERSION = 5;

/**
 * Every statement is a plain CREATE, so the script needs an empty database and throws over one
 * that already has these tables. Lists sit in TEXT columns: chapters and alt_names hold JSON
 * arrays, book_ids a comma-joined string. verses_fts is an external-content index: it stores
 * search terms only and reads the text back from verses by rowid, so verses must stay a rowid
 * table. No trigger keeps the two in step, so verses changed after seeding are not searchable
 * correctly until the index is rebuilt. headings, footnotes and film_passages have no unique key
 * and accept duplicate rows.
 */
export const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE organizations (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name TEXT NOT NULL,
  abbreviation TEXT NOT NULL,
  url_website TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  primary_color TEXT NOT NULL
);

CREATE TABLE bibles (
  id TEXT PRIMARY KEY,
  abbr TEXT NOT NULL,
  name TEXT NOT NULL,
  vname TEXT NOT NULL,
  language TEXT NOT NULL,
  language_id INTEGER NOT NULL,
  iso TEXT NOT NULL,
  date TEXT,
  sort_order INTEGER NOT NULL,
  iso1 TEXT,
  direction TEXT NOT NULL DEFAULT 'ltr',
  script TEXT NOT NULL DEFAULT 'Latn',
  description TEXT,
  copyright TEXT,
  organization_id INTEGER REFERENCES organizations(id)
);

-- book_ids lists the books of a partial fileset; NULL means every book of the size.
CREATE TABLE filesets (
  id TEXT NOT NULL,
  bible_id TEXT NOT NULL REFERENCES bibles(id),
  asset_id TEXT NOT NULL,
  type TEXT NOT NULL,
  size TEXT NOT NULL,
  codec TEXT,
  book_ids TEXT,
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
  chapters TEXT NOT NULL DEFAULT '[]',
  PRIMARY KEY (bible_id, book_id)
);

CREATE TABLE verses (
  bible_id TEXT NOT NULL REFERENCES bibles(id),
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL,
  starts_paragraph INTEGER NOT NULL DEFAULT 0,
  is_poetry INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (bible_id, book_id, chapter, verse)
);

CREATE TABLE headings (
  bible_id TEXT NOT NULL,
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL
);
CREATE INDEX headings_by_chapter ON headings (bible_id, book_id, chapter);

CREATE TABLE footnotes (
  bible_id TEXT NOT NULL,
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL
);
CREATE INDEX footnotes_by_chapter ON footnotes (bible_id, book_id, chapter);

CREATE VIRTUAL TABLE verses_fts USING fts5(
  text,
  bible_id UNINDEXED,
  content = 'verses',
  content_rowid = 'rowid',
  tokenize = 'unicode61 remove_diacritics 2'
);

CREATE TABLE languages (
  id INTEGER PRIMARY KEY,
  glotto_id TEXT NOT NULL,
  iso TEXT NOT NULL UNIQUE,
  iso1 TEXT,
  name TEXT NOT NULL,
  autonym TEXT NOT NULL,
  alt_names TEXT NOT NULL DEFAULT '[]',
  jesus_film_id INTEGER,
  population INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE countries (
  iso_a2 TEXT PRIMARY KEY,
  iso_a3 TEXT NOT NULL,
  fips TEXT NOT NULL,
  name TEXT NOT NULL,
  continent_code TEXT NOT NULL
);

CREATE TABLE country_languages (
  country TEXT NOT NULL REFERENCES countries(iso_a2),
  language_id INTEGER NOT NULL REFERENCES languages(id),
  PRIMARY KEY (country, language_id)
);

CREATE TABLE bible_defaults (
  language_code TEXT PRIMARY KEY,
  audio TEXT NOT NULL,
  video TEXT NOT NULL
);

CREATE TABLE film_components (
  id TEXT PRIMARY KEY,
  sort_order INTEGER NOT NULL,
  title TEXT NOT NULL,
  short_description TEXT NOT NULL,
  long_description TEXT NOT NULL,
  duration_ms INTEGER NOT NULL
);

CREATE TABLE film_passages (
  component_id TEXT NOT NULL REFERENCES film_components(id),
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse_start INTEGER NOT NULL,
  verse_end INTEGER NOT NULL
);

CREATE TABLE video_clips (
  fileset_id TEXT NOT NULL,
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse_start INTEGER NOT NULL,
  verse_end INTEGER NOT NULL,
  title TEXT NOT NULL,
  duration INTEGER NOT NULL,
  PRIMARY KEY (fileset_id, book_id, chapter, verse_start)
);
`;
