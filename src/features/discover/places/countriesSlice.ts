/*
 * Keeps the fetched countries and the load state of that list. One table handles the start,
 * success and failure of the list request, the other merges a single fetched country into the same
 * array. Both store records through initialCountryState, which makes the name the id, and that is
 * what duplicates and replacements are matched on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialLoadState, type LoadState } from '@/common/loadState';
import type { Country } from '@/common/records';
import { createReducer, createSliceReducer } from '@/store';

import { endLoading, failLoading, startLoading } from './loadStateSteps';
import * as types from './placeActionTypes';
import { firstOfEachId, initialCountryState, type StoredCountry } from './placeRecords';

export type CountriesState = { countries: StoredCountry[]; state: LoadState };

/**
 * A function, with the load state copied, so no two states share an object.
 */
export const initialState = (): CountriesState => ({ countries: [], state: { ...initialLoadState } });

const countriesTable = createReducer<CountriesState>({
  [types.COUNTRIES_START]: (slice) => startLoading(slice),
  // An answer replaces the whole list; one that is not an array empties it. Entries that are not
  // objects go before initialCountryState spreads them, and of two countries named Germany the
  // first stays.
  [types.COUNTRIES_SUCCESS]: (slice, { countries }: { countries?: unknown }) => {
    endLoading(slice);
    const stored = (Array.isArray(countries) ? countries : [])
      .filter((country): country is Country => country !== null && typeof country === 'object')
      .map((country) => initialCountryState(country));
    slice.countries = firstOfEachId<StoredCountry>(stored);
  },
  // The countries already held are left as they were.
  [types.COUNTRIES_FAILED]: (slice, { error }: { error: unknown }) => failLoading(slice, error),
});

// A single country is kept among the listed ones, by its name.
const countryTable = createReducer<CountriesState>({
  [types.COUNTRY_SUCCESS]: (slice, { country }: { country?: Country }) => {
    // Without a name the record would get the empty id.
    if (!country || typeof country !== 'object' || !country.name) return;
    const stored = initialCountryState(country);
    // Stamps the record's own load state, not the list's, so the list's cache time is unaffected.
    endLoading(stored);
    const index = slice.countries.findIndex((entry) => entry.id === stored.id);
    if (index === -1) slice.countries.push(stored);
    else slice.countries[index] = stored;
  },
});

const update = createSliceReducer<CountriesState>(initialState, [countriesTable, countryTable]);

export const countriesReducer = (state: CountriesState | undefined, action: UnknownAction): CountriesState =>
  update(state, action as Parameters<typeof update>[1]);
