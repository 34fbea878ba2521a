// The search subsystem's action: the text and filter the Discover search opens with.
export const SEARCH_SAVE_LAST = 'SEARCH_SAVE_LAST';

export const searchSaveLastFromGlobal = (searchText: string, currentFilter: string) => ({
  type: SEARCH_SAVE_LAST,
  payload: { searchText, currentFilter },
});
