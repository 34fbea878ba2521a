/** Carried as `state` by every fetched collection and item. */
export type LoadState = {
  loading: boolean;
  /** False, or the error of the last failed load as the failure action carried it. */
  error: unknown;
  /** Milliseconds since the epoch until which loaded data counts as fresh. */
  cacheUntil: number;
  /** Milliseconds since the epoch after which a failed load may be tried again; 0 when none is pending. */
  retryTime: number;
};

export type ItemState = LoadState & {
  deleting: boolean;
  tempDeleted: boolean;
  updating: boolean;
  [flag: string]: unknown;
};

export type Meta = { currentPage: number; [field: string]: unknown };

export type PaginationState = {
  refreshing: boolean;
  loadingMore: boolean;
  meta: Meta;
  [flag: string]: unknown;
};

export const initialLoadState: Readonly<LoadState> = Object.freeze({
  loading: false,
  error: false,
  cacheUntil: 0,
  retryTime: 0,
});

export const initialMeta = (extra: Record<string, unknown> = {}): Meta => ({
  currentPage: 0,
  ...extra,
});

export const initialPaginationState = (
  extra: Record<string, unknown> = {},
  meta: Record<string, unknown> = {},
): PaginationState => ({
  refreshing: false,
  loadingMore: false,
  meta: initialMeta(meta),
  ...extra,
});

const itemFlags = { deleting: false, tempDeleted: false, updating: false };

/** Maps a record the service returned into a list item; an item that brings its own `state` keeps it. */
export const initialItemState = <T extends object>(item: T = {} as T): { state: ItemState } & T => ({
  state: { ...itemFlags, ...initialLoadState },
  ...item,
});
