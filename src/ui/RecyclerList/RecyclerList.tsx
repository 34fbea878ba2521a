import type { FlashListProps } from '@shopify/flash-list';
import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, type FlatListProps, type LayoutChangeEvent, View } from 'react-native';

import { loadedMotionKit, loadMotionKit } from '../kit/useMotionKit';
import { LayoutUtil } from './LayoutUtil';

/** All rows share one layout, so they recycle into each other. */
export const ROW_LAYOUT_TYPE = 'ROW';

type PassedOn<T> = Omit<FlashListProps<T>, 'data' | 'renderItem' | 'onEndReachedThreshold' | 'drawDistance'>;

export type RecyclerListProps<T> = PassedOn<T> & {
  data: readonly T[];
  /** Whether a row must be drawn again for a new record. */
  shouldRowUpdate: (previous: T, next: T) => boolean;
  renderItem: (layoutType: string, record: T, index: number) => ReactElement | null;
  rowHeight?: number;
  /** How far beyond the visible area rows are prepared, in pixels. */
  renderAheadOffset?: number;
  /** How far from the end the end-reached call fires, in pixels. */
  onEndReachedThreshold?: number;
  renderFooter?: () => ReactElement | null;
};

type RowProps<T> = {
  record: T;
  index: number;
  width: number;
  height: number;
  renderItem: RecyclerListProps<T>['renderItem'];
  shouldRowUpdate: RecyclerListProps<T>['shouldRowUpdate'];
  extraData: unknown;
};

function RowView<T>({ record, index, width, height, renderItem }: RowProps<T>) {
  return <View style={{ width, height }}>{renderItem(ROW_LAYOUT_TYPE, record, index)}</View>;
}

const Row = memo(
  RowView,
  (previous, next) =>
    previous.index === next.index &&
    previous.extraData === next.extraData &&
    !next.shouldRowUpdate(previous.record, next.record),
) as typeof RowView;

/**
 * A list that reuses its row views, for long lists of rows of one height.
 * Until the recycling library is in, it draws a plain virtualized list
 * instead, so the first rows never wait for that library to be fetched and
 * started. Chosen once per mount: a list the user is already scrolling is
 * never swapped under their finger.
 */
export function RecyclerList<T>({
  data,
  shouldRowUpdate,
  renderItem,
  rowHeight,
  renderAheadOffset,
  onEndReachedThreshold,
  renderFooter,
  onLayout,
  ...passedOn
}: RecyclerListProps<T>) {
  const [FlashList] = useState(() => loadedMotionKit()?.FlashList);
  // The row size is fixed at the first drawing; a later row height does not apply.
  const [layout] = useState(() => ({
    width: LayoutUtil.getWindowWidth(),
    height: rowHeight ?? LayoutUtil.getRowHeight(),
    batch: Math.ceil(Dimensions.get('window').height / (rowHeight ?? LayoutUtil.getRowHeight())) + 1,
  }));
  const [viewportHeight, setViewportHeight] = useState(0);
  const defaultDistance = 2 * LayoutUtil.getRowHeight();
  const endDistance = onEndReachedThreshold ?? defaultDistance;
  // Both lists count their threshold in visible lengths; the rows' callers think in pixels.
  const endThreshold = viewportHeight > 0 ? endDistance / viewportHeight : 0.5;
  const rows = useMemo(() => [...data], [data]);

  useEffect(() => {
    if (FlashList) return undefined;
    // The next list that mounts recycles (on the web the app also fetches it in
    // the background). Started once this list's first rows are on screen, as
    // starting the library takes the thread for a while.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => loadMotionKit().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [FlashList]);

  const shared = {
    ListFooterComponent: renderFooter ? renderFooter() : undefined,
    ...passedOn,
    data: rows,
    onEndReachedThreshold: endThreshold,
    onLayout: (event: LayoutChangeEvent) => {
      setViewportHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    renderItem: ({ item, index }: { item: T; index: number }) => (
      <Row
        height={layout.height}
        index={index}
        extraData={passedOn.extraData}
        record={item}
        renderItem={renderItem}
        shouldRowUpdate={shouldRowUpdate}
        width={layout.width}
      />
    ),
  };

  if (!FlashList) return <FlatList<T> {...(shared as FlatListProps<T>)} />;
  return (
    <FlashList<T>
      {...shared}
      drawDistance={renderAheadOffset ?? defaultDistance}
      getItemType={() => ROW_LAYOUT_TYPE}
      // Its first pass draws two rows, measures them, then two more, and so on up
      // a screen; our rows are of one known height, so a screenful comes at once.
      overrideProps={{ initialDrawBatchSize: layout.batch, ...passedOn.overrideProps }}
    />
  );
}
