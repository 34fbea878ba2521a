/*
 * Defines the cached reads and the writes for a user's highlights, bookmarks and notes. Each
 * endpoint only describes its request: path parts, method, body, and parameters as a function
 * still waiting for the token. The base query behind the builder carries it out. Lists are tagged
 * per record and as a whole, and each write invalidates the whole-list tag of its kind, which
 * makes the lists in use load again. Writes are marked `quietWhenRetried`, so failures that will
 * be retried open no dialog.
 */
import type { ApiParams } from '../apiRequest';
import { snake, withLast, type ServiceRecord } from '../endpoints/serviceRequest';
import type { PagedResponse } from '../types';

import type { ServiceEndpointBuilder } from './builder';
import { LIST_ID, listTags, MAX_CHAPTER_VERSES, SIX_HOURS_IN_SECONDS } from './cacheTags';

type Id = string | number;

type AnnotationListArgs = {
  userId?: Id;
  bibleId?: string;
  bookId?: string;
  chapterId?: Id;
  page?: number;
  limit?: number;
  sortBy?: string;
  sortDir?: string;
};

type HighlightListArgs = AnnotationListArgs & { color?: string; searchText?: string };

/**
 * Zero counts as given, which a plain truth test would get wrong for a chapter number.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One chapter's records when the chapter is named; otherwise one sorted page. */
function listParams(
  { bibleId, bookId, chapterId, page = 1, limit = MAX_CHAPTER_VERSES }: AnnotationListArgs,
  pageForm: ApiParams,
): ApiParams {
  // All three parts are needed to name a chapter. Bible, `GEN` and 1 give `chapter: 1, page: 1,
  // limit: 176`, and the sort order, colour and search text in `pageForm` are dropped. With only
  // the Bible given, the request falls back to the sorted page and the Bible is not sent.
  if (isGiven(bibleId) && isGiven(bookId) && isGiven(chapterId)) {
    return { bible_id: bibleId, book_id: bookId, chapter: chapterId, page, limit };
  }
  return { page, limit, ...pageForm };
}

// The user's own records: each request also carries the token, last, so the
// service can check that it comes from that user.
const withToken = (params: ApiParams) => (token: string) => withLast(params, 'api_token', token);

const userPath = (userId: Id | undefined, ...rest: Id[]) => ['users', userId ?? '', ...rest];

