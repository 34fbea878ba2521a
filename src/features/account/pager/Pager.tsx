import { Suspense, useState, type ReactElement, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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

/** A swipeable, non-looping pager one page wide, as wide as its container. */
export function Pager<Item>({ pages, renderPage, onPageChange, height, pagerRef, style, testID }: Props<Item>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout} style={[{ height }, style]} testID={testID}>
      {width > 0 ? (
        // The first page stands still until the pager's libraries are in.
        <Suspense fallback={<View style={{ width, height }}>{pages.length ? renderPage(pages[0], 0) : null}</View>}>
          <SwipePager
            height={height}
            onPageChange={onPageChange}
            pagerRef={pagerRef}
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
