/*
 * Pins the vertical positions, the number and the order of the list placeholder's shapes for
 * different flags.
 */
import { verticalScale } from '../theme/scaling';
import { listSkeletonShapes } from './skeletonShapes';

/**
 * Each row has exactly one thumbnail, so the index in this result is the row number.
 */
const thumbs = (shapes: ReturnType<typeof listSkeletonShapes>) => shapes.filter((s) => s.key.startsWith('thumb-'));

describe('listSkeletonShapes', () => {
  // The sixth row with a search bar starts at 20 + 5 * 100 + 80 = 600. The counts are 6 rows of 3
  // shapes, plus 1 for the bar and 5 for the circles: 18, 19 and 24.
  it.each([
    { name: 'plain', flags: {}, first: 20, last: 520, count: 18 },
    { name: 'search bar', flags: { hasSearchBar: true }, first: 100, last: 600, count: 19 },
    { name: 'both', flags: { hasSearchBar: true, hasFilterCircles: true }, first: 170, last: 670, count: 24 },
  ])('$name: row offsets are added before scaling', ({ flags, first, last, count }) => {
    const shapes = listSkeletonShapes(6, flags, 300);
    const rows = thumbs(shapes);
    expect(rows[0].y).toBeCloseTo(verticalScale(first));
    expect(rows[5].y).toBeCloseTo(verticalScale(last));
    expect(shapes).toHaveLength(count);
  });

  it('draws circles first, then the search bar below them, then the rows', () => {
    const shapes = listSkeletonShapes(1, { hasSearchBar: true, hasFilterCircles: true }, 300);
    expect(shapes.map((s) => s.key)).toEqual([
      'circle-0',
      'circle-1',
      'circle-2',
      'circle-3',
      'circle-4',
      'search-bar',
      'thumb-0',
      'first-0',
      'second-0',
    ]);
    // Index 5 is the search bar, which moves from 0 to 80 when circles stand above it.
    expect(shapes[5]).toMatchObject({ y: verticalScale(80), width: 300 });
  });
});