export const annotationQueries = (build: ServiceEndpointBuilder) => ({
  getHighlights: build.query<PagedResponse, HighlightListArgs>({
    // The filters and sort fields are taken out here under the service's names; what remains in
    // `args` is what `listParams` reads itself.
    query: ({ userId, color = '', searchText = '', sortBy = 'id', sortDir = 'desc', ...args }) => ({
      path: userPath(userId, 'highlights'),
      params: withToken(
        listParams(args, { color, search_text: searchText, sort_by: sortBy, sort_dir: sortDir }),
      ),
    }),
    // An answer with records 7 and 9 gets the tags 7, 9 and `LIST`. An answer without a record
    // list still gets `LIST`, so a later write reloads it too.
    providesTags: (answer) => listTags('Highlights', answer),
    keepUnusedDataFor: 0,
  }),

  getBookmarks: build.query<PagedResponse, AnnotationListArgs>({
    query: ({ userId, sortBy = 'id', sortDir = 'desc', ...args }) => ({
      path: userPath(userId, 'bookmarks'),
      params: withToken(listParams(args, { sort_by: sortBy, sort_dir: sortDir })),
    }),
    providesTags: (answer) => listTags('Bookmarks', answer),
    keepUnusedDataFor: 0,
  }),

  getNotes: build.query<PagedResponse, AnnotationListArgs>({
    // Notes come latest change first by default, unlike highlights and bookmarks, which sort by
    // id.
    query: ({ userId, sortBy = 'updated_at', sortDir = 'desc', ...args }) => ({
      path: userPath(userId, 'notes'),
      params: withToken(listParams(args, { sort_by: sortBy, sort_dir: sortDir })),
    }),
    // Notes stay cached for six hours after their last use, while highlight and bookmark lists are
    // dropped as soon as nothing uses them.
    providesTags: (answer) => listTags('Notes', answer),
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getNote: build.query<ServiceRecord, { userId?: Id; noteId?: Id }>({
    // A single note carries only the list tag, so a write to any note reloads it.
    query: ({ userId, noteId = '' }) => ({
      path: userPath(userId, 'notes', noteId),
      params: withToken({}),
    }),
    providesTags: [{ type: 'Notes', id: LIST_ID }],
  }),

  addHighlight: build.mutation<ServiceRecord, { userId: Id; highlight: ServiceRecord; idempotencyKey?: string }>({
    // The record travels as query parameters in snake case, not in the body. The idempotency key
    // is passed on exactly as the caller gave it; reusing it for a repeat is up to the caller.
    query: ({ userId, highlight, idempotencyKey }) => ({
      idempotencyKey,
      path: userPath(userId, 'highlights'),
      method: 'POST',
      quietWhenRetried: true,
      params: withToken(snake(highlight)),
    }),
    // Unwraps the record from `data`. The note mutations below have no such step, so their callers
    // receive the answer as it came.
    transformResponse: (answer: { data: ServiceRecord }) => answer.data,
    invalidatesTags: [{ type: 'Highlights', id: LIST_ID }],
  }),

  deleteHighlight: build.mutation<ServiceRecord, { userId: Id; highlightId: Id }>({
    query: ({ userId, highlightId }) => ({
      path: userPath(userId, 'highlights', highlightId),
      method: 'DELETE',
      quietWhenRetried: true,
      params: withToken({}),
    }),
    transformResponse: (answer: { data: ServiceRecord }) => answer.data,
    invalidatesTags: [{ type: 'Highlights', id: LIST_ID }],
  }),

  addBookmark: build.mutation<ServiceRecord, { userId: Id; bookmark: ServiceRecord; idempotencyKey?: string }>({
    // Follows the same form as `addHighlight`: fields as parameters, token last, key from the
    // caller.
    query: ({ userId, bookmark, idempotencyKey }) => ({
      idempotencyKey,
      path: userPath(userId, 'bookmarks'),
      method: 'POST',
      quietWhenRetried: true,
      params: withToken(snake(bookmark)),
    }),
    transformResponse: (answer: { data: ServiceRecord }) => answer.data,
    invalidatesTags: [{ type: 'Bookmarks', id: LIST_ID }],
  }),

  deleteBookmark: build.mutation<ServiceRecord, { userId?: Id; bookmarkId?: Id }>({
    query: ({ userId, bookmarkId = '' }) => ({
      path: userPath(userId, 'bookmarks', bookmarkId),
      method: 'DELETE',
      quietWhenRetried: true,
      params: withToken({}),
    }),
    transformResponse: (answer: { data: ServiceRecord }) => answer.data,
    invalidatesTags: [{ type: 'Bookmarks', id: LIST_ID }],
  }),

  // Note text is private writing: it travels in the body, never in an
  // address that proxies and logs keep.
  addNote: build.mutation<ServiceRecord, { userId: Id; note: ServiceRecord; idempotencyKey?: string }>({
    // `params` holds nothing but the token, and the note goes into `data`. Moving the note into
    // `params` would put its text into the address.
    query: ({ userId, note, idempotencyKey }) => ({
      idempotencyKey,
      path: userPath(userId, 'notes'),
      method: 'POST',
      quietWhenRetried: true,
      params: withToken({}),
      data: snake(note),
    }),
    invalidatesTags: [{ type: 'Notes', id: LIST_ID }],
  }),

  updateNote: build.mutation<ServiceRecord, { userId?: Id; noteId?: Id; note?: string }>({
    // Only the text can be changed here: the argument `note` is sent as the field `notes`, and no
    // other field goes along.
    query: ({ userId, noteId = '', note = '' }) => ({
      path: userPath(userId, 'notes', noteId),
      method: 'PUT',
      quietWhenRetried: true,
      params: withToken({}),
      data: { notes: note },
    }),
    invalidatesTags: [{ type: 'Notes', id: LIST_ID }],
  }),

  deleteNote: build.mutation<ServiceRecord, { userId?: Id; noteId: Id }>({
    query: ({ userId, noteId }) => ({
      path: userPath(userId, 'notes', noteId),
      method: 'DELETE',
      quietWhenRetried: true,
      params: withToken({}),
    }),
    invalidatesTags: [{ type: 'Notes', id: LIST_ID }],
  }),
});
