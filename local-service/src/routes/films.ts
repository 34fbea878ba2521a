/*
 * Answers which film clips show a Bible chapter and lists the film's languages and components.
 * Rows come from prepared statements over the languages, film_components and film_passages tables,
 * and componentMeta turns a component into the titles and addresses clients see. The chosen
 * language changes just the language name and the language parameter of the video address; titles
 * and descriptions are the same for every language. chapterFilmClips is exported because the
 * chapter download needs the same clips as the route here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ContentStore } from '../db/contentStore.ts';
import { FILM_BOOK_KEYS } from '../db/data/films.ts';
import { badRequest } from '../http/errors.ts';
import { bookId, chapterNumber, flag, positiveInt, text, type Query } from '../http/query.ts';
import { mediaUrl } from '../http/publicUrl.ts';
import type { ContentContext } from './contentContext.ts';

type ComponentRow = {
  id: string;
  sort_order: number;
  title: string;
  short_description: string;
  long_description: string;
  duration_ms: number;
};

/**
 * Both verse bounds are inclusive, and one component can have several passages.
 */
type PassageRow = { component_id: string; book_id: string; chapter: number; verse_start: number; verse_end: number };

/**
 * Two numberings meet here: id is the store's own key, while jesus_film_id is the number clients
 * send as arclight_id.
 */
type FilmLanguageRow = { id: number; iso: string; name: string; autonym: string; jesus_film_id: number };

/**
 * Includes both ends: range(3, 5) has length 5 - 3 + 1 and gives 3, 4, 5.
 */
const range = (start: number, end: number) => Array.from({ length: end - start + 1 }, (_, index) => start + index);

/** The film clips that show a chapter, in the given film language; none when it has no film. */
export function chapterFilmClips(store: ContentStore) {
  // A language row without a jesus_film_id counts as having no film, so it is filtered out here
  // and not by the callers.
  const filmLanguageByIso = store.db.prepare<[string], FilmLanguageRow>(
    `SELECT id, iso, name, autonym, jesus_film_id FROM languages WHERE iso = ? AND jesus_film_id IS NOT NULL`,
  );
  // Each row carries the passage and its component together, which is why it can be passed to
  // componentMeta as a component. Clips follow the film's order, not the verse order.
  const chapterPassages = store.db.prepare<[string, number], PassageRow & ComponentRow>(
    `SELECT p.*, c.* FROM film_passages p JOIN film_components c ON c.id = p.component_id
     WHERE p.book_id = ? AND p.chapter = ? ORDER BY c.sort_order`,
  );
  return (request: FastifyRequest, iso: string, bookId: string, chapter: number) => {
    // Lower-cased because the comparison in SQL is exact; "ENG" and "eng" find the same row.
    const language = filmLanguageByIso.get(iso.toLowerCase());
    if (!language) return [];
    return chapterPassages.all(bookId, chapter).map((row) => ({
      component_id: row.component_id,
      verses: range(row.verse_start, row.verse_end),
      meta: componentMeta(request, row, language),
    }));
  };
}

/**
 * Needs a language row that has a film, since its iso goes into the playlist address. The
 * component id in that address is what the playlist route checks against film_components.
 */
function componentMeta(request: FastifyRequest, component: ComponentRow, language: FilmLanguageRow) {
  return {
    title: component.title,
    short_description: component.short_description,
    long_description: component.long_description,
    duration_in_milliseconds: component.duration_ms,
    language: language.name,
    file_name: mediaUrl(request, `/media/video/film/${component.id}.m3u8`, { language: language.iso }),
    thumbnail: mediaUrl(request, `/media/images/film-${component.id}.png`),
    thumbnail_high: mediaUrl(request, `/media/images/film-${component.id}-high.png`),
  };
}

