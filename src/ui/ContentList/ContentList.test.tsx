/*
 * Exercises the list in both its forms: titled sections with row limits and footers, and a flat
 * list reordered by dragging. Most tests render the list, find rows, headers and footers by test
 * id, and check what is drawn or which callback ran. Scrolling, refreshing and dragging are set
 * off by calling props or gesture handlers directly. The list leaves the expanded section and the
 * new row order to its caller, so tests render again with new props to play that part.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ListRow } from '../listMapping/listRow.types';
import { ContentList } from './ContentList';
import type { ListSection } from './contentList.types';
import { dragRowGestureId } from './DraggableRow';
import { ROW_LENGTH } from './sectionRules';

// The list renders further cells on timers of its own; fake ones keep those inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside `act`, while the fake ones are still installed, so late cell updates
  // finish before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Ids have no space and titles do: `rows(2)` gives Row0 and Row1, titled "Row 0" and "Row 1". Each
 * call builds new objects in a new array.
 */
const rows = (count: number, prefix = 'Row'): ListRow[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, title: `${prefix} ${index}`, type: 'NOTE' }));

/**
 * Gives the drawn rows in order, read back from their test ids; for rows made by `rows` that is
 * the title.
 */
const shownRowTitles = () =>
  screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));

describe('ContentList sections', () => {
  // An empty row list and a missing one differ: the first drops the section, the second leaves a
  // section that is only a header.
  it('draws only sections with rows or without a row list', () => {
    render(
      <ContentList
        data={[null, { title: 'Empty', data: [] }, { title: 'Full', data: rows(1) }, { title: 'Header only' }]}
      />,
    );
    expect(screen.queryAllByTestId(/^list-section-header-/).map((header) => header.props.testID)).toEqual([
      'list-section-header-Full',
      'list-section-header-Header only',
    ]);
  });

  it('draws no headers without hasSections, and presses rows with their position', () => {
    const onItemPressed = jest.fn();
    render(
      <ContentList
        data={[{ title: 'S', data: [{ abbr: 'ENGWEB', title: 'W' }, { title: 'Second' }] }]}
        hasSections={false}
        onItemPressed={onItemPressed}
      />,
    );
    expect(screen.queryByTestId('list-section-header-S')).toBeNull();
    fireEvent.press(screen.getByTestId('list-item-Second'));
    // The position counts within the section from zero, and the row arrives as the caller's own
    // object.
    expect(onItemPressed).toHaveBeenCalledWith({ title: 'Second' }, 1);
    // A row with an `abbr` is identified by it instead of by its title.
    expect(screen.getByTestId('list-item-ENGWEB')).toBeTruthy();
  });

  // The footer counts rows held back by the limit. With 9 rows and a limit of 6 it offers 3. The
  // total is the larger of `dataLength` and the rows at hand, so 6 rows with a length of 7 offer
  // 1, and 9 rows with a length of 2 still offer 3. A limit of 0 means no limit.
  describe('row limit and "+ N More" footer', () => {
    it.each([
      {
        name: 'expanded list, more rows than the limit',
        rowCount: 9,
        limit: 6,
        dataLength: 9,
        current: 'all',
        shown: 6,
        more: 3,
      },
      {
        name: 'caller counts one more record than it handed over',
        rowCount: 6,
        limit: 6,
        dataLength: 7,
        current: 'all',
        shown: 6,
        more: 1,
      },
      { name: 'no dataLength', rowCount: 9, limit: 6, dataLength: undefined, current: 'all', shown: 6, more: 3 },
      { name: 'dataLength below the rows', rowCount: 9, limit: 6, dataLength: 2, current: 'all', shown: 6, more: 3 },
      { name: 'all rows shown', rowCount: 6, limit: 6, dataLength: 6, current: 'all', shown: 6, more: 0 },
      { name: 'no limit', rowCount: 4, limit: 0, dataLength: 4, current: 'all', shown: 4, more: 0 },
      { name: 'the section is current', rowCount: 8, limit: 3, dataLength: 8, current: 'S', shown: 3, more: 5 },
      {
        name: 'another section current, with a default length',
        rowCount: 6,
        limit: 8,
        dataLength: 8,
        current: 'Other',
        defaultLength: 6,
        shown: 6,
        more: 2,
      },
      {
        name: 'another section current, no default length',
        rowCount: 6,
        limit: 8,
        dataLength: 8,
        current: 'Other',
        shown: 6,
        more: 0,
      },
    ])('$name', ({ rowCount, limit, dataLength, current, defaultLength, shown, more }) => {
      render(
        <ContentList
          data={[
            {
              title: 'S',
              data: rows(rowCount),
              sectionMaxLength: limit,
              dataLength,
              currentSection: current,
              defaultSectionLength: defaultLength,
            },
          ]}
        />,
      );
      // Comparing titles rather than a count also proves that the rows shown are the first ones,
      // in order.
      expect(shownRowTitles()).toEqual(rows(shown).map((row) => row.title));
      if (more > 0) expect(screen.getByTestId('list-section-footer-S')).toHaveTextContent(`+ ${more} More`);
      else expect(screen.queryByTestId('list-section-footer-S')).toBeNull();
    });

    it('expands the section on a press of its footer, and then shows every row without a footer', () => {
      const calls: string[] = [];
      // The callbacks only write down what was asked. The new limit and current section take
      // effect when the test renders again with them.
      const section = (limit: number, current: string): ListSection => ({
        title: 'S',
        data: rows(9),
        sectionMaxLength: limit,
        dataLength: 9,
        currentSection: current,
        setCurrentSection: (title) => calls.push(`section ${title}`),
        setSectionMaxLength: (length) => calls.push(`limit ${length}`),
      });
      const { rerender } = render(<ContentList data={[section(6, 'all')]} />);
      fireEvent.press(screen.getByTestId('list-section-footer-S'));
      // The limit asked for is the full count of 9, not the 3 hidden rows.
      expect(calls).toEqual(['section S', 'limit 9']);
      rerender(<ContentList data={[section(9, 'S')]} />);
      expect(shownRowTitles()).toHaveLength(9);
      expect(screen.queryByTestId('list-section-footer-S')).toBeNull();
    });
  });

  it('lays out first sections of up to 100 rows without measuring', () => {
    // Reads the layout function the inner list was given, then unmounts so the next call starts
    // afresh. Drawing one row at first keeps the long lists cheap.
    const layoutOf = (data: ListSection[]) => {
      const { unmount } = render(<ContentList data={data} initialNumToRender={1} />);
      const getItemLayout = screen.UNSAFE_getByType(SectionList).props.getItemLayout;
      unmount();
      return getItemLayout;
    };
    // Row 3 starts after three rows of fixed length.
    expect(layoutOf([{ title: 'S', data: rows(100) }])?.(null, 3)).toEqual({
      length: ROW_LENGTH,
      offset: 3 * ROW_LENGTH,
      index: 3,
    });
    // One row over the bound, and also a section without a row list, must leave the layout to
    // measuring.
    expect(layoutOf([{ title: 'S', data: rows(101) }])).toBeUndefined();
    expect(layoutOf([{ title: 'S' }])).toBeUndefined();
  });

  it('asks for more at the end and shows a spinner while more load', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(<ContentList data={[{ title: 'S', data: rows(2) }]} onLoadMore={onLoadMore} />);
    // The test renderer does no real layout or scrolling, so reaching the end is simulated by
    // calling the prop.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<ContentList data={[{ title: 'S', data: rows(2) }]} isLoadingMore onLoadMore={onLoadMore} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('pulls to refresh on phones', () => {
    const onRefresh = jest.fn();
    render(<ContentList data={[{ title: 'S', data: rows(1) }]} isRefreshing onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The pull is simulated the same way, through the control's own callback.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands swipe actions to rows, from a list or a function of the row', () => {
    const onPress = jest.fn();
    // The function is asked for each row and may answer differently: row 0 gets a delete action
    // and row 1 an empty list, which leaves one button in all.
    const rightSwipeActions = jest.fn(({ index }: { index: number }) =>
      index === 0 ? [{ type: 'DELETE' as const, onPress }] : [],
    );
    render(<ContentList data={[{ title: 'S', data: rows(2) }]} itemsCanSwipe rightSwipeActions={rightSwipeActions} />);
    expect(rightSwipeActions).toHaveBeenCalledWith(expect.objectContaining({ index: 1, item: rows(2)[1] }));
    const buttons = screen.getAllByTestId('swipe-action-delete');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    // The action receives the item as drawn, where the row's title has become `text`.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'Row0', text: 'Row 0' }));
  });
});

describe('ContentList drag to reorder', () => {
  // Plays a whole drag on one row: touch, activation without movement, the move, then release. The
  // distance is counted from where the drag started.
  const drag = (index: number, translationY: number) =>
    fireGestureHandler(getByGestureTestId(dragRowGestureId(index)), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);

  // Distances are turned into whole places. Two row lengths move row 0 to place 2; ten lengths up
  // from row 2 stop at place 0; 0.4 of a length is less than half a row, so row 1 stays, and the
  // drop is still reported.
  it.each([
    { name: 'down two places', index: 0, offset: 2 * ROW_LENGTH, order: ['Row 1', 'Row 2', 'Row 0', 'Row 3'], to: 2 },
    { name: 'up past the top', index: 2, offset: -10 * ROW_LENGTH, order: ['Row 2', 'Row 0', 'Row 1', 'Row 3'], to: 0 },
    {
      name: 'less than half a row',
      index: 1,
      offset: 0.4 * ROW_LENGTH,
      order: ['Row 0', 'Row 1', 'Row 2', 'Row 3'],
      to: 1,
    },
  ])('moves a row $name', ({ index, offset, order, to }) => {
    const onDragEnd = jest.fn();
    // The leading null is filtered out, so the positions used and reported count real rows only.
    const data = [null, ...rows(4)];
    const { rerender } = render(<ContentList data={data} onDragEnd={onDragEnd} />);
    act(() => drag(index, offset));
    expect(onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ from: index, to }));
    const dropped = onDragEnd.mock.calls[0][0].data;
    expect(dropped.map((row: ListRow) => row.title)).toEqual(order);
    // Until the caller hands over the new order, the dropped one stays, also through redraws.
    rerender(<ContentList data={data} onDragEnd={() => undefined} />);
    expect(shownRowTitles()).toEqual(order);
    // A new array counts as the caller's answer and replaces the dropped order, even when it holds
    // the original one.
    rerender(<ContentList data={rows(4)} onDragEnd={onDragEnd} />);
    expect(shownRowTitles()).toEqual(rows(4).map((row) => row.title));
  });

  it('turns swiping off while a row is held', () => {
    const actions = [{ type: 'DELETE' as const, onPress: jest.fn() }];
    render(<ContentList data={rows(3)} itemsCanSwipe onDragEnd={jest.fn()} rightSwipeActions={actions} />);
    // The handlers are called one at a time, because a full simulated drag would be over before
    // the held state could be looked at.
    const gesture = getByGestureTestId(dragRowGestureId(0));
    // Finds the swipe wrappers by their props: a boolean `enabled` together with a renderer for
    // right actions.
    const swipeEnabled = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.enabled === 'boolean' && node.props.renderRightActions,
      ).map((node) => node.props.enabled);
    expect(swipeEnabled()).toEqual([true, true, true]);
    // Held: the gesture has started and not yet finished.
    act(() => gesture.handlers.onStart?.({ absoluteY: 0 } as never));
    expect(swipeEnabled()).toEqual([false, false, false]);
    act(() => gesture.handlers.onFinalize?.({} as never, true));
    expect(swipeEnabled()).toEqual([true, true, true]);
  });

  // Covers both forms: the default id on the draggable list and a given id on the sectioned one.
  it('gives the list the test id "list" unless told otherwise', () => {
    const { rerender } = render(<ContentList data={rows(1)} onDragEnd={jest.fn()} />);
    expect(within(screen.getByTestId('list')).getByTestId('list-item-Row 0')).toBeTruthy();
    rerender(<ContentList data={[{ title: 'S', data: rows(1) }]} testID="notes" />);
    expect(screen.getByTestId('notes')).toBeTruthy();
  });
});
