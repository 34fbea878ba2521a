import { Immer } from 'immer';

import { findReducer, type UpdateTable } from './createReducer';
import { log } from '@/common/utils/recordUtils';

export type PayloadAction = { type: string; payload?: unknown; [field: string]: unknown };

// Values the slices produce stay plain, changeable records (not frozen).
const immer = new Immer({ autoFreeze: false });

/**
 * Applies every table that handles the action, in list order, to the
 * working value. A throwing accessor or handler ends the action: later
 * tables are skipped and what was changed before the throw stays.
 */
export function processReducers<Slice>(tables: UpdateTable<Slice> | UpdateTable<Slice>[]) {
  const list = Array.isArray(tables) ? tables : [tables];
  return (working: Slice, action: PayloadAction): Slice => {
    const payload = action.payload;
    try {
      for (const table of findReducer(list, action.type)) {
        const part = table.accessState(working, payload);
        if (!part) continue;
        table.reducer[action.type](part, payload);
      }
    } catch (error) {
      log('processReducers', error instanceof Error ? error.message : String(error), {
        type: action.type,
        payload,
      });
    }
    return working;
  };
}

/**
 * A slice's update function: handlers work on a copy-on-write draft, so
 * unchanged parts are shared and a slice no handler touched keeps its value.
 */
export function createSliceReducer<Slice>(
  initialState: () => Slice,
  tables: UpdateTable<Slice> | UpdateTable<Slice>[],
) {
  const list = Array.isArray(tables) ? tables : [tables];
  const handledTypes = new Set(list.flatMap((table) => table.types));
  const apply = processReducers(list);

  return (state: Slice | undefined, action: PayloadAction): Slice => {
    const current = state === undefined ? initialState() : state;
    if (!handledTypes.has(action.type)) return current;
    return immer.produce(current, (draft) => {
      apply(draft as Slice, action);
    }) as Slice;
  };
}
