import { positiveInt, text, type Query } from './query.ts';

export type PageRequest = { page: number; limit: number };

/** Reads `page` and `limit`; a value that is given but not a whole number of 1 or more is refused. */
export function readPage(query: Query, defaultLimit = 50, maxLimit = 1000): PageRequest {
  return {
    page: positiveInt(text(query, 'page'), 'page') ?? 1,
    limit: Math.min(positiveInt(text(query, 'limit'), 'limit') ?? defaultLimit, maxLimit),
  };
}

export function pagination(total: number, count: number, { page, limit }: PageRequest) {
  const pages = Math.max(1, Math.ceil(total / limit));
  return {
    total,
    count,
    per_page: limit,
    current_page: page,
    // Lists are read by `total_pages`, searches by `last_page`; both are given everywhere.
    total_pages: pages,
    last_page: pages,
  };
}

export function pageOf<T>(all: readonly T[], request: PageRequest): T[] {
  return all.slice((request.page - 1) * request.limit, request.page * request.limit);
}

/** The nested `meta.pagination` form of the Bible, country, language and search lists. */
export function pagedResponse<T>(all: readonly T[], request: PageRequest) {
  const data = pageOf(all, request);
  return { data, meta: { pagination: pagination(all.length, data.length, request) } };
}
