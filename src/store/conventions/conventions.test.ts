/*
 * Pins down the shared store conventions: how handler tables combine into a slice reducer, the
 * shape of load state, when data may be fetched again, and how temporary ids are made and
 * recognised. The reducer tests build small tables over a sample slice and compare object identity
 * as well as values. The cache tests run on a fake clock, since the helpers read the current time
 * themselves.
 */
import { checkErrorAndCache, generateCacheTime, generateRetryTime } from './cacheTimes';
import { createReducer } from './createReducer';
import { createItemState, createState } from './createState';
import { createSliceReducer, processReducers } from './processReducers';
import { checkTempId, filterTempIds, generateTempId, makeTempId } from './tempIds';

type Bible = { id: string; state: { loading: boolean; error: unknown } };
type Slice = { bibles: Bible[]; count: number; untouched: { deep: number[] } };

/**
 * A factory rather than a constant, so each test starts from a slice no other test has touched;
 * the slice reducer also calls on it when it is given no state.
 */
const initial = (): Slice => ({
  bibles: [{ id: 'ENGWEB', state: { loading: true, error: false } }],
  count: 0,
  untouched: { deep: [1, 2] },
});

const pickBible = (slice: Slice, { id }: { id: string }) => slice.bibles.find((bible) => bible.id === id);

describe('processReducers', () => {
  const counting = createReducer<Slice>({
    COUNT: (slice) => {
      slice.count += 1;
    },
  });
  // With an accessor, the handler receives the picked bible instead of the whole slice. It changes
  // the bible before throwing, so a test can tell a kept change from a rolled-back one.
  const failing = createReducer<Slice, Bible>(
    {
      BIBLE_FAILED: (bible) => {
        bible.state.loading = false;
        throw new Error('handler broke');
      },
    },
    pickBible,
  );
  // Handles the same action type as the failing table and comes after it in the list. A count of
  // 99 would show that it ran; the test expects 0.
  const afterFailing = createReducer<Slice>({
    BIBLE_FAILED: (slice) => {
      slice.count = 99;
    },
  });
  const update = createSliceReducer(initial, [counting, failing, afterFailing]);

  it('a handler that throws keeps its earlier changes and skips the later tables', () => {
    const next = update(initial(), { type: 'BIBLE_FAILED', payload: { id: 'ENGWEB' } });
    expect(next.bibles[0].state.loading).toBe(false);
    expect(next.count).toBe(0);
  });

  it('an accessor that finds nothing changes nothing and raises nothing', () => {
    const before = initial();
    const onlyBibles = createSliceReducer(initial, failing);
    // `toBe` asks for the very same object, so code comparing slices by reference sees no change
    // when the id is unknown.
    expect(onlyBibles(before, { type: 'BIBLE_FAILED', payload: { id: 'MISSING' } })).toBe(before);
  });

  it('works copy-on-write: untouched parts are shared, unhandled actions keep the slice', () => {
    const before = initial();
    const next = update(before, { type: 'COUNT' });
    expect(next).not.toBe(before);
    expect(before.count).toBe(0);
    expect(next.untouched).toBe(before.untouched);
    expect(Object.isFrozen(next)).toBe(false);
    expect(update(next, { type: 'SOMETHING_ELSE' })).toBe(next);
    expect(update(undefined, { type: 'INIT' })).toEqual(initial());
  });

  it('runs every table that handles the type, in list order', () => {
    const calls: string[] = [];
    // `void` discards the new length that `push` returns, so the handler returns nothing.
    const table = (name: string) =>
      createReducer<{ n: number }>({ GO: () => void calls.push(name) });
    processReducers([table('first'), table('second')])({ n: 0 }, { type: 'GO' });
    expect(calls).toEqual(['first', 'second']);
  });
});

