import { Suspense, useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import { I18nManager, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useMotionKit } from '@/ui/kit/useMotionKit';

export type PagerRef = CarouselRef;

type Props<Item> = {
  pages: Item[];
  renderPage: (page: Item, index: number) => ReactElement;
  onPageChange: (index: number) => void;
  height: number;
  pagerRef?: Ref<PagerRef>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Pages towards the reading direction's end come with the arrow that points there.
const pageStep = (key: string) => {
  const forward = I18nManager.isRTL ? 'ArrowLeft' : 'ArrowRight';
  const back = I18nManager.isRTL ? 'ArrowRight' : 'ArrowLeft';
  return key === forward ? 1 : key === back ? -1 : 0;
};

/**
 * A swipeable, non-looping pager one page wide, as wide as its container.
 * With a keyboard it takes the focus and pages with the arrow keys.
 */
export function Pager<Item>({ pages, renderPage, onPageChange, height, pagerRef, style, testID }: Props<Item>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const ownRef = useRef<PagerRef>(null);
  const ref = pagerRef ?? ownRef;
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault?: () => void }) => {
      const pager = typeof ref === 'object' ? ref?.current : null;
      const step = pageStep(event.key);
      if (!step || !pager) return;
      event.preventDefault?.();
      if (step > 0) pager.next();
      else pager.prev();
    },
    [ref],
  );
  // Keys reach a view only in a browser; the props are the web's own.
  const keyboardProps = { focusable: true, onKeyDown } as object;
  return (
    <View onLayout={onLayout} style={[{ height }, style]} testID={testID} {...keyboardProps}>
      {width > 0 ? (
        // The first page stands still until the pager's libraries are in.
        <Suspense fallback={<View style={{ width, height }}>{pages.length ? renderPage(pages[0], 0) : null}</View>}>
          <SwipePager
            height={height}
            onPageChange={onPageChange}
            pagerRef={ref}
            pages={pages}
            renderPage={renderPage}
            width={width}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

function SwipePager<Item>({
  pages,
  renderPage,
  onPageChange,
  height,
  pagerRef,
  width,
}: Omit<Props<Item>, 'style' | 'testID'> & { width: number }) {
  const { Carousel } = useMotionKit();
  return (
    <Carousel
      data={pages}
      itemSize={width}
      loop={false}
      onSnapToItem={onPageChange}
      ref={pagerRef}
      renderItem={({ item, index }) => renderPage(item, index)}
      style={{ width, height }}
    />
  );
}
