/*
 * Turns row numbers and flags into flat lists of rectangles, without drawing anything. Rows are
 * built one by one by `rowShapes`, which `listSkeletonShapes` calls after adding the circles and
 * the search bar, so a single row and a full list share the same geometry.
 */
import { moderateScale, scale, verticalScale } from '../theme/scaling';

export type SkeletonShape = {
  key: string;
  /**
   * Measured from the start edge; `SkeletonCanvas` mirrors it for right to left.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
};

export type SkeletonFlags = { hasSearchBar?: boolean; hasFilterCircles?: boolean };

const FILTER_CIRCLES = 5;

/** Offsets are added in design units, before scaling. */
function rowOffset(row: number, { hasSearchBar, hasFilterCircles }: SkeletonFlags): number {
  // Row 1 with both flags gives 100 + 80 + 70 = 250, which puts its thumbnail at
  // `verticalScale(270)`.
  return 100 * row + (hasSearchBar ? 80 : 0) + (hasFilterCircles ? 70 : 0);
}

export function rowShapes(row: number, flags: SkeletonFlags): SkeletonShape[] {
  const o = rowOffset(row, flags);
  return [
    {
      key: `thumb-${row}`,
      x: 0,
      y: verticalScale(20 + o),
      width: scale(52),
      height: scale(52),
      radius: moderateScale(5),
    },
    {
      key: `first-${row}`,
      x: scale(85),
      y: verticalScale(25 + o),
      width: scale(250),
      height: scale(10),
      radius: scale(2),
    },
    {
      key: `second-${row}`,
      x: scale(85),
      y: verticalScale(55 + o),
      width: scale(180),
      height: scale(10),
      radius: scale(2),
    },
  ];
}

/** The placeholder of a list: filter circles, then a search bar, then the rows. */
export function listSkeletonShapes(numberItems: number, flags: SkeletonFlags, fullWidth: number): SkeletonShape[] {
  const shapes: SkeletonShape[] = [];
  if (flags.hasFilterCircles) {
    // Shapes are placed by their top left corner, so the radius is taken off the centre; a radius
    // of half the side makes the square a circle.
    const r = scale(12);
    for (let i = 0; i < FILTER_CIRCLES; i += 1) {
      const cx = i * scale(73) + scale(16);
      shapes.push({ key: `circle-${i}`, x: cx - r, y: verticalScale(32) - r, width: 2 * r, height: 2 * r, radius: r });
    }
  }
  if (flags.hasSearchBar) {
    shapes.push({
      key: 'search-bar',
      x: 0,
      y: flags.hasFilterCircles ? verticalScale(80) : 0,
      width: fullWidth,
      height: verticalScale(45),
      radius: moderateScale(5),
    });
  }
  // Zero items add no rows, though circles and search bar stay if asked for.
  for (let row = 0; row < numberItems; row += 1) shapes.push(...rowShapes(row, flags));
  return shapes;
}
