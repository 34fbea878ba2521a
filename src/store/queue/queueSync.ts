import { reportStoreError } from '../storeServices';
import type { AppDispatch } from '../types';

type Pull = (dispatch: AppDispatch) => void;

let pull: Pull | null = null;

/** Installed by the queue's own record: brings in what other tabs stored, synchronously. */
export function provideQueuePull(next: Pull | null): void {
  pull = next;
}

/** Before a replay takes its list: entries another tab queued or sent since are merged. */
export function pullQueueFromStorage(dispatch: AppDispatch): void {
  try {
    pull?.(dispatch);
  } catch (error) {
    reportStoreError(error);
  }
}
