import { compareIds } from '@/common/utils/recordUtils';

type Identified = { id?: unknown };

/** What a paged list of the user's records has taken so far. */
export type PagedList<T> = {
  /** The page a further request asks for. */
  page: number;
  totalPages?: number;
  totalRecords?: number;
  isRefreshing: boolean;
  /** Whether the answer for the last page came since the last refresh. */
  hasLastPage: boolean;
  data?: T[];
};

export type PageAnswer<T> = {
  data?: T[];
  meta?: { pagination?: { totalPages?: unknown; total?: unknown } };
};

export const initialPagedList: PagedList<never> = { page: 1, isRefreshing: false, hasLastPage: false };

// "12" and 12 are one record, whichever answer carried which.
const keyOf = (record: Identified) => String(record.id);

/**
 * Later records replace earlier ones with the same id; the result is ordered
 * by id, highest first, ids compared as numbers.
 */
export function mergeById<T extends Identified>(earlier: readonly T[], later: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const record of earlier) byId.set(keyOf(record), record);
  for (const record of later) byId.set(keyOf(record), record);
  return [...byId.values()].sort((a, b) => compareIds(b.id, a.id));
}

const asNumber = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? undefined : number;
};

/**
 * Takes the answer for `answeredPage`. A refresh's first page starts the list
 * again; any other page is merged in. The next page always follows the page
 * answered, so an answer repeating an earlier page (a refetch after a change)
 * skips nothing.
 */
export function takePage<T extends Identified>(list: PagedList<T>, answeredPage: number, answer: PageAnswer<T> | undefined): PagedList<T> {
  const records = answer?.data ?? [];
  const isRefreshAnswer = answeredPage === 1 && list.isRefreshing;
  const totalPages = asNumber(answer?.meta?.pagination?.totalPages);
  const lastPage = Math.max(totalPages ?? 1, 1);
  return {
    data: mergeById(isRefreshAnswer ? [] : (list.data ?? []), records),
    isRefreshing: isRefreshAnswer ? false : list.isRefreshing,
    totalPages,
    totalRecords: asNumber(answer?.meta?.pagination?.total),
    page: answeredPage + 1,
    hasLastPage: answeredPage >= lastPage || (!isRefreshAnswer && list.hasLastPage),
  };
}

/** The page `fetchNextPage` asks for; nothing once the last page came. */
export function nextPageToRequest(list: PagedList<unknown>): number | undefined {
  if (list.hasLastPage) return undefined;
  if (list.totalPages !== undefined && list.page > list.totalPages + 1) return undefined;
  return list.page;
}
