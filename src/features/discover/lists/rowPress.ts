export type RowPressHandler<Row> = (row: Row, index: number | undefined) => void;

/** Pressed rows report their own fields: everything but the handler and the index. */
export function rowFields<P extends { onItemPressed?: unknown; index?: unknown }>({
  onItemPressed: _handler,
  index: _index,
  ...row
}: P): Omit<P, 'onItemPressed' | 'index'> {
  return row;
}

/** Whether any of the fields a row shows differs, so a memoised row redraws when what it shows changes. */
export const sameShownFields =
  <P extends Record<string, unknown>>(fields: readonly (keyof P)[]) =>
  (previous: P, next: P): boolean =>
    fields.every((field) => Object.is(previous[field], next[field]));
