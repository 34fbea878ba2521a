import { Fields, type Input } from './http.ts';

export type FlatQuery = { page: number; limit: number; sortBy: string; sortDir: 'asc' | 'desc'; featured: boolean; iso?: string };

export function readFlatQuery(input: Input, defaultSort: string, defaultDir: 'asc' | 'desc'): FlatQuery {
  const fields = new Fields(input);
  const page = fields.int('page', { min: 1 }) ?? 1;
  const limit = fields.int('limit', { min: 1, max: 100 }) ?? 20;
  const sortBy = fields.oneOf('sort_by', ['name', 'created_at', 'updated_at', 'id'] as const, defaultSort as 'name');
  const sortDir = fields.oneOf('sort_dir', ['asc', 'desc'] as const, defaultDir);
  const featured = fields.bool('featured') ?? false;
  const iso = fields.text('iso', { max: 8 });
  fields.check();
  return { page, limit, sortBy, sortDir, featured, iso };
}

/** The flat paginated answer of the plan and playlist lists: paging fields beside `data`. */
export function flatPage<T>(data: T[], total: number, { page, limit }: FlatQuery) {
  // A page past the end holds nothing: no first or last position either.
  const from = data.length === 0 ? null : (page - 1) * limit + 1;
  return {
    current_page: page,
    data,
    from,
    to: from === null ? null : from + data.length - 1,
    per_page: limit,
    total,
    last_page: Math.max(1, Math.ceil(total / limit)),
  };
}
