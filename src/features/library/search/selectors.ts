/*
 * Reads the search slice out of the root state, for the Bible search and the library search,
 * through one shared cast.
 */
import type { RootState } from '@/store';

import type { SearchState } from './searchSlice';

const selectSearch = (state: RootState) => state.search as unknown as SearchState;

export const selectBibleSearch = (state: RootState) => selectSearch(state).bibles;
export const selectBibleSearchState = (state: RootState) => selectSearch(state).bibles.state;
export const selectLibrarySearch = (state: RootState) => selectSearch(state).library;
