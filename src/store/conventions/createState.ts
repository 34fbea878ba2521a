/*
 * Builds the starting values of slices and items: the caller's fields plus a load state under
 * `state`. The item variant adds three flags and leaves the merging to `createState`.
 */
import { initialLoadState, type ItemState, type LoadState } from '@/common/loadState';
import { log } from '@/common/utils/recordUtils';

type Fields = Record<string, unknown>;

export type StateOptions<Arg, Value extends Fields> = {
  initialValue?: Value | ((arg: Arg) => Value);
  extraState?: Fields;
  debug?: boolean;
};

export type WithState<Value, S = LoadState> = Omit<Value, 'state'> & { state: S & Fields };

/** Without options: at once a value holding only a copy of the load state. */
export function createState(): { state: LoadState };
/** With options: a factory of slice or item values; `state` always comes last. */
export function createState<Arg = Fields, Value extends Fields = Fields>(
  options: StateOptions<Arg, Value>,
): (arg?: Arg) => WithState<Value>;
export function createState<Arg, Value extends Fields>(options?: StateOptions<Arg, Value>) {
  if (!options) return { state: { ...initialLoadState } };
  const { initialValue = {} as Value, extraState = {}, debug = false } = options;
  return (arg: Arg = {} as Arg) => {
    // A function runs anew for each value. A plain object is only spread, so arrays or objects
    // nested in it are shared by the values the factory makes.
    const fields = typeof initialValue === 'function' ? initialValue(arg) : initialValue;
    const value = { ...fields, state: { ...initialLoadState, ...extraState } };
    if (debug) log('createState', 'value', value);
    return value;
  };
}

export function createItemState<Arg = Fields, Value extends Fields = Fields>(
  options: StateOptions<Arg, Value> = {},
): (arg?: Arg) => WithState<Value, ItemState> {
  // The caller's extra state is spread last: { updating: true } starts an item with `updating`
  // true and the other two flags false.
  return createState({
    ...options,
    extraState: { deleting: false, tempDeleted: false, updating: false, ...options.extraState },
  }) as (arg?: Arg) => WithState<Value, ItemState>;
}
