import { initialItemState } from '@/common/loadState';
import { sameId } from '@/common/utils/recordUtils';
import { checkTempId, initialLoadState, initialPaginationState } from '@/store';

import type { AnnotationItem, AnnotationListState } from './annotationTypes';

type Identified = { id?: unknown };

export const initialAnnotationListState = (): AnnotationListState =>
  ({ ...initialLoadState, ...initialPaginationState({ creating: false }) }) as AnnotationListState;

/** A record as a list item: a fresh item state, whatever state the record carried. */
export function freshItem<T extends object>(record: T): AnnotationItem<T> {
  const { state: _ignored, ...fields } = record as T & { state?: unknown };
  return initialItemState(fields) as AnnotationItem<T>;
}

export const findById = <T extends Identified>(list: T[], id: unknown): T | undefined =>
  list.find((item) => sameId(item.id, id));

/** One item per id: a later record replaces an earlier one in its place. */
export function dedupeById<T extends Identified>(list: T[]): T[] {
  const result: T[] = [];
  list.forEach((item) => {
    const position = result.findIndex((kept) => sameId(kept.id, item.id));
    if (position >= 0) result[position] = item;
    else result.push(item);
  });
  return result;
}

/** A page appended to a list; records already listed are replaced where they stand. */
export const appendPage = <T extends Identified>(list: T[], page: T[]): T[] => dedupeById([...list, ...page]);

/**
 * A created record into a list: in place of its temporary item when it was
 * shown offline, over an item with its id when a replayed create answered
 * again, else first.
 */
export function putCreated<T extends Identified>(list: T[], item: T, tempId?: unknown): T[] {
  const temporary = tempId === undefined ? undefined : list.find((kept) => sameId(kept.id, tempId));
  const others = list.filter((kept) => kept === temporary || !sameId(kept.id, item.id));
  if (!temporary) return [item, ...others];
  return others.map((kept) => (kept === temporary ? item : kept));
}

/** After a replay: items made offline go, but not those whose changes are still queued. */
export function dropTempItems<T extends Identified>(list: T[], pendingFilterValues: unknown[] = []): T[] {
  return list.filter(
    (item) => !checkTempId(item.id) || pendingFilterValues.some((value) => sameId(value, item.id)),
  );
}

export const withoutState = <T extends object>(record: T): T => {
  const { state: _state, ...fields } = record as T & { state?: unknown };
  return fields as T;
};

export const plain = (type: string, payload?: unknown) => (payload === undefined ? { type } : { type, payload });
