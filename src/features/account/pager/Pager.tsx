import { useState, type ReactElement, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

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
        <Carousel
          data={pages}
          itemSize={width}
          loop={false}
          onSnapToItem={onPageChange}
          ref={pagerRef}
          renderItem={({ item, index }) => renderPage(item, index)}
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}
