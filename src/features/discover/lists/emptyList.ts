/** One shared empty list, so selectors and memoised rows see no change between renders. */
export const EMPTY_LIST: never[] = [];
