/*
 * Loads pages of highlights, for the whole list or for one colour, and creates, updates and
 * deletes them through the shared annotation helpers. The loader picks its actions by retrieval
 * type and colour, makes sure the service's colours are in the store, then requests the page and
 * maps its colours to the palette. A create works under one temporary id, shared by its queue
 * entry, its local record and its idempotency key. Deleting with undo first marks the highlight
 * and sends the delete in a later step.
 */
import type { HighlightColor } from '@/api';
import { DataRetrievalTypes, type DataRetrievalType } from '@/common/enumerations';
import { sameId } from '@/common/utils/recordUtils';
import { checkAndRateApp, createThunk, isRefusedForGood, type AppThunk } from '@/store';

import { offlineOperation, requireUserId, tempIdOf } from '../annotations/offlineOperation';
import { recordChangeOperations } from '../annotations/recordChanges';
import { pageToLoad } from '../annotations/pageLoader';
import type { Highlight, NewHighlight } from '../annotations/annotationTypes';
import { plain, withoutState } from '../annotations/annotationItems';
import * as types from './highlightActionTypes';
import { colorFilterParam, mapHighlightColors } from './highlightColors';

const where = (highlight: Highlight) => ({
  bibleId: highlight.bibleId,
  bookId: highlight.bookId,
  chapter: highlight.chapter,
});

type Page = { highlights: Highlight[]; meta: unknown };
type Color = { color: string };

/**
 * Each filtered action carries its `color`, since the state holds a separate list for every
 * colour.
 */
export const filteredHighlightsStartAction = ({ color }: Color) => plain(types.FILTERED_HIGHLIGHTS_START, { color });
export const filteredHighlightsSuccessAction = (page: Page & Color) => plain(types.FILTERED_HIGHLIGHTS_SUCCESS, page);
export const filteredHighlightsFailedAction = (payload: { error: unknown } & Color) =>
  plain(types.FILTERED_HIGHLIGHTS_FAILED, payload);
export const filteredHighlightsMoreStartAction = ({ color }: Color) =>
  plain(types.FILTERED_HIGHLIGHTS_MORE_START, { color });
export const filteredHighlightsMoreSuccessAction = (page: Page & Color) =>
  plain(types.FILTERED_HIGHLIGHTS_MORE_SUCCESS, page);
export const filteredHighlightsRefreshStartAction = ({ color }: Color) =>
  plain(types.FILTERED_HIGHLIGHTS_REFRESH_START, { color });
export const filterHighlightsRefreshSuccessAction = (page: Page & Color) =>
  plain(types.FILTERED_HIGHLIGHTS_REFRESH_SUCCESS, page);

/**
 * Each pair is the start action, then the success action. `colorForms` keeps the same keys and
 * order, so the loader can index either table alike.
 */
const ownForms = {
  [DataRetrievalTypes.INITIAL_PAGE]: [
    () => plain(types.HIGHLIGHTS_START),
    (page: Page) => plain(types.HIGHLIGHTS_SUCCESS, page),
  ],
  [DataRetrievalTypes.NEXT_PAGE]: [
    () => plain(types.HIGHLIGHTS_MORE_START),
    (page: Page) => plain(types.HIGHLIGHTS_MORE_SUCCESS, page),
  ],
  [DataRetrievalTypes.REFRESH]: [
    () => plain(types.HIGHLIGHTS_REFRESH_START),
    (page: Page) => plain(types.HIGHLIGHTS_REFRESH_SUCCESS, page),
  ],
} as const;

const colorForms = {
  [DataRetrievalTypes.INITIAL_PAGE]: [filteredHighlightsStartAction, filteredHighlightsSuccessAction],
  [DataRetrievalTypes.NEXT_PAGE]: [filteredHighlightsMoreStartAction, filteredHighlightsMoreSuccessAction],
  [DataRetrievalTypes.REFRESH]: [filteredHighlightsRefreshStartAction, filterHighlightsRefreshSuccessAction],
} as const;

export type GetHighlightsParams = {
  retrievalType?: DataRetrievalType;
  color?: string;
  searchText?: string;
};

export const getHighlights = createThunk<GetHighlightsParams | void, Page>((params, context) => {
  // Called without parameters, this loads the first page of the whole list with an empty search
  // text.
  const { retrievalType = DataRetrievalTypes.INITIAL_PAGE, color, searchText = '' } = params ?? {};
  const slice = context.getState().highlights;
  // Each colour counts its own pages, so the next page of one filter doesn't depend on how far the
  // whole list was read. A colour not loaded yet has no current page.
  const list = color ? slice?.filteredHighlights?.[color] : slice;
  const page = pageToLoad(retrievalType, list?.state?.meta?.currentPage);
  const [start, success] = color
    ? [colorForms[retrievalType][0], colorForms[retrievalType][1]]
    : [ownForms[retrievalType][0], ownForms[retrievalType][1]];
  return {
    actions: {
      // TypeScript doesn't link `color` to the pair chosen above, hence the casts. They hold
      // because both tests use the same `color`.
      start: () =>
        color ? (start as typeof filteredHighlightsStartAction)({ color }) : (start as () => { type: string })(),
      success: (result) =>
        (success as (page: Page & Partial<Color>) => { type: string })({
          ...result,
          ...(color ? { color } : {}),
        }),
      // The failure goes to the same list that was started, with the colour when a filter is on.
      failed: (error) =>
        color ? filteredHighlightsFailedAction({ error, color }) : plain(types.HIGHLIGHTS_FAILED, { error }),
    },
    onStart: async () => {
      const userId = requireUserId(context);
      let colors = context.getState().highlights?.colors as HighlightColor[] | undefined;
      // The colours are fetched when the store has none, and an empty array counts as none. This
      // must come before the query, because the filter value is built from them. If the fetch
      // rejects, the page isn't requested.
      if (!Array.isArray(colors) || colors.length === 0) {
        colors = await context.api.highlightColors();
        context.dispatch(plain(types.HIGHLIGHTS_COLORS_SUCCESS, { colors }));
      }
      const query: Record<string, unknown> = { page, query: searchText };
      // One palette colour stands for several stored ones: with a service shade `1a80f0`, the blue
      // filter asks for `1a80f0,#1780ef,#87adcc`. If the colours are not a list, just the palette
      // colour and its aliases are asked for.
      if (color) query.color = colorFilterParam(color, Array.isArray(colors) ? colors : []);
      const answer = await context.api.highlightsGet(userId, query);
      return {
        highlights: mapHighlightColors(answer?.data as Highlight[]) ?? [],
        meta: answer?.meta?.pagination,
      };
    },
  };
});

