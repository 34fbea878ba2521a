/*
 * Answers the language and country routes: lists, searches by name and single records. The
 * statements are prepared once at registration and shared by the handlers and the small helpers
 * beside them. A language request reads all rows, narrows them in memory with `matchesName` and
 * `hasMedia`, and only then builds records for the asked page, because each language record runs
 * further queries. Search text has to be folded by the handler before it reaches `matchesName`,
 * which folds just the names.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors.ts';
import { pagedResponse, readPage, type PageRequest } from '../http/paging.ts';
import { flag, positiveInt, text, type Query } from '../http/query.ts';
import { readAssets } from './bibleRecords.ts';
import type { ContentContext } from './contentContext.ts';

/**
 * `alt_names` holds a JSON array of strings as text and is parsed wherever it is used.
 * `jesus_film_id` is null for a language without that film.
 */
type LanguageRow = {
  id: number;
  glotto_id: string;
  iso: string;
  iso1: string | null;
  name: string;
  autonym: string;
  alt_names: string;
  jesus_film_id: number | null;
  population: number;
};

type CountryRow = { iso_a2: string; iso_a3: string; fips: string; name: string; continent_code: string };

/** Case- and accent-blind text, so "espanol" finds "Español". */
export const fold = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const MEDIA = ['video', 'audio', 'text'] as const;

/**
 * A missing or blank value means no filter and gives `undefined`. Any other value outside the list
 * is a 400, and the comparison is case-sensitive.
 */
function readMedia(query: Query): (typeof MEDIA)[number] | undefined {
  const media = text(query, 'media')?.trim();
  if (!media) return undefined;
  if (!(MEDIA as readonly string[]).includes(media)) throw badRequest('The parameter media must be video, audio or text');
  return media as (typeof MEDIA)[number];
}

/** A page of rows, each made into its record only when it is on the page (a record costs a few reads). */
function recordsOfPage<Row, Record>(rows: readonly Row[], request: PageRequest, toRecord: (row: Row) => Record) {
  // The page is cut from the raw rows first, then only `data` is replaced, so the other parts of
  // the paged answer still describe the full row list.
  const paged = pagedResponse(rows, request);
  return { ...paged, data: paged.data.map(toRecord) };
}