export function filmRoutes(app: FastifyInstance, { store }: ContentContext): void {
  const clipsOfChapter = chapterFilmClips(store);
  const filmLanguages = store.db.prepare<[], FilmLanguageRow>(
    `SELECT id, iso, name, autonym, jesus_film_id FROM languages WHERE jesus_film_id IS NOT NULL ORDER BY name`,
  );
  const filmLanguageById = store.db.prepare<[number], FilmLanguageRow>(
    `SELECT id, iso, name, autonym, jesus_film_id FROM languages WHERE jesus_film_id = ?`,
  );
  const filmLanguageByIso = store.db.prepare<[string], FilmLanguageRow>(
    `SELECT id, iso, name, autonym, jesus_film_id FROM languages WHERE iso = ? AND jesus_film_id IS NOT NULL`,
  );
  const components = store.db.prepare<[], ComponentRow>(`SELECT * FROM film_components ORDER BY sort_order`);
  const passages = store.db.prepare<[], PassageRow>(`SELECT * FROM film_passages ORDER BY rowid`);


  app.get('/arclight/jesus-film/languages', async (request) => {
    const detail = flag(request.query as Query, 'show_detail', false);
    // Without show_detail the autonym and the store's own language id are left out.
    return filmLanguages.all().map((row) =>
      detail
        ? { jesus_film_id: row.jesus_film_id, iso: row.iso, name: row.name, autonym: row.autonym, language_id: row.id }
        : { jesus_film_id: row.jesus_film_id, iso: row.iso, name: row.name },
    );
  });

  app.get('/arclight/jesus-film/chapters', async (request) => {
    const query = request.query as Query;
    const iso = text(query, 'iso')?.trim().toLowerCase() ?? '';
    const filmId = positiveInt(text(query, 'arclight_id')?.trim(), 'arclight_id');
    // Either parameter is enough. A blank iso counts as missing.
    if (!iso && filmId === undefined) throw badRequest('The parameters iso or arclight_id are required');
    // When both parameters are given, the number does the lookup and iso serves only as the
    // cross-check below. With iso alone that check passes by itself, as the row was found by it.
    const language = filmId !== undefined ? filmLanguageById.get(filmId) : filmLanguageByIso.get(iso);
    // A film language that does not exist, or whose code disagrees with its number, has no film.
    if (!language || (iso && language.iso !== iso)) return { chapters: [], verses: {}, meta: {}, duration_in_milliseconds: 0, file_name: '' };
    const all = components.all();
    const byComponent = new Map<string, PassageRow[]>();
    // Groups the passages in one pass, so the loop over components needs no query for each of
    // them. Order within a group stays that of the rows.
    for (const passage of passages.all()) byComponent.set(passage.component_id, [...(byComponent.get(passage.component_id) ?? []), passage]);
    const verses: Record<string, Record<string, Record<string, number[]>>> = {};
    const meta: Record<string, ReturnType<typeof componentMeta>> = {};
    const chapters = all.map((component) => {
      const books: Record<string, Record<string, number[]>> = {};
      for (const passage of byComponent.get(component.id) ?? []) {
        // Translates the store's book id to the film's key; an id without an entry is used
        // unchanged.
        const key = FILM_BOOK_KEYS[passage.book_id] ?? passage.book_id;
        // The nesting is component, book key, chapter, verses. A passage in chapter 2 from verse 1
        // to 3 becomes "2": [1, 2, 3].
        (books[key] ??= {})[String(passage.chapter)] = range(passage.verse_start, passage.verse_end);
      }
      // The same books object is used here and in the chapter entry returned below, so a later
      // change to one would show in both. A component without passages keeps an empty record.
      verses[component.id] = books;
      meta[component.id] = componentMeta(request, component, language);
      return { chapter_id: component.id, ...meta[component.id], verses: books };
    });
    // The answer gives the data twice: chapters as a list in film order, verses and meta as
    // records keyed by component id. The total duration is the sum over all components, and the
    // "jesus-film" name is one the playlist route accepts without a component row.
    return {
      chapters,
      verses,
      meta,
      duration_in_milliseconds: all.reduce((sum, component) => sum + component.duration_ms, 0),
      file_name: mediaUrl(request, '/media/video/film/jesus-film.m3u8', { language: language.iso }),
    };
  });

  app.get('/jesus-film/:languageIso/:bookId/:chapter', async (request) => {
    const params = request.params as { languageIso: string; bookId: string; chapter: string };
    const book = bookId(params.bookId);
    const chapter = chapterNumber(params.chapter);
    // A language without the film, or a chapter it does not show, simply has no clips.
    return clipsOfChapter(request, params.languageIso, book, chapter);
  });
}
