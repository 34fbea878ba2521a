import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

type Item = { [field: string]: unknown };

/**
 * The item of a store list whose field equals the id, or a fresh placeholder
 * with an empty state. The item's last position is tried first, so long
 * lists are searched only when the item moved.
 */
export function useGetItemByIndex<T extends Item>(
  id: unknown,
  selector: (state: RootState) => readonly T[] | undefined,
  field = 'id',
): T | ({ state: object } & Item) {
  const position = useRef<number | undefined>(undefined);
  const list = useSelector(selector) ?? [];
  // The remembered position is a render-time shortcut into the list, not state.
  // eslint-disable-next-line react-hooks/refs
  const remembered = position.current === undefined ? undefined : list[position.current];
  const isRemembered = remembered !== undefined && remembered[field] === id;
  const found = isRemembered ? remembered : list.find((item) => item[field] === id);

  useEffect(() => {
    if (list.length === 0 || isRemembered) return;
    const index = list.findIndex((item) => item[field] === id);
    position.current = index === -1 ? undefined : index;
  });

  return found ?? { state: {} };
}