export function catalogRoutes(app: FastifyInstance, { store }: ContentContext): void {
  // Most spoken first, as the service lists them: the Discover page offers the first few.
  const languages = store.db.prepare<[], LanguageRow>(`SELECT * FROM languages ORDER BY population DESC, name`);
  const language = store.db.prepare<[number], LanguageRow>(`SELECT * FROM languages WHERE id = ?`);
  const countries = store.db.prepare<[], CountryRow>(`SELECT * FROM countries ORDER BY name`);
  const country = store.db.prepare<[string], CountryRow>(`SELECT * FROM countries WHERE iso_a2 = ?`);
  const countryLanguageIds = store.db.prepare<[string], { language_id: number }>(
    `SELECT language_id FROM country_languages WHERE country = ?`,
  );
  const countryLanguages = store.db.prepare<[string], LanguageRow>(
    `SELECT l.* FROM languages l JOIN country_languages c ON c.language_id = l.id WHERE c.country = ? ORDER BY l.name`,
  );
  // Takes no account of assets: the count in a language record and the list it shows both start
  // from these rows.
  const biblesOfLanguage = store.db.prepare<[number], { id: string; abbr: string; name: string; vname: string; iso: string }>(
    `SELECT id, abbr, name, vname, iso FROM bibles WHERE language_id = ? ORDER BY sort_order`,
  );
  const filesetsOfLanguage = store.db.prepare<[number], { type: string; asset_id: string }>(
    `SELECT f.type, f.asset_id FROM filesets f JOIN bibles b ON b.id = f.bible_id WHERE b.language_id = ?`,
  );

  const bibleAssets = store.db.prepare<[number], { bible_id: string; asset_id: string }>(
    `SELECT DISTINCT f.bible_id, f.asset_id FROM filesets f JOIN bibles b ON b.id = f.bible_id WHERE b.language_id = ?`,
  );

  type LanguageOptions = { assets: Set<string>; showBibles: boolean };

  // `bibles` has two shapes: an array of Bibles when `showBibles` is set, otherwise a number. With
  // three Bibles of which two have filesets of the asked assets, the list holds two entries, while
  // the count says 3.
  const languageRecord = (row: LanguageRow, { assets, showBibles }: LanguageOptions) => {
    const bibles = biblesOfLanguage.all(row.id);
    // Unlike the Bible count, the fileset count is limited to the asked assets.
    const filesets = filesetsOfLanguage.all(row.id).filter((fileset) => assets.has(fileset.asset_id));
    // Listed Bibles are those that have something of the asked assets, as a count is of all Bibles.
    const withAssets = () => {
      // A Bible appears here once per asset it has. The set reduces that to one id, and filtering
      // `bibles` by it keeps their `sort_order`.
      const offered = new Set(bibleAssets.all(row.id).filter((entry) => assets.has(entry.asset_id)).map((entry) => entry.bible_id));
      return bibles.filter((bible) => offered.has(bible.id));
    };
    return {
      id: row.id,
      glotto_id: row.glotto_id,
      iso: row.iso,
      name: row.name,
      autonym: row.autonym,
      bibles: showBibles ? withAssets() : bibles.length,
      filesets: filesets.length,
      jesus_film_id: row.jesus_film_id,
      translations: JSON.parse(row.alt_names) as string[],
      country_population: row.population,
    };
  };

  // Compares only the start of the type, so "text" matches both `text_plain` and `text_format`.
  // Filesets of every asset count, whatever `asset_id` the request names.
  const hasMedia = (row: LanguageRow, media: (typeof MEDIA)[number]) =>
    filesetsOfLanguage.all(row.id).some((fileset) => fileset.type.startsWith(media));

  // `search` must already be folded. It may match anywhere in a name, and the ISO code is searched
  // as well, so a short text can match many languages.
  const matchesName = (row: LanguageRow, search: string, withAltNames: boolean) => {
    const names = [row.name, row.autonym, row.iso, ...(withAltNames ? (JSON.parse(row.alt_names) as string[]) : [])];
    return names.some((name) => fold(name).includes(search));
  };

  // The `languages` key is absent, not empty, when languages are not asked for. Asking for them
  // costs one query per country.
  const countryRecord = (row: CountryRow, includeLanguages: boolean) => ({
    id: row.iso_a2,
    name: row.name,
    continent_code: row.continent_code,
    codes: { fips: row.fips, iso_a2: row.iso_a2, iso_a3: row.iso_a3 },
    ...(includeLanguages
      ? { languages: countryLanguages.all(row.iso_a2).map((lang) => ({ id: lang.id, iso: lang.iso, name: lang.name, autonym: lang.autonym })) }
      : {}),
  });

  app.get('/languages', async (request) => {
    const query = request.query as Query;
    const options = { assets: readAssets(text(query, 'asset_id')), showBibles: flag(query, 'show_bibles', false) };
    // A missing or blank name becomes the empty string, which the filter below takes as no name
    // filter.
    const search = fold(text(query, 'language_name')?.trim() ?? '');
    const withAltNames = flag(query, 'include_alt_names', true);
    // `country` wins over `country_code` unless it is empty. The code is upper-cased because it is
    // compared with stored codes in the query.
    const countryCode = (text(query, 'country') || text(query, 'country_code') || '').trim().toUpperCase();
    const media = readMedia(query);
    const videoOnly = flag(query, 'video_only', false);
    // `undefined` means no country filter, while a code without languages gives an empty set and
    // so an empty answer. The ids are read once here, not per language.
    const inCountry = countryCode ? new Set(countryLanguageIds.all(countryCode).map((row) => row.language_id)) : undefined;
    // The filters run in this order so that the ones needing a query per language, through
    // `hasMedia`, see only the rows left by the cheaper ones. With `video_only`, a language passes
    // if it has a Jesus Film id or a video fileset. Filtering keeps the order by population.
    const rows = languages
      .all()
      .filter((row) => !inCountry || inCountry.has(row.id))
      .filter((row) => !search || matchesName(row, search, withAltNames))
      .filter((row) => !media || hasMedia(row, media))
      .filter((row) => !videoOnly || row.jesus_film_id !== null || hasMedia(row, 'video'));
    return recordsOfPage(rows, readPage(query, 1000, 1000), (row) => languageRecord(row, options));
  });

  app.get('/languages/search/:text', async (request) => {
    const query = request.query as Query;
    const search = fold((request.params as { text: string }).text.trim());
    if (!search) throw badRequest('The search text is empty');
    const media = readMedia(query);
    const options = { assets: readAssets(text(query, 'asset_id')), showBibles: false };
    // Alternative names are always searched here, while `/languages` lets the caller leave them
    // out. The order stays most spoken first, not best match first.
    const rows = languages
      .all()
      .filter((row) => matchesName(row, search, true))
      .filter((row) => !media || hasMedia(row, media));
    return recordsOfPage(rows, readPage(query, 15, 100), (row) => languageRecord(row, options));
  });

  app.get('/languages/:id', async (request) => {
    const id = positiveInt((request.params as { id: string }).id, 'language id');
    // When `positiveInt` gives no id, the query is skipped and the answer is the same 404 as for
    // an unknown language.
    const row = id === undefined ? undefined : language.get(id);
    if (!row) throw notFound('Language');
    return { data: languageRecord(row, { assets: readAssets(text(request.query as Query, 'asset_id')), showBibles: true }) };
  });

  app.get('/countries', async (request) => {
    const query = request.query as Query;
    const includeLanguages = flag(query, 'include_languages', false);
    flag(query, 'l10n', false);
    // Country records are built for every row before the page is cut, so with `include_languages`
    // the language query runs for all countries, whatever the page size.
    return pagedResponse(
      countries.all().map((row) => countryRecord(row, includeLanguages)),
      readPage(query, 1000, 1000),
    );
  });

  app.get('/countries/search/:text', async (request) => {
    const query = request.query as Query;
    const search = fold((request.params as { text: string }).text.trim());
    if (!search) throw badRequest('The search text is empty');
    // The two- and three-letter codes are searched by substring too, so "de" finds a country coded
    // DE as well as names that contain "de".
    const rows = countries
      .all()
      .filter((row) => [row.name, row.iso_a2, row.iso_a3].some((name) => fold(name).includes(search)));
    return pagedResponse(
      rows.map((row) => countryRecord(row, false)),
      readPage(query, 15, 100),
    );
  });

  app.get('/countries/:id', async (request) => {
    // Looks up the two-letter code only. It is upper-cased first, so "de" and "DE" find the same
    // country.
    const row = country.get((request.params as { id: string }).id.toUpperCase());
    if (!row) throw notFound('Country');
    return { data: countryRecord(row, true) };
  });
}
