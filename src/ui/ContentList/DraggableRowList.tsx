/*
 * Renders a FlatList whose rows can be picked up and dragged to a new place. Each row's gesture
 * calls begin, move and end in turn; they keep the fast-changing numbers in a ref and push the
 * held row's offset into an Animated.Value, so that moving re-renders only when the target place
 * changes. While the finger stays near an edge, an animation-frame loop scrolls the list and feeds
 * the scrolled distance into the same offset. A drop keeps the new order locally and reports it
 * through onDragEnd, until the caller passes another rows array.
 */
import { createContext, type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { vibrate } from '@/common/utils';

import type { ListRow } from '../listMapping/listRow.types';
import { sharedStyles } from '../theme';
import type { DragEndEvent } from './contentList.types';
import { DraggableRow } from './DraggableRow';
import { clampDragOffset, dragTarget, edgeDirection, moveRow, rowShift } from './dragOrder';

type Drag = { from: number; to: number };

export type DraggableRowListProps = Omit<FlatListProps<ListRow>, 'data' | 'renderItem'> & {
  /**
   * Compared by identity after a drop: a new array replaces the locally kept order even when its
   * contents are equal.
   */
  rows: ListRow[];
  /**
   * Height shared by the rows; targets, shifts and the scroll limit are computed as multiples of
   * it.
   */
  rowLength: number;
  renderRow: (row: ListRow, index: number, isActive: boolean) => ReactElement;
  onDragBegin?: (index: number) => void;
  onDragEnd: (event: DragEndEvent) => void;
};

// Pixels scrolled per frame while a row is held at an edge.
const AUTO_SCROLL_STEP = 12;

/** A flat list whose rows can be put in another order by a long press and a drag. */
export function DraggableRowList({
  rows,
  rowLength,
  renderRow,
  onDragBegin,
  onDragEnd,
  ...listProps
}: DraggableRowListProps) {
  const listRef = useRef<FlatList<ListRow>>(null);
  const viewRef = useRef<View>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [dropped, setDropped] = useState<{ order: ListRow[]; forRows: ListRow[] } | null>(null);
  const [activeOffset] = useState(() => new Animated.Value(0));
  // A `from` of -1 means no row is held, and move, end and scrollStep return early on it.
  const state = useRef({
    from: -1,
    to: -1,
    translation: 0,
    scrolled: 0,
    scrollY: 0,
    top: 0,
    height: 0,
    pointerY: 0,
  });
  // Null means no frame is pending, which keeps move from starting a second loop.
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Between a drop and the caller's new rows the dropped order stays, so the row does not jump back.
  const shown = dropped && dropped.forRows === rows ? dropped.order : rows;
  const count = shown.length;

  // The finger's travel and the distance scrolled beneath it add up to the row's offset. With
  // rowLength 70, count 5 and from 2, a translation of 88 plus 12 scrolled gives 100; 100 / 70
  // rounds to 1, so the target is 3.
  const place = useCallback(() => {
    const s = state.current;
    const offset = s.translation + s.scrolled;
    activeOffset.setValue(clampDragOffset(offset, s.from, count, rowLength));
    const to = dragTarget(s.from, offset, count, rowLength);
    if (to !== s.to) {
      s.to = to;
      setDrag({ from: s.from, to });
    }
  }, [activeOffset, count, rowLength]);

  // One scroll step while the held row is at an edge; false when there is nothing to scroll.
  const scrollStep = useRef<() => boolean>(() => false);
  // Without a dependency list this runs after every render, so the loop reads the current count,
  // rowLength and place although autoScroll itself never changes.
  useEffect(() => {
    scrollStep.current = () => {
      const s = state.current;
      if (s.from < 0) return false;
      const direction = edgeDirection(s.pointerY - s.top, s.height, rowLength);
      if (direction === 0) return false;
      // 20 rows of 70 in a list 600 high can scroll to 800; rows that all fit give 0.
      const maxScroll = Math.max(0, count * rowLength - s.height);
      const next = Math.min(Math.max(s.scrollY + direction * AUTO_SCROLL_STEP, 0), maxScroll);
      if (next === s.scrollY) return false;
      // Adds the distance really moved: at 795 of 800, a downward step counts 5 rather than 12.
      s.scrolled += next - s.scrollY;
      s.scrollY = next;
      listRef.current?.scrollToOffset({ offset: next, animated: false });
      place();
      return true;
    };
  });
  const autoScroll = useCallback(function scrollWhileAtEdge() {
    // Cleared before the step, so that after the loop stops a later move can start it again.
    frame.current = null;
    if (scrollStep.current()) frame.current = requestAnimationFrame(scrollWhileAtEdge);
  }, []);

  const begin = useCallback(
    (index: number, absoluteY: number) => {
      vibrate();
      // scrollY, top and height are left alone, because they describe the list and not the drag.
      Object.assign(state.current, {
        from: index,
        to: index,
        translation: 0,
        scrolled: 0,
        pointerY: absoluteY,
      });
      activeOffset.setValue(0);
      setDrag({ from: index, to: index });
      onDragBegin?.(index);
    },
    [activeOffset, onDragBegin],
  );

  const move = useCallback(
    (translationY: number, absoluteY: number) => {
      const s = state.current;
      if (s.from < 0) return;
      s.translation = translationY;
      s.pointerY = absoluteY;
      place();
      if (frame.current === null) frame.current = requestAnimationFrame(autoScroll);
    },
    [autoScroll, place],
  );

  const end = useCallback(() => {
    const s = state.current;
    if (s.from < 0) return;
    const { from, to } = s;
    // Reset after from and to are copied out, so a late move or frame finds no held row.
    s.from = -1;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const data = moveRow(shown, from, to);
    activeOffset.setValue(0);
    setDrag(null);
    setDropped({ order: data, forRows: rows });
    onDragEnd({ data, from, to });
  }, [activeOffset, onDragEnd, rows, shown]);

  const onLayout = (event: LayoutChangeEvent) => {
    state.current.height = event.nativeEvent.layout.height;
    // The gesture reports window coordinates, so the list's own top is needed to place the finger
    // inside it.
    viewRef.current?.measureInWindow?.((_x, y) => {
      state.current.top = y;
    });
  };

  return (
    <View onLayout={onLayout} ref={viewRef} style={sharedStyles.flexContainer}>
      <ActiveIndexContext.Provider value={drag?.from ?? -1}>
        <FlatList
          {...listProps}
          CellRendererComponent={ActiveCellOnTop}
          data={shown}
          extraData={[drag, listProps.extraData]}
          onScroll={(event) => {
            state.current.scrollY = event.nativeEvent.contentOffset.y;
            listProps.onScroll?.(event);
          }}
          ref={listRef}
          renderItem={({ item, index }) => (
            <DraggableRow
              activeOffset={activeOffset}
              index={index}
              isActive={drag?.from === index}
              onBegin={begin}
              onEnd={end}
              onMove={move}
              shift={drag ? rowShift(index, drag.from, drag.to, rowLength) : 0}
            >
              {renderRow(item, index, drag?.from === index)}
            </DraggableRow>
          )}
          scrollEventThrottle={16}
        />
      </ActiveIndexContext.Provider>
    </View>
  );
}

/**
 * The default of -1 matches no cell index.
 */
const ActiveIndexContext = createContext(-1);

// Later cells are drawn over earlier ones; the held row must stay above them all.
function ActiveCellOnTop({ index, style, children, ...props }: ViewProps & { index?: number }) {
  const activeIndex = useContext(ActiveIndexContext);
  return (
    <View {...props} style={[style, index === activeIndex && styles.activeCell]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ activeCell: { zIndex: 1 } });
