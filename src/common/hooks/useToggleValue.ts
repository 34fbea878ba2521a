/*
 * Wraps a boolean state setter into a stable, argument-free toggle callback.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

export function useToggleValue(setValue: Dispatch<SetStateAction<boolean>>): () => void {
  return useCallback(() => setValue((value) => !value), [setValue]);
}
