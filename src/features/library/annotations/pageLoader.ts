import type { PagedResponse } from '@/api';
import { DataRetrievalTypes, type DataRetrievalType } from '@/common/enumerations';
import { createThunk, type ThunkContext } from '@/store';

import { requireUserId } from './offlineOperation';

type ActionCreator = (payload?: unknown) => { type: string; payload?: unknown };

export type PageForms = {
  [DataRetrievalTypes.INITIAL_PAGE]: [start: string, success: string];
  [DataRetrievalTypes.NEXT_PAGE]: [start: string, success: string];
  [DataRetrievalTypes.REFRESH]: [start: string, success: string];
};

const plain =
  (type: string): ActionCreator =>
  (payload) =>
    payload === undefined ? { type } : { type, payload };

/** The page a load asks for: the one after the list's current page for more, else the first. */
export function pageToLoad(retrievalType: DataRetrievalType, currentPage: unknown): number {
  return retrievalType === DataRetrievalTypes.NEXT_PAGE ? (Number(currentPage) || 0) + 1 : 1;
}

/**
 * One page of the user's notes or bookmarks into its slice, in three forms
 * (first page, next page, refresh) that share one failure action.
 */
export function pageLoader<K extends string>({
  listKey,
  forms,
  failed,
  currentPage,
  request,
}: {
  listKey: K;
  forms: PageForms;
  failed: string;
  currentPage: (context: ThunkContext) => unknown;
  request: (context: ThunkContext, userId: string | number, page: number) => Promise<PagedResponse>;
}) {
  return createThunk<DataRetrievalType | void, Record<K | 'meta', unknown>>((retrievalType, context) => {
    const form = (retrievalType || DataRetrievalTypes.INITIAL_PAGE) as DataRetrievalType;
    const [start, success] = forms[form] ?? forms[DataRetrievalTypes.INITIAL_PAGE];
    const page = pageToLoad(form, currentPage(context));
    return {
      actions: {
        start: () => plain(start)(),
        success: (result) => plain(success)(result),
        failed: (error) => plain(failed)({ error }),
      },
      onStart: async () => {
        const answer = await request(context, requireUserId(context), page);
        return { [listKey]: answer?.data ?? [], meta: answer?.meta?.pagination } as Record<K | 'meta', unknown>;
      },
    };
  });
}
