/*
 * Builds the feature's reducer from three action tables, for fetched content, locations and
 * chapter annotations, which all work on one state that starts from `initialState`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createSliceReducer } from '@/store';

import { annotationTable } from './annotationTable';
import { initialState, type BiblesState } from './biblesState';
import { contentTable } from './contentTables';
import { locationTable } from './locationTable';

const update = createSliceReducer<BiblesState>(initialState, [contentTable, locationTable, annotationTable]);

export const biblesReducer = (state: BiblesState | undefined, action: UnknownAction): BiblesState =>
  update(state, action as Parameters<typeof update>[1]);