const createHighlightOperations = offlineOperation<NewHighlight, Highlight>((newHighlight, context) => {
  // The temporary id, the record id and the list's `state` are left out, so `highlight` can serve
  // as the request body.
  const { tempId: _key, id: _id, state: _state, ...highlight } = newHighlight as NewHighlight & Highlight;
  const tempId = tempIdOf(newHighlight as NewHighlight & Highlight);
  return {
    tag: 'Highlights',
    actions: {
      start: () => plain(types.HIGHLIGHT_CREATE_START),
      success: (created) =>
        plain(types.HIGHLIGHT_CREATE_SUCCESS, {
          highlight: created,
          id: created.id,
          ...where(created),
          tempId,
        }),
      failed: (error) => plain(types.HIGHLIGHT_CREATE_FAILED, { error, tempId }),
    },
    // The temporary id is added to the queued arguments so that a replay can use the same id and
    // key as the local record.
    queued: () => ({
      entry: {
        action: 'createHighlight',
        args: [{ ...newHighlight, tempId }],
        filterValue: tempId,
      },
      result: { ...highlight, id: tempId },
    }),
    request: async (userId) => {
      const answer = await context.api.highlightCreate(userId, highlight, {
        idempotencyKey: tempId,
      });
      const data = answer?.data ?? {};
      // `vrxData` may be an array or a single object; the first entry is used. Its fields replace
      // those that were sent, and `id` is set last so that an id inside it can't win. An empty
      // array adds nothing.
      const vrx = Array.isArray(data.vrxData) ? data.vrxData[0] : data.vrxData;
      return { ...highlight, ...(vrx ?? {}), id: data.id };
    },
    onSuccess: () => context.dispatch(checkAndRateApp()),
    // A replayed create shows from its answer while the lists' reads again may still fail.
    sentChange: (made) => ({ id: made?.id, fields: made as Record<string, unknown>, created: true }),
    // A create refused for good is reported as a delete of the temporary id, so the local
    // highlight doesn't stay on show. After other errors no such delete is dispatched.
    onFail: (error) => {
      if (isRefusedForGood(error)) {
        context.dispatch(
          plain(types.HIGHLIGHT_DELETE_SUCCESS, {
            highlight,
            id: tempId,
            ...where(highlight),
          }),
        );
      }
    },
  };
});

/**
 * One description yields both operations, so updates and deletes share the record key and the tag.
 */
const { updates: updateHighlightOperations, deletes: deleteHighlightOperations } = recordChangeOperations<Highlight>({
  kind: 'Highlight',
  recordKey: 'highlight',
  tag: 'Highlights',
  update: { start: types.HIGHLIGHT_UPDATE_START, success: types.HIGHLIGHT_UPDATE_SUCCESS, failed: types.HIGHLIGHT_UPDATE_FAILED },
  remove: { start: types.HIGHLIGHT_DELETE_START, success: types.HIGHLIGHT_DELETE_SUCCESS, failed: types.HIGHLIGHT_DELETE_FAILED },
  sendUpdate: ({ api }, userId, highlight) => api.highlightUpdate(userId, highlight),
  sendDelete: ({ api }, userId, highlight) => api.highlightDelete(userId, highlight.id as string | number),
  startsDeleteWithRecord: true,
});

export const createHighlight = createHighlightOperations.operation;
export const updateHighlight = updateHighlightOperations.operation;
export const deleteHighlight = deleteHighlightOperations.operation;
export const queueCreateHighlight = createHighlightOperations.queueOperation;
export const queueDeleteHighlight = deleteHighlightOperations.queueOperation;

/**
 * Neither action sends a request, so a delete can still be taken back until `deleteTempHighlight`
 * runs.
 */
export const tempDeleteHighlight = (id: string | number) => plain(types.HIGHLIGHT_TEMP_DELETE, { id });
export const undoDeleteHighlight = (id: string | number) => plain(types.HIGHLIGHT_UNDO_DELETE, { id });

export const deleteTempHighlight =
  (id: string | number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    // The search covers the whole list, not the filtered ones. A highlight that isn't there gives
    // undefined, and no delete is dispatched.
    const highlight = (getState().highlights?.highlights as Highlight[] | undefined)?.find((item) =>
      sameId(item.id, id),
    );
    return highlight ? dispatch(deleteHighlight(withoutState(highlight))) : undefined;
  };
