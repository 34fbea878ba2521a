import { useState } from 'react';

import type { DateShape } from './DatePickerModal.types';
import { toDate } from './toDate';

const keyOf = (value: DateShape | undefined) => (value instanceof Date ? value.getTime() : value);

/**
 * The date the user has dialled but not confirmed. It starts at the shown
 * date and goes back to it whenever `value` changes or the picker opens or
 * closes, so a date left unconfirmed is gone the next time.
 */
export function useDialledDate(value: DateShape | undefined, isPickerShown: boolean) {
  const key = `${String(keyOf(value))}|${isPickerShown}`;
  const [state, setState] = useState(() => ({ key, date: toDate(value) ?? new Date() }));

  let current = state;
  if (state.key !== key) {
    current = { key, date: toDate(value) ?? new Date() };
    setState(current);
  }

  const setDialled = (date: Date) => setState({ key, date });
  return [current.date, setDialled] as const;
}
