export type PageRequest = { page: number; limit: number };

const toPositiveInt = (value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
};

/** Reads `page` and `limit`, falling back on bad or missing values rather than failing. */
export function readPage(query: Record<string, unknown>, defaultLimit = 50, maxLimit = 1000): PageRequest {
  return {
    page: toPositiveInt(query.page, 1),
    limit: toPositiveInt(query.limit, defaultLimit, maxLimit),
  };
}

/** The nested `meta.pagination` form of the Bible, country, language and annotation lists. */
export function pagedResponse<T>(all: readonly T[], { page, limit }: PageRequest) {
  const total = all.length;
  const data = all.slice((page - 1) * limit, page * limit);
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: limit,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(total / limit)),
      },
    },
  };
}
