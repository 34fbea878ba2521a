/*
 * Tests the paging hook alone, with a fake trigger in place of a query. The fake records each
 * request and answers at once, fails, or holds the answer until the test releases it, which makes
 * the order of arrival controllable. The tests then compare the pages asked for with the records
 * and loading flags: where a list ends, what a failure does, how bursts of end events are handled,
 * and which late answers are dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

type Page = { page: number; limit: number; languageCode?: string };
type Answer = { data?: string[]; meta?: { pagination?: { totalPages?: number } } } | 'fail' | 'hold';

/** A lazy trigger whose answers come from `answerFor`; held answers settle when the test says. */
function fakeTrigger(answerFor: (args: Page) => Answer) {
  const sent: Page[] = [];
  const held: (() => void)[] = [];
  const trigger = jest.fn((args: Page) => {
    sent.push(args);
    const answer = answerFor(args);
    // The first call binds the promise's two callbacks and the second settles it, so the same
    // function serves immediate and held answers. A held page resolves with a total of 10 pages,
    // leaving more to ask for.
    const settle = (resolve: (value: any) => void, reject: (error: unknown) => void) => () =>
      answer === 'fail' ? reject(new Error('failed')) : resolve(answer === 'hold' ? pageOf(args, 10) : answer);
    const promise = new Promise((resolve, reject) => {
      // Releases are kept in the order of the requests, so taking the first one settles the
      // oldest.
      if (answer === 'hold') held.push(settle(resolve, reject));
      else settle(resolve, reject)();
    });
    return { unwrap: () => promise as Promise<any> };
  });
  return { trigger, sent, held };
}

/**
 * Rows are named by language, page and position: page 2 of deu gives deu2.0 and deu2.1. Without a
 * total the pagination object stays empty, as when a server does not tell it.
 */
const pageOf = ({ page, languageCode = '' }: Page, totalPages?: number, size = 2) => ({
  data: Array.from({ length: size }, (_, index) => `${languageCode}${page}.${index}`),
  meta: { pagination: totalPages === undefined ? {} : { totalPages } },
});

/**
 * An empty async act lets settled promises and the effects that follow them run.
 */
const settle = () => act(async () => {});

/**
 * Each event is awaited, so an answer that is not held arrives before the next event.
 */
async function scrollToEnd(result: { current: { fetchNextPage: () => void } }, times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      result.current.fetchNextPage();
    });
  }
}

