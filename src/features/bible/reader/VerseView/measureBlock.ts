import type { Text, View } from 'react-native';

export type BlockPlace = { y: number; height: number; pageY: number };

/** Where a verse block sits in its text container, and on the page; measured only when asked. */
export function measureBlock(block: View | Text | null, then: (place: BlockPlace) => void): void {
  block?.measure((_x, y, _width, height, _pageX, pageY) => then({ y, height, pageY }));
}
