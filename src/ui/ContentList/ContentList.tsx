/*
 * Renders rows either as titled sections or, when `onDragEnd` is given, as a flat list to reorder.
 * Both forms share the row renderer, the refresh and load-more handling, and the header and
 * footer. In the sectioned form, each section is first cut to the rows it may show, and its footer
 * asks the caller to raise the limit. The only state held here is whether a row is being dragged,
 * which turns swiping off; row order and section limits belong to the caller.
 */
import { type ReactElement, type Ref, useCallback, useMemo, useState } from 'react';
import { Animated, SectionList, type SectionListProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { ContentListItem, type RippleProps } from '../ContentListItem/ContentListItem';
import type { ListRow, SwipeAction } from '../listMapping/listRow.types';
import { ListSectionHeader } from '../ListSectionHeader/ListSectionHeader';
import { ListFooterLoader } from '../LoadingScreen/ListFooterLoader';
import { colors, sharedStyles } from '../theme';
import type { DragEndEvent, ListSection, RowRenderInfo, SwipeActionsProp } from './contentList.types';
import { DraggableRowList } from './DraggableRowList';
import { listRefreshProps } from './listRefreshProps';
import { SectionFooter } from './SectionFooter';
import {
  keptRows,
  keptSections,
  moreRowCount,
  ROW_LENGTH,
  rowKey,
  rowTestId,
  shownRowCount,
  usesFixedLayout,
} from './sectionRules';

/**
 * Leaves out what the list sets itself, so a caller cannot replace the row, header or footer
 * renderers.
 */
type PassedOn = Omit<
  SectionListProps<ListRow, ListSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'ref' | 'style'
>;

export type ContentListProps = PassedOn & {
  /** Sections of rows; the rows themselves when `onDragEnd` is given. */
  data: readonly (ListSection | ListRow | null | undefined)[];
  hasSections?: boolean;
  onItemPressed?: (row: ListRow, index: number) => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  /** Makes the list a flat list whose rows are reordered by a long press and a drag. */
  onDragEnd?: (event: DragEndEvent) => void;
  itemsCanSwipe?: boolean;
  rightSwipeActions?: SwipeActionsProp;
  leftSwipeActions?: SwipeActionsProp;
  listRef?: Ref<SectionList<ListRow, ListSection>>;
  listStyle?: StyleProp<ViewStyle>;
  /** Scrolls an animated list, so an `Animated.event` on the native driver can follow its offset. */
  isAnimated?: boolean;
};

/**
 * One shared array, so rows without actions get the same value on each render.
 */
const NO_ACTIONS: readonly SwipeAction[] = [];

/**
 * A function is called for each row on each render, so it should be cheap and free of side
 * effects. A missing result counts as no actions.
 */
const resolveActions = (actions: SwipeActionsProp | undefined, info: RowRenderInfo) =>
  (typeof actions === 'function' ? actions(info) : actions) ?? NO_ACTIONS;

// The held row is lifted off the list in a twelve-percent white.
const draggingRowStyle: ViewStyle = { backgroundColor: colors.twelvePercentWhite };

/** A list of titled sections of rows, or a flat list of rows to reorder. */
export function ContentList({
  data,
  hasSections = true,
  onItemPressed,
  onRefresh,
  isRefreshing = false,
  onLoadMore,
  isLoadingMore = false,
  onDragEnd,
  itemsCanSwipe = false,
  rightSwipeActions,
  leftSwipeActions,
  listRef,
  listStyle,
  isAnimated = false,
  testID = 'list',
  ...passedOn
}: ContentListProps) {
  const [isDragging, setIsDragging] = useState(false);
  // One array per data, so the draggable list can tell the caller's new order from a redraw.
  const isDraggable = Boolean(onDragEnd);
  // Depends on whether there is a drag callback, not on which one: a new inline callback at each
  // render would otherwise rebuild the array and look like a new order.
  const dragRows = useMemo(() => (isDraggable ? keptRows(data as readonly ListRow[]) : []), [data, isDraggable]);
  const { refreshControl, refreshHeader } = listRefreshProps(onRefresh, isRefreshing);
  const onEndReached = onLoadMore
    ? () => {
        // The end can be reached again while a page is still loading; the extra calls are dropped
        // here.
        if (!isLoadingMore) onLoadMore();
      }
    : undefined;
  const footer = isLoadingMore ? <ListFooterLoader /> : passedOn.ListFooterComponent;
  // The refresh header and the caller's header must share one slot, so they are stacked in a
  // fragment.
  const header = refreshHeader ? (
    <>
      {refreshHeader}
      {renderElement(passedOn.ListHeaderComponent)}
    </>
  ) : (
    passedOn.ListHeaderComponent
  );

  // Shared by both forms. A dragged list passes no section, and only it passes `dragProps`.
  const renderRow = (
    item: ListRow,
    index: number,
    section: ListSection | undefined,
    dragProps?: RippleProps & { isActive: boolean },
  ) => {
    const info = { item, index, section };
    // `title`, `description` and `color` go to the item under other names. The remaining fields
    // are spread first, so the props set below win over row fields of the same name. A row's own
    // `onPress` is used only when the list has no `onItemPressed`.
    const { title, description, color, ...fields } = item;
    return (
      <ContentListItem
        {...fields}
        iconColor={color}
        itemsCanSwipe={itemsCanSwipe && !isDragging}
        leftActions={itemsCanSwipe ? resolveActions(leftSwipeActions, info) : NO_ACTIONS}
        listItemStyle={dragProps?.isActive ? draggingRowStyle : undefined}
        onPress={onItemPressed ? () => onItemPressed(item, index) : (item.onPress as (() => void) | undefined)}
        rightActions={itemsCanSwipe ? resolveActions(rightSwipeActions, info) : NO_ACTIONS}
        rippleProps={dragProps}
        secondaryText={description}
        testID={rowTestId(item)}
        text={title}
      />
    );
  };

  const beginDrag = useCallback(() => setIsDragging(true), []);
  // Swiping comes back on only here, so the drag list has to report an end for each drag it began.
  const endDrag = useCallback(
    (event: DragEndEvent) => {
      setIsDragging(false);
      onDragEnd?.(event);
    },
    [onDragEnd],
  );

  // Comes after all the hooks, so a list can gain or lose `onDragEnd` without changing their
  // order.
  if (onDragEnd) {
    // Taken out so that the shared row key can stand in when the caller gives none.
    const { keyExtractor, ...flatProps } = passedOn;
    return (
      <DraggableRowList
        {...(flatProps as object)}
        ListFooterComponent={footer}
        ListHeaderComponent={header}
        keyExtractor={keyExtractor ?? rowKey}
        onDragBegin={beginDrag}
        onDragEnd={endDrag}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        renderRow={(row, index, isActive) =>
          // The press after a hold would fire on release; the hold belongs to the drag.
          renderRow(row, index, undefined, {
            isActive,
            delayLongPress: 300,
            onLongPress: ignoreHold,
            rippleColor: colors.transparent,
          }) as ReactElement
        }
        rowLength={ROW_LENGTH}
        rows={dragRows}
        testID={testID}
      />
    );
  }

  const sections = keptSections(data as readonly ListSection[]).map(toDrawnSection);
  // The cast gives both components one type, so the markup below serves either.
  const List = (isAnimated ? Animated.SectionList : SectionList) as typeof SectionList;

  // Props above the spread are defaults that a caller may replace, such as the row key or sticky
  // headers. Those below it are fixed, because the footer, the header and the sections have
  // already been worked out here.
  return (
    <List<ListRow, ListSection>
      getItemLayout={usesFixedLayout(sections) ? fixedLayout : undefined}
      keyExtractor={rowKey}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      stickySectionHeadersEnabled={false}
      {...passedOn}
      ListFooterComponent={footer}
      ListHeaderComponent={header}
      ref={listRef}
      renderItem={({ item, index, section }) => renderRow(item, index, section)}
      renderSectionFooter={({ section }) => {
        const { moreCount, totalRows } = section as DrawnSection;
        // Written as a negated comparison so that undefined or NaN also means no footer.
        if (!(moreCount > 0)) return null;
        return (
          <SectionFooter
            count={moreCount}
            onPress={() => {
              // Makes this section the current one first, then raises its limit to the full count.
              // With 9 rows and a limit of 6, the footer offers 3 and a press asks for 9. Both
              // callbacks are optional.
              section.setCurrentSection?.(section.title);
              section.setSectionMaxLength?.(totalRows);
            }}
            title={section.title}
          />
        );
      }}
      renderSectionHeader={
        hasSections
          ? ({ section }) => (
              <View testID={`list-section-header-${section.title}`}>
                <ListSectionHeader {...section} rightTitle={section.rightTitle as ReactElement} title={section.title} />
              </View>
            )
          : undefined
      }
      sections={sections}
      style={[sharedStyles.flexContainer, listStyle]}
      testID={testID}
    />
  );
}

/**
 * Has to remain a function: React Native leaves out the press after a long hold only when a
 * long-press handler is set.
 */
const ignoreHold = () => undefined;

/**
 * The extra fields travel with the section through the list, so the footer can read them without
 * counting again.
 */
type DrawnSection = ListSection & { data: ListRow[]; moreCount: number; totalRows: number };

/** The section with only the rows it shows, and what its footer offers. */
function toDrawnSection(section: ListSection): DrawnSection {
  // A section without a row list gets an empty one here, since the list needs an array; it then
  // draws just its header.
  const rows = keptRows(section.data ?? []);
  // The counts are taken from this uncut copy. Taken after the slice, the hidden rows would be
  // lost: 9 rows with a limit of 6 must give 6 shown, 3 more and 9 in total.
  const kept = { ...section, data: rows };
  return {
    ...kept,
    data: rows.slice(0, shownRowCount(kept)),
    moreCount: moreRowCount(kept),
    totalRows: Math.max(section.dataLength ?? 0, rows.length),
  };
}

/**
 * Works only where each row has the same length: index 3 then starts at three row lengths, with
 * nothing measured.
 */
function fixedLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

/**
 * A list header may be given as a component or as a ready element. Inside the fragment a component
 * has to be turned into an element first, and a missing header becomes null.
 */
function renderElement(component: SectionListProps<ListRow>['ListHeaderComponent']) {
  if (!component) return null;
  if (typeof component === 'function') {
    const Component = component;
    return <Component />;
  }
  return component;
}
