/*
 * Moves an entry's load state through start, success and failure, replacing the state object each
 * time.
 */
import { initialLoadState, type LoadState } from '@/common/loadState';
import { generateCacheTime, generateRetryTime } from '@/store';

type WithState = { state?: LoadState };

// The three steps every fetched list of this feature goes through.
export const startLoading = (entry: WithState): void => {
  // Spread order matters: defaults fill gaps, stored values override them, and the step's changes
  // win. An earlier cacheUntil survives.
  entry.state = { ...initialLoadState, ...entry.state, loading: true, error: false, retryTime: 0 };
};

export const endLoading = (entry: WithState): void => {
  entry.state = { ...initialLoadState, ...entry.state, loading: false, cacheUntil: generateCacheTime() };
};

export const failLoading = (entry: WithState, error: unknown): void => {
  // Keeps the error itself, not just a flag.
  entry.state = { ...initialLoadState, ...entry.state, loading: false, error, retryTime: generateRetryTime() };
};