describe('usePagedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'three pages', answer: (args: Page) => pageOf(args, 3), asked: [1, 2, 3], rows: 6 },
    { name: 'a total of 0 pages', answer: (args: Page) => pageOf(args, 0, 0), asked: [1], rows: 0 },
    { name: 'a total of 1 page', answer: (args: Page) => pageOf(args, 1), asked: [1], rows: 2 },
    {
      name: 'no total, until an empty page',
      // Pages 1 and 2 bring two rows each and page 3 none. With no total to go by, that empty page
      // ends the list at 4 rows.
      answer: (args: Page) => pageOf(args, undefined, args.page < 3 ? 2 : 0),
      asked: [1, 2, 3],
      rows: 4,
    },
    {
      name: 'a failed second page, asked again',
      answer: (() => {
        // The flag lives outside the answering function so that only the first request for page 2
        // fails. The next page number stays at 2 after the failure, which gives 1, 2, 2, and the
        // total of 2 then stops the list.
        let failed = false;
        return (args: Page): Answer => {
          if (args.page === 2 && !failed) {
            failed = true;
            return 'fail';
          }
          return pageOf(args, 2);
        };
      })(),
      asked: [1, 2, 2],
      rows: 4,
    },
  ])('$name: asks pages $asked and no further', async ({ answer, asked, rows }) => {
    const { trigger, sent } = fakeTrigger(answer);
    // The trigger is made once, outside the render, because a new one would restart the list. The
    // arguments may be a new object on each render, as they are read through a ref.
    const { result } = renderHook(() => usePagedList<string, object>(trigger, {}, 25));
    expect(result.current.isLoading).toBe(true);
    await settle();
    // Six end events are more than any case has pages for, so a request too many would show up in
    // the list of pages.
    await scrollToEnd(result, 6);
    expect(sent.map((args) => args.page)).toEqual(asked);
    expect(sent.every((args) => args.limit === 25)).toBe(true);
    expect(result.current.data).toHaveLength(rows);
    expect(result.current).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('ends loading with no records when the first page fails', async () => {
    const { trigger } = fakeTrigger(() => 'fail');
    const { result } = renderHook(() => usePagedList<string, object>(trigger, {}, 25));
    await settle();
    // The failure settles the list without records: loading ends although data is still undefined.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });

  it('asks one page at a time, and the page after it as soon as it is in when the end was reached meanwhile', async () => {
    const { trigger, sent, held } = fakeTrigger((args) => (args.page === 1 ? pageOf(args, 10) : 'hold'));
    const { result } = renderHook(() => usePagedList<string, object>(trigger, {}, 25));
    await settle();
    // A burst of end events while page 2 is on its way.
    await scrollToEnd(result, 5);
    // The first event asks for page 2; the other four only note that more is wanted.
    expect(sent.map((args) => args.page)).toEqual([1, 2]);
    expect(result.current.isLoadingMore).toBe(true);

    // Page 2 arrives with that note set, so page 3 is asked for without another end event, and it
    // is held in turn.
    await act(async () => held.shift()!());
    expect(sent.map((args) => args.page)).toEqual([1, 2, 3]);
    expect(result.current.isLoadingMore).toBe(true);

    // No end event while page 3 came: nothing more until the list asks.
    await act(async () => held.shift()!());
    // The note was cleared when page 3 was asked for, so page 4 waits for a new event.
    expect(sent.map((args) => args.page)).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({ isLoadingMore: false, data: expect.arrayContaining(['3.0']) });
  });

  it('asks nothing more once the screen has gone', async () => {
    const { trigger, sent, held } = fakeTrigger((args) => (args.page === 1 ? pageOf(args, 10) : 'hold'));
    const { result, unmount } = renderHook(() => usePagedList<string, object>(trigger, {}, 25));
    await settle();
    // The second event notes a wish for page 3, which would be asked for on arrival if the hook
    // were still mounted.
    await scrollToEnd(result, 2);
    unmount();
    await act(async () => held.shift()!());
    expect(sent).toHaveLength(2);
  });

  it('starts over for a new key and never takes the old key’s late answer', async () => {
    const { trigger, sent, held } = fakeTrigger((args) =>
      args.languageCode === 'eng' && args.page === 2 ? 'hold' : pageOf(args, 3),
    );
    // The code is both an argument and the reset key: the key restarts the list, and the argument
    // goes out with the request.
    const { result, rerender } = renderHook(
      ({ code }: { code: string }) => usePagedList<string, { languageCode: string }>(trigger, { languageCode: code }, 25, code),
      { initialProps: { code: 'eng' } },
    );
    await settle();
    await scrollToEnd(result, 1);
    expect(result.current.isLoadingMore).toBe(true);
    rerender({ code: 'deu' });
    // Checked before any answer is in: records read under the old key are hidden in the very
    // render that brings the new one.
    expect(result.current).toMatchObject({ data: undefined, isLoading: true });
    await settle();
    // The held eng page 2 is released after deu page 1 has arrived, and its request number is no
    // longer the latest.
    await act(async () => held.forEach((release) => release()));
    expect(result.current.data).toEqual(['deu1.0', 'deu1.1']);
    await scrollToEnd(result, 1);
    // The new list counts from its own page 1, so its next request is page 2, whatever the old
    // list had reached.
    expect(sent.map(({ languageCode, page }) => `${languageCode}${page}`)).toEqual(['eng1', 'eng2', 'deu1', 'deu2']);
    expect(result.current.data).toEqual(['deu1.0', 'deu1.1', 'deu2.0', 'deu2.1']);
  });
});
