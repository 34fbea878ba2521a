/*
 * Reduces the highlights actions into one slice: the user's own list, the palette colours, and a
 * separate list for each colour that has been loaded. The shared annotation rules do most of the
 * work, and each table picks the part of the slice its handlers change: the whole slice, one
 * highlight of the own list, or one colour's list. A colour's list comes into being with its first
 * start action, and the later per-colour actions depend on it being there.
 */
import type { HighlightColor } from '@/api';
import { createReducer, createSliceReducer, type Handler } from '@/store';

import { initialAnnotationListState } from '../annotations/annotationItems';
import { itemRules, listRules, pickItem, recordRules, type AnnotationList } from '../annotations/annotationTables';
import type { AnnotationItem, AnnotationListState, Highlight } from '../annotations/annotationTypes';
import { keptListTable, type KeptList } from '../lists/keptLists';
import * as types from './highlightActionTypes';

type HighlightItem = AnnotationItem<Highlight>;

export type HighlightsList = { highlights: HighlightItem[]; state: AnnotationListState };

export type HighlightsState = HighlightsList & {
  colors: HighlightColor[];
  /** Palette colour → its own list. */
  filteredHighlights: Record<string, HighlightsList>;
  kept?: KeptList;
};

/**
 * Built by a call, so the own list and each colour's list start with their own empty array.
 */
export const initialHighlightsState = (): HighlightsList => ({ highlights: [], state: initialAnnotationListState() });

export const initialHighlightsSliceState = (): HighlightsState => ({
  ...initialHighlightsState(),
  colors: [],
  filteredHighlights: {},
});

/**
 * Shared by both list tables, so a colour's list loads by the same rules as the full list.
 */
const loadOptions = { startResetsMeta: true, refreshRenewsCache: true };

const ownListTable = createReducer<HighlightsState, AnnotationList>({
  [types.HIGHLIGHTS_COLORS_SUCCESS]: (slice, { colors }: { colors?: HighlightColor[] }) => {
    slice.colors = Array.isArray(colors) ? colors : [];
  },
  ...listRules(
    'highlights',
    {
      start: types.HIGHLIGHTS_START,
      success: types.HIGHLIGHTS_SUCCESS,
      failed: types.HIGHLIGHTS_FAILED,
      moreStart: types.HIGHLIGHTS_MORE_START,
      moreSuccess: types.HIGHLIGHTS_MORE_SUCCESS,
      refreshStart: types.HIGHLIGHTS_REFRESH_START,
      refreshSuccess: types.HIGHLIGHTS_REFRESH_SUCCESS,
    },
    loadOptions,
  ),
  ...recordRules('highlights', 'highlight', {
    deleteSuccess: types.HIGHLIGHT_DELETE_SUCCESS,
    createStart: types.HIGHLIGHT_CREATE_START,
    createSuccess: types.HIGHLIGHT_CREATE_SUCCESS,
    createFailed: types.HIGHLIGHT_CREATE_FAILED,
  }),
});

const itemTable = createReducer<HighlightsState, HighlightItem>(
  {
    ...(itemRules('highlight', {
      tempDelete: types.HIGHLIGHT_TEMP_DELETE,
      undoDelete: types.HIGHLIGHT_UNDO_DELETE,
      deleteStart: types.HIGHLIGHT_DELETE_START,
      deleteFailed: types.HIGHLIGHT_DELETE_FAILED,
      updateStart: types.HIGHLIGHT_UPDATE_START,
      updateSuccess: types.HIGHLIGHT_UPDATE_SUCCESS,
      updateFailed: types.HIGHLIGHT_UPDATE_FAILED,
    }) as Record<string, Handler<HighlightItem>>),
    // Written after the spread, so it replaces the handler `itemRules` gives for the same action.
    // The highlight shows again, and the failure is not kept as an error on it.
    [types.HIGHLIGHT_DELETE_FAILED]: ({ state }) => {
      state.deleting = false;
      state.tempDeleted = false;
      state.error = false;
    },
  },
  pickItem('highlights') as (slice: HighlightsState, payload: { id?: unknown }) => HighlightItem | undefined,
);

const newColorListTable = createReducer<HighlightsState>({
  [types.FILTERED_HIGHLIGHTS_START]: (slice, { color }: { color: string }) => {
    // `??=` creates the list only once: a second start for the same colour finds the first list
    // and leaves its highlights in place.
    slice.filteredHighlights[color] ??= initialHighlightsState();
  },
});

// Every per-colour rule works on that colour's list and skips a colour without one.
const colorListTable = createReducer<HighlightsState, AnnotationList>(
  listRules(
    'highlights',
    {
      start: types.FILTERED_HIGHLIGHTS_START,
      success: types.FILTERED_HIGHLIGHTS_SUCCESS,
      failed: types.FILTERED_HIGHLIGHTS_FAILED,
      moreStart: types.FILTERED_HIGHLIGHTS_MORE_START,
      moreSuccess: types.FILTERED_HIGHLIGHTS_MORE_SUCCESS,
      refreshStart: types.FILTERED_HIGHLIGHTS_REFRESH_START,
      refreshSuccess: types.FILTERED_HIGHLIGHTS_REFRESH_SUCCESS,
    },
    loadOptions,
  ),
  (slice, payload?: { color?: string }) =>
    payload?.color !== undefined && Object.hasOwn(slice.filteredHighlights, payload.color)
      ? (slice.filteredHighlights[payload.color] as AnnotationList)
      : undefined,
);

/**
 * The table that creates a colour's list stands ahead of `colorListTable`, which handles the same
 * start action and skips a colour that has no list yet.
 */
export const highlightsReducer = createSliceReducer(initialHighlightsSliceState, [
  newColorListTable,
  ownListTable,
  itemTable,
  colorListTable,
  keptListTable<HighlightsState>('highlights'),
]);
