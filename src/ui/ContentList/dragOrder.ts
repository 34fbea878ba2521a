/** The rows with the one at `from` taken out and put in at `to`. */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const moved = [...rows];
  const [row] = moved.splice(from, 1);
  moved.splice(to, 0, row);
  return moved;
}

/** Keeps a dragged row between the list's first and last places. */
export function clampDragOffset(offset: number, from: number, count: number, rowLength: number): number {
  return Math.min(Math.max(offset, -from * rowLength), (count - 1 - from) * rowLength);
}

/** The place a row dragged by `offset` would drop into. */
export function dragTarget(from: number, offset: number, count: number, rowLength: number): number {
  const target = from + Math.round(clampDragOffset(offset, from, count, rowLength) / rowLength);
  return Math.min(Math.max(target, 0), count - 1);
}

/** How far a row that is not dragged steps aside to make room at the target. */
export function rowShift(index: number, from: number, to: number, rowLength: number): number {
  if (from < index && index <= to) return -rowLength;
  if (to <= index && index < from) return rowLength;
  return 0;
}

/** -1 to scroll up, 1 to scroll down, 0 to stay, by where the finger is in the visible list. */
export function edgeDirection(pointerY: number, viewportHeight: number, edge: number): -1 | 0 | 1 {
  if (pointerY < edge) return -1;
  if (pointerY > viewportHeight - edge) return 1;
  return 0;
}
