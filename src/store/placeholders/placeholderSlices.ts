/** A slice that only holds its initial value: tests stand it in for slices their subject merely reads. */
export const placeholderReducer =
  <S>(initialState: () => S) =>
  (state: S | undefined): S =>
    state === undefined ? initialState() : state;
