export type SwipeSide = 'left' | 'right';

/**
 * Points (drag distance → button shift) that slide a side's buttons in with
 * the row: at rest a button sits one width out of sight, at one width of
 * drag it stands in place. The left side mirrors the right one.
 */
export function swipeShiftPoints(side: SwipeSide, width: number): { input: number[]; output: number[] } {
  const input = [-1.25 * width, -width, -0.75 * width, -0.5 * width, 0];
  const output = [-1, 0, 0.25 * width, 0.5 * width, width];
  if (side === 'right') return { input, output };
  return { input: input.map((d) => -d).reverse(), output: output.map((s) => -s).reverse() };
}
