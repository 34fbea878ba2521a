type Meta = { currentPage?: unknown; lastPage?: unknown } | null | undefined;

/** Whether a paged list has a page after the one it holds; a missing `meta` counts as page 0 of 0. */
export function hasMorePages(meta: Meta): boolean {
  const current = Number(meta?.currentPage) || 0;
  const last = Number(meta?.lastPage) || 0;
  return last > current;
}
