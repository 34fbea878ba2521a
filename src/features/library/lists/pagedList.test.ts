/*
 * Checks the paging rules as pure functions: records merge by id, each answer moves the list on,
 * and the list then says which page to ask for. The cases feed answers in a chosen order through
 * `takePage`, including a refresh, a repeated page and an empty answer, then read the rows or the
 * next page.
 */
import { initialPagedList, mergeById, nextPageToRequest, type PagedList, takePage } from './pagedList';

type Row = { id: number | string; text?: string };
/**
 * Totals are sent as text to exercise the number reading: the default 3 pages give "3" and "45".
 */
const page = (ids: (number | string)[], totalPages = 3) => ({
  data: ids.map((id) => ({ id, text: `v${id}` })),
  meta: { pagination: { totalPages: String(totalPages), total: String(totalPages * 15) } },
});

describe('mergeById', () => {
  it('keeps one record per id whether it came as a number or a text, the later one winning', () => {
    const merged = mergeById<Row>([{ id: 12, text: 'loaded' }], [{ id: '12', text: 'searched' }]);
    expect(merged).toEqual([{ id: '12', text: 'searched' }]);
  });

  it('orders by id as numbers, highest first', () => {
    expect(mergeById<Row>([{ id: '9' }, { id: 100 }], [{ id: '10' }]).map((row) => row.id)).toEqual([100, '10', '9']);
  });
});

describe('takePage', () => {
  // Folds the answers from left to right, each step pairing the page answered with its answer.
  const after = (steps: [number, ReturnType<typeof page>][], start: PagedList<Row> = initialPagedList) =>
    steps.reduce((list, [answered, answer]) => takePage(list, answered, answer), start);

  it('merges every page by id in one order and reads the paging record as numbers', () => {
    const list = after([
      [1, page([20, 19])],
      [2, page([19, 3])],
    ]);
    expect(list.data?.map((row) => row.id)).toEqual([20, 19, 3]);
    expect(list).toMatchObject({ page: 3, totalPages: 3, totalRecords: 45, hasLastPage: false });
  });

  it('a refresh answer starts the list again, in the same order', () => {
    const refreshing = { ...after([[1, page([20, 19])], [2, page([5])]]), page: 1, isRefreshing: true };
    const list = takePage(refreshing, 1, page([7, 21]));
    expect(list.data?.map((row) => row.id)).toEqual([21, 7]);
    expect(list).toMatchObject({ isRefreshing: false, page: 2, hasLastPage: false });
  });

  it('an answer repeating an earlier page sets the next page after it, skipping none', () => {
    // The repeated page 1 sets the next page to 1 + 1 = 2, not 3.
    const list = after([
      [1, page([20])],
      [2, page([10])],
      [1, page([20])],
    ]);
    expect(nextPageToRequest(list)).toBe(2);
  });

  it('asks for nothing once the last page came, until a refresh', () => {
    const done = after([
      [1, page([3], 2)],
      [2, page([2], 2)],
    ]);
    expect(nextPageToRequest(done)).toBeUndefined();
    // A refresh answer drops the earlier end mark, and 1 of 2 pages is not the last, so page 2 is
    // due again.
    const refreshed = takePage({ ...done, isRefreshing: true, page: 1 }, 1, page([3], 2));
    expect(nextPageToRequest(refreshed)).toBe(2);
  });

  it('an answer without records or paging ends the list after its page', () => {
    // With no paging record the last page counts as 1, so answering page 1 already ends the list.
    const list = takePage(initialPagedList, 1, undefined);
    expect(list.data).toEqual([]);
    expect(nextPageToRequest(list)).toBeUndefined();
  });
});
