import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { I18nManager, Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { loadedMotionKit, loadMotionKit, useMotionKit } from '@/ui/kit/useMotionKit';

export type PagerRef = CarouselRef;

type Props<Item> = {
  pages: Item[];
  renderPage: (page: Item, index: number) => ReactElement;
  onPageChange: (index: number) => void;
  /** The page the pager opens on. */
  initialPage?: number;
  /** The page that shows most, told whenever that changes, in the middle of a swipe too. */
  onNearestPage?: (index: number) => void;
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
export function Pager<Item>({
  pages,
  renderPage,
  onPageChange,
  initialPage = 0,
  onNearestPage,
  height,
  pagerRef,
  style,
  testID,
}: Props<Item>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const box = useRef<View>(null);
  // A browser has laid the box out by now: measured before the first paint,
  // the pages show from the start instead of an empty box for a frame or more.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const measured = (box.current as unknown as Partial<Element> | null)?.getBoundingClientRect?.().width;
    if (measured) setWidth(Math.round(measured));
  }, []);
  // The pages turn once the pager's libraries are in; they are fetched after
  // the first paint, which shows the opening page standing still meanwhile.
  const [canSwipe, setCanSwipe] = useState(() => loadedMotionKit() !== undefined);
  useEffect(() => {
    if (canSwipe) return undefined;
    let isMounted = true;
    // A fetch that fails leaves the page standing; the pager's next showing tries again.
    const afterPaint = requestAnimationFrame(() =>
      setTimeout(() => loadMotionKit().then(() => isMounted && setCanSwipe(true), () => undefined), 0),
    );
    return () => {
      isMounted = false;
      cancelAnimationFrame(afterPaint);
    };
  }, [canSwipe]);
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
    <View onLayout={onLayout} ref={box} style={[{ height }, style]} testID={testID} {...keyboardProps}>
      {width > 0 && canSwipe ? (
        <SwipePager
          height={height}
          initialPage={initialPage}
          onNearestPage={onNearestPage}
          onPageChange={onPageChange}
          pagerRef={ref}
          pages={pages}
          renderPage={renderPage}
          width={width}
        />
      ) : width > 0 && pages[initialPage] ? (
        <View style={{ width, height }}>{renderPage(pages[initialPage], initialPage)}</View>
      ) : null}
    </View>
  );
}

function SwipePager<Item>({
  pages,
  renderPage,
  onPageChange,
  initialPage = 0,
  onNearestPage,
  height,
  pagerRef,
  width,
}: Omit<Props<Item>, 'style' | 'testID'> & { width: number }) {
  // Where the pager opens is set once: it moves by itself after that.
  const [openingPage] = useState(initialPage);
  const nearest = useRef(openingPage);
  // Progress comes a moment after the move; a pager that has gone tells nothing more.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const onProgressChange = (progress: number) => {
    const index = Math.round(progress);
    if (index === nearest.current || !isMounted.current) return;
    nearest.current = index;
    onNearestPage?.(index);
  };
  const { Carousel } = useMotionKit();
  return (
    <Carousel
      data={pages}
      defaultIndex={openingPage}
      itemSize={width}
      loop={false}
      onProgressChange={onNearestPage ? onProgressChange : undefined}
      onSnapToItem={onPageChange}
      ref={pagerRef}
      renderItem={({ item, index }) => renderPage(item, index)}
      style={{ width, height }}
    />
  );
}