describe('createState and createItemState', () => {
  it.each([
    { name: 'no options gives a value, not a factory', make: () => createState(), expected: { state: { loading: false, error: false, cacheUntil: 0, retryTime: 0 } } },
    { name: 'empty options give a factory of only state', make: () => createState({})(), expected: { state: { loading: false, error: false, cacheUntil: 0, retryTime: 0 } } },
    {
      name: 'initial value function, extra state, and state always last',
      // The value's own `state: 'mine'` is there to be overwritten: load state is applied last,
      // with the extra `creating` flag merged into it. The `'p1'` given to the factory reaches
      // `initialValue`.
      make: () => createState({ initialValue: (id: string) => ({ id, state: 'mine' }), extraState: { creating: false } })('p1'),
      expected: { id: 'p1', state: { loading: false, error: false, cacheUntil: 0, retryTime: 0, creating: false } },
    },
    {
      name: 'item state adds the item flags under the given extra state',
      // Extra state wins over the item defaults, which the odd value `'kept'` makes visible for
      // `deleting`; `tempDeleted` and `updating` keep their default of false.
      make: () => createItemState({ extraState: { saving: false, deleting: 'kept' } })(),
      expected: { state: { loading: false, error: false, cacheUntil: 0, retryTime: 0, tempDeleted: false, updating: false, saving: false, deleting: 'kept' } },
    },
  ])('$name', ({ make, expected }) => {
    expect(make()).toEqual(expected);
  });

  it('each value gets its own load state', () => {
    const factory = createState({});
    const a = factory();
    a.state.loading = true;
    expect(factory().state.loading).toBe(false);
  });
});

describe('checkErrorAndCache', () => {
  const now = 1_700_000_000_000;
  // The table's times are built from the same `now` the clock is frozen at, so offsets of a single
  // millisecond give stable results.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'never loaded', cacheUntil: 0, retryTime: 0, due: true },
    { name: 'fresh cache', cacheUntil: now + 1, retryTime: 0, due: false },
    { name: 'stale cache', cacheUntil: now - 1, retryTime: 0, due: true },
    { name: 'retry due beats fresh cache', cacheUntil: now + 1000, retryTime: now - 1, due: true },
    { name: 'pending retry beats stale cache', cacheUntil: now - 1000, retryTime: now + 1, due: false },
  ])('$name', ({ cacheUntil, retryTime, due }) => {
    expect(checkErrorAndCache(cacheUntil, retryTime)).toBe(due);
  });

  it('a failed load waits 15 seconds, a successful one 12 hours', () => {
    const retryTime = generateRetryTime();
    const cacheUntil = generateCacheTime();
    // The comparison is strict: at exactly 15000 ms the clock equals the retry time and the fetch
    // is still held back, and one millisecond later it is due. With no retry time the cache
    // decides, and 15001 ms is far short of 43200000.
    jest.advanceTimersByTime(15000);
    expect(checkErrorAndCache(cacheUntil, retryTime)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(checkErrorAndCache(cacheUntil, retryTime)).toBe(true);
    expect(checkErrorAndCache(cacheUntil, 0)).toBe(false);
    jest.advanceTimersByTime(43200000);
    expect(checkErrorAndCache(cacheUntil, 0)).toBe(true);
  });
});

describe('temporary ids', () => {
  // The marker counts anywhere in the text, as in `note-temp-3`, while numbers and undefined are
  // accepted and are not temporary.
  it.each([
    { value: 5, isTemp: false },
    { value: 'temp-12', isTemp: true },
    { value: 'note-temp-3', isTemp: true },
    { value: undefined, isTemp: false },
  ])('checkTempId($value) is $isTemp', ({ value, isTemp }) => {
    expect(checkTempId(value)).toBe(isTemp);
  });

  // The result is true for values to keep, so the function can be handed straight to an array's
  // `filter`. Only the id matters: a name of `temp-x` does not drop a record.
  it.each([
    { name: 'record with a temporary id', value: { id: 'temp-1' }, kept: false },
    { name: 'record with a service id', value: { id: 42 }, kept: true },
    { name: 'record without an id is tested as text, and kept', value: { name: 'temp-x' }, kept: true },
    { name: 'bare temporary id', value: 'temp-9', kept: false },
  ])('filterTempIds: $name', ({ value, kept }) => {
    expect(filterTempIds(value)).toBe(kept);
  });

  it('ids of a later run never repeat ids of an earlier one', () => {
    // Each run's counter starts again at 1; its start time keeps the ids apart.
    const idsOfRun = (startedAt: number) => Array.from({ length: 120 }, (_, i) => makeTempId(startedAt, i + 1));
    // The runs start one millisecond apart, the closest case. Merely adding counter to start time
    // would collide here: the first run's second id and the second run's first would both come to
    // 1700000000002.
    const firstRun = new Set(idsOfRun(1_700_000_000_000));
    expect(idsOfRun(1_700_000_000_001).filter((id) => firstRun.has(id))).toEqual([]);
    expect(generateTempId()).not.toBe(generateTempId());
    expect(checkTempId(generateTempId())).toBe(true);
  });
});
