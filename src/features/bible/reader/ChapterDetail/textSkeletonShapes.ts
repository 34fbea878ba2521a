/*
 * Works out where the loading bars for a page of text go and how wide each is: whole rows down the
 * window, each filled from the left in percent of the window's width.
 */
import { getRandomNumber } from '@/common/utils';
import type { SkeletonShape } from '@/ui';

const MIN_BAR = 10;
const MAX_BAR = 25;
const GAP = 5;

type Sizes = { windowWidth: number; windowHeight: number; lineSpacing: number; barHeight: number; radius: number; rowStep: number };

/** Rows of bars of random widths, filling each row from its start: a page of text being loaded. */
export function textSkeletonShapes({ windowWidth, windowHeight, lineSpacing, barHeight, radius, rowStep }: Sizes): SkeletonShape[] {
  const shapes: SkeletonShape[] = [];
  const rows = Math.floor(windowHeight / lineSpacing);
  for (let row = 0; row < rows; row += 1) {
    let x = 0;
    // Percent of the row still to fill: a first bar of 20 with its gap of 5 leaves 75.
    let remaining = 100;
    while (remaining > 0) {
      const width = remaining >= MAX_BAR ? getRandomNumber(MIN_BAR, MAX_BAR) : getRandomNumber(MIN_BAR, remaining);
      shapes.push({ key: `${row}-${shapes.length}`, x, y: row * rowStep, width: (windowWidth * width) / 100, height: barHeight, radius });
      x += (windowWidth * width) / 100 + GAP;
      remaining -= width + GAP;
    }
  }
  return shapes;
}
