import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http/errors.ts';
import { pagedResponse, readPage } from '../http/paging.ts';
import { recordId, text, type Query } from '../http/query.ts';
import { mediaUrl } from '../http/publicUrl.ts';
import { bibleRecord, bookRecord, readAssets } from './bibleRecords.ts';
import { fold } from './catalog.ts';
import type { ContentContext } from './contentContext.ts';
import { createAnswerCache } from '../http/answerCache.ts';

/**
 * One row per language: the ids of its default audio and video Bibles are passed on as stored.
 */
type BibleDefaultRow = { language_code: string; audio: string; video: string };

export function bibleRoutes(app: FastifyInstance, { store }: ContentContext): void {
  // Prepared once, when the routes are registered, and run again by each request to the defaults
  // route.
  const defaults = store.db.prepare<[], BibleDefaultRow>(`SELECT * FROM bible_defaults ORDER BY language_code`);

  const findBible = (id: string) => {
    const bible = store.bible.get(recordId(id, 'Bible id'));
    if (!bible) throw notFound(`Bible ${id}`);
    return bible;
  };

  app.get('/bibles', async (request) => {
    const query = request.query as Query;
    // The assets limit only which filesets are shown inside a record. A Bible without any matching
    // fileset stays in the list, with empty `filesets`.
    const assets = readAssets(text(query, 'asset_id'));
    const code = text(query, 'language_code')?.trim().toLowerCase();
    let bibles = store.bibles.all();
    // The app asks by three-letter code; older callers sent two-letter codes.
    if (code) bibles = bibles.filter((bible) => bible.iso === code || bible.iso1 === code);
    return pagedResponse(
      bibles.map((bible) => bibleRecord(store, bible, assets)),
      readPage(query, 1000, 5000),
    );
  });

  app.get('/bibles/search/:text', async (request) => {
    const query = request.query as Query;
    // Both the search text and the names are folded, so case and accents do not matter. The text
    // is trimmed first, and one of blanks alone is refused, since the empty string is contained in
    // every name.
    const search = fold((request.params as { text: string }).text.trim());
    if (!search) throw badRequest('The search text is empty');
    const assets = readAssets(text(query, 'asset_id'));
    const bibles = store.bibles
      .all()
      .filter((bible) => [bible.name, bible.vname, bible.abbr, bible.language].some((name) => fold(name).includes(search)));
    return pagedResponse(
      bibles.map((bible) => bibleRecord(store, bible, assets)),
      readPage(query, 15, 100),
    );
  });

  app.get('/bibles/defaults/types', async (request) => {
    // The code must equal the stored one exactly, case included. Without a code all rows are
    // answered, and an unknown code gives an empty record, not a 404.
    const code = text(request.query as Query, 'language_code')?.trim();
    const answer: Record<string, { audio: string; video: string }> = {};
    for (const row of defaults.all()) {
      if (!code || row.language_code === code) answer[row.language_code] = { audio: row.audio, video: row.video };
    }
    return answer;
  });

  app.get('/bibles/:id', async (request) => {
    const bible = findBible((request.params as { id: string }).id);
    // These book entries are shorter than those of `/bibles/:id/book`: they leave out the content
    // types, so no filesets need to be compared per book.
    const books = store.books.all(bible.id).map((book) => ({
      book_id: book.book_id,
      name: book.name,
      testament: book.testament,
      chapters: store.chapters(book),
    }));
    return { data: { ...bibleRecord(store, bible, readAssets(text(request.query as Query, 'asset_id'))), books } };
  });

  // Made outside the handler so that requests share it; made inside, each request would start with
  // a new one.
  const sendCached = createAnswerCache();
  app.get('/bibles/:id/book', async (request, reply) =>
    sendCached(request, reply, () => {
      const bible = findBible((request.params as { id: string }).id);
      // Read once here and not per book, since `bookRecord` tests the same filesets against each
      // book.
      const filesets = store.filesetsOfBible.all(bible.id);
      return { data: store.books.all(bible.id).map((book) => bookRecord(store, book, filesets)) };
    }),
  );

  app.get('/bibles/:id/copyright', async (request) => {
    const bible = findBible((request.params as { id: string }).id);
    // A Bible may have no organization, or an id without a row. Both end in an empty
    // `organizations` list.
    const organization = bible.organization_id ? store.organization.get(bible.organization_id) : undefined;
    const organizations = organization
      ? [
          {
            id: organization.id,
            slug: organization.slug,
            abbreviation: organization.abbreviation,
            primary_color: organization.primary_color,
            url_website: organization.url_website,
            phone: organization.phone,
            email: organization.email,
            logos: [
              {
                language_id: bible.language_id,
                language_iso: bible.iso,
                url: mediaUrl(request, `/media/images/logo-${organization.slug}.png`),
                icon: false,
                is_svg: false,
              },
            ],
            translations: [{ language_id: 6414, vernacular: true, alt: false, name: organization.name }],
          },
        ]
      : [];
    return store.filesetsOfBible.all(bible.id).map((fileset) => ({
      id: fileset.id,
      asset_id: fileset.asset_id,
      type: fileset.type,
      size: fileset.size,
      copyright: bible.copyright
        ? {
            copyright_date: bible.date,
            copyright: bible.copyright,
            copyright_description: bible.description,
            organizations,
          }
        : null,
    }));
  });
}
