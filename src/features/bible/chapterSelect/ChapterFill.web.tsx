import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isRtlLayout } from '@/ui/rtl/isRtlLayout';

import { chapterItemStyles as styles } from './chapterItemStyles';

const FILL_MS = 1000;

type Props = { from: number; to: number };

/**
 * A chapter tile's download fill, grown from its share when drawn to its
 * target. In a browser the fill is the whole tile scaled from its start edge
 * and the browser runs the change itself: animated from script, every tile
 * was drawn again by React on every frame while a book downloaded.
 */
export function ChapterFill({ from, to }: Props) {
  // Drawn first where it starts, so the browser has a value to move from;
  // later targets are drawn at once with the tile and the browser moves there
  // from where the fill is, without a drawing of its own per change.
  const [isFirstFrame, setIsFirstFrame] = useState(true);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const scale = Math.max(0, Math.min(1, isFirstFrame ? from : to));
  return (
    <View
      testID="chapter-item-fill"
      style={[
        styles.fill,
        {
          width: '100%',
          transform: [{ scaleX: scale }],
          transformOrigin: isRtlLayout() ? 'right' : 'left',
          transitionDuration: `${FILL_MS}ms`,
          transitionProperty: 'transform',
          transitionTimingFunction: 'ease-in-out',
        } as object,
      ]}
    />
  );
}
