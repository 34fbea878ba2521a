/*
 * Drives the search hook through a scripted trigger and checks which pages it asks for, which
 * answers reach the rows and when it reports loading. A test renders the hook over the trigger,
 * lets waiting promises settle in an async `act`, and where paging matters calls load-more under
 * fake timers. Assertions then read the requests recorded in `sent` and the hook's latest result.
 * The timers must be faked before rendering, because load-more is debounced and the tests step
 * over its wait by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListRow } from '@/ui';

import { LOAD_MORE_WAIT_MS, useServiceSearch } from './useServiceSearch';

type Sent = { searchText: string; page: number; limit: number };
type Answer = { data: { id: string }[]; meta: { pagination: { lastPage?: number } } } | 'fail';

/** A lazy trigger whose answers come from `answerFor`; `hold` keeps answers back until the test lets them go. */
function fakeTrigger(answerFor: (sent: Sent) => Answer, hold = false) {
  const sent: Sent[] = [];
  // Kept in the order of the requests, so `held[0]` answers the first one and a test can settle
  // them in another order.
  const held: (() => void)[] = [];
  const trigger = jest.fn((args: Sent) => {
    sent.push(args);
    const answer = answerFor(args);
    const promise = new Promise((resolve, reject) => {
      const settle = () => (answer === 'fail' ? reject(new Error('failed')) : resolve(answer));
      if (hold) held.push(settle);
      else settle();
    });
    // The hook chains on `unwrap()`, so a 'fail' answer has to arrive there as a rejection.
    return { unwrap: () => promise as Promise<any> };
  });
  return { trigger, sent, held };
}

const pageOf = ({ searchText, page }: Sent, lastPage: number): Answer => ({
  data: [{ id: `${searchText}-${page}` }],
  meta: { pagination: { lastPage } },
});

const toRows = (records: unknown[]) => records as ListRow[];
const NO_ARGS = {};

function renderSearch(trigger: ReturnType<typeof fakeTrigger>['trigger'], searchText: string) {
  return renderHook(({ text }: { text: string }) => useServiceSearch(trigger as never, text, NO_ARGS, toRows), {
    initialProps: { text: searchText },
  });
}

async function loadMore(result: { current: { fetchNextPage: () => void } }, times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      // Time moves past the wait first, so the debounce of an earlier call is over and this one
      // fires at once as a leading call.
      jest.advanceTimersByTime(LOAD_MORE_WAIT_MS + 1);
      result.current.fetchNextPage();
    });
  }
}

describe('one kind of the Discover search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { lastPage: 1, asked: [1] },
    { lastPage: 3, asked: [1, 2, 3] },
  ])('with lastPage $lastPage asks pages $asked and nothing after the last', async ({ lastPage, asked }) => {
    const { trigger, sent } = fakeTrigger((args) => pageOf(args, lastPage));
    const { result } = renderSearch(trigger, 'Ger');
    await act(async () => {});
    // More calls than pages: with lastPage 3, two of them bring pages 2 and 3, then nextPage is 4
    // and the other three ask nothing.
    await loadMore(result, 5);
    expect(sent.map(({ page }) => page)).toEqual(asked);
    expect(sent.every(({ searchText, limit }) => searchText === 'Ger' && limit === 15)).toBe(true);
    expect(result.current.rows.map((row) => row.id)).toEqual(asked.map((page) => `Ger-${page}`));
    expect(result.current.isLoading).toBe(false);
  });

  it('takes only the answer for the latest text, whatever order the answers come in', async () => {
    const { trigger, held } = fakeTrigger((args) => pageOf(args, 1), true);
    const { result, rerender } = renderSearch(trigger, 'Ge');
    rerender({ text: 'Ger' });
    // The request counter stands at 2 for 'Ge' and at 5 for 'Ger', as the effect's cleanup and
    // rerun raise it too. The late answer to 'Ge' therefore no longer matches and is dropped.
    await act(async () => held[1]());
    await act(async () => held[0]());
    expect(result.current.rows.map((row) => row.id)).toEqual(['Ger-1']);
  });

  it('stops searching when the first page fails, and asks it again only for a new text', async () => {
    const { trigger, sent } = fakeTrigger(() => 'fail');
    const { result } = renderSearch(trigger, 'Ger');
    expect(result.current.isLoading).toBe(true);
    await act(async () => {});
    expect(result.current).toMatchObject({ rows: [], isLoading: false });
    // A failed first page leaves nextPage at 1, and load-more returns early on that.
    await loadMore(result, 2);
    expect(sent).toHaveLength(1);
  });

  it('asks a failed later page again on the next load-more', async () => {
    let failures = 1;
    // `failures` is counted down only for page 2, so its first request fails and its second
    // succeeds. The third load-more finds nextPage 3 past lastPage 2.
    const { trigger, sent } = fakeTrigger((args) => (args.page === 2 && failures-- > 0 ? 'fail' : pageOf(args, 2)));
    const { result } = renderSearch(trigger, 'Ger');
    await act(async () => {});
    await loadMore(result, 3);
    expect(sent.map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(2);
  });

  it.each(['', '   ', '.', '..'])('asks nothing for %j and is not searching', async (text) => {
    const { trigger, sent } = fakeTrigger((args) => pageOf(args, 1));
    const { result } = renderSearch(trigger, text);
    await act(async () => {});
    await loadMore(result, 2);
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ rows: [], isLoading: false });
  });

  it('sends blanks at either end of a text as they stand', async () => {
    const { trigger, sent } = fakeTrigger((args) => pageOf(args, 1));
    renderSearch(trigger, ' Ger ');
    await act(async () => {});
    expect(sent[0].searchText).toBe(' Ger ');
  });
});
