/*
 * Tests the list row's text states, its second line and its swipe behaviour. The gesture library's
 * swipeable is replaced by a plain component that reports its props to mockSwipeable and exposes
 * mockClose as its close method, so the tests can read how the row was configured and when it was
 * closed. Both mocks are shared and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layoutDirection } from '@/i18n';

import { colors } from '../theme';
import { ContentListItem, type ContentListItemProps } from './ContentListItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock".
 */
const mockClose = jest.fn();
const mockSwipeable = jest.fn();

// Stands in for the gesture library's row: it records how the row was set up
// and draws both sides' actions, as a fully swiped row would.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Required inside the factory, since the lifted call may not refer to the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const translation = { value: 0 };
  const Swipeable = forwardRef((props: Record<string, never>, ref: unknown) => {
    mockSwipeable(props);
    // The row's own ref receives this object, so its close calls land in mockClose.
    useImperativeHandle(ref, () => ({ close: mockClose }));
    const { renderLeftActions, renderRightActions, children } = props as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    return (
      <View testID="swipeable">
        <View testID="left-side">{renderLeftActions?.(translation, translation, {}) as never}</View>
        <View testID="right-side">{renderRightActions?.(translation, translation, {}) as never}</View>
        {children as never}
      </View>
    );
  });
  return { __esModule: true, default: Swipeable };
});

const row: ContentListItemProps = { id: 4, type: 'PLAYLIST', text: 'Psalms', secondaryText: '3 Verses' };
/**
 * The row passes an array of styles; flattening lets the later entry win, as it does on screen.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clearing the calls makes calls[0] the first drawing of the current test.
beforeEach(() => {
  mockClose.mockClear();
  mockSwipeable.mockClear();
});

describe('ContentListItem', () => {
  it('passes a press on and shows the second line', () => {
    const onPress = jest.fn();
    render(<ContentListItem {...row} onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 Verses')).toBeTruthy();
  });

  // The duration prop is passed as undefined on purpose: the row looks for the key, not its value.
  // With hasAudio false this makes the item text-only, and its dimming beats isSelected.
  it('dims a text-only playlist item and says it is not available, even when selected', () => {
    render(
      <ContentListItem
        duration={undefined}
        hasAudio={false}
        isSelected
        text="John 3"
        type="VERSE"
        secondaryText="WEB"
      />,
    );
    expect(textColor('John 3')).toBe(colors.twentyFourPercentWhite);
    expect(screen.getByText(/Not Available/)).toBeTruthy();
  });

  // The same verse without the duration key is not text-only, so the usual and selected colours
  // apply.
  it('draws a verse without a duration field, and a selected row, normally', () => {
    const { rerender } = render(<ContentListItem hasAudio={false} text="John 3" type="VERSE" secondaryText="WEB" />);
    expect(screen.queryByText(/Not Available/)).toBeNull();
    expect(textColor('John 3')).toBe(colors.eightySevenPercentWhite);
    rerender(<ContentListItem hasAudio={false} isSelected text="John 3" type="VERSE" secondaryText="WEB" />);
    expect(textColor('John 3')).toBe(colors.white);
  });

  it('draws availability icons as the second line of a Bible row', () => {
    render(
      <ContentListItem
        hasIconSecondaryText
        secondaryText={{ video: true, audio: false, text: true }}
        text="W"
        type="BIBLE"
      />,
    );
    expect(screen.getByTestId('content-type-audio-off')).toBeTruthy();
  });

  describe('swipe actions', () => {
    const onDelete = jest.fn();
    const onUnfollow = jest.fn();
    const actions = [
      { type: 'DELETE' as const, onPress: onDelete },
      { type: 'UNFOLLOW' as const, onPress: onUnfollow },
    ];

    it('can be swiped on its first drawing and calls an action with the row', () => {
      render(<ContentListItem {...row} itemsCanSwipe rightActions={actions} />);
      // Reads the props of the very first drawing, so a row that became swipeable only after an
      // update would fail.
      expect(mockSwipeable.mock.calls[0][0].enabled).toBe(true);
      fireEvent.press(screen.getByTestId('swipe-action-delete'));
      // The action receives the row's whole props, hence the partial match.
      expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 4, text: 'Psalms' }));
    });

    it('is not swiped without itemsCanSwipe, and is not wrapped without actions', () => {
      const { rerender } = render(<ContentListItem {...row} rightActions={actions} />);
      expect(mockSwipeable.mock.calls[0][0].enabled).toBe(false);
      // With no actions on either side the row is returned bare, even though itemsCanSwipe is set.
      rerender(<ContentListItem {...row} itemsCanSwipe />);
      expect(screen.queryByTestId('swipeable')).toBeNull();
    });

    // Both flags are set, yet one spinner is expected: an action reacts only to the flag its type
    // is mapped to, and unfollow stays enabled.
    it('shows a spinner only in the button of a set busy flag', () => {
      render(<ContentListItem {...row} isDeleting isStopping itemsCanSwipe rightActions={actions} />);
      const deleteButton = screen.getByTestId('swipe-action-delete');
      expect(deleteButton).toBeDisabled();
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      expect(screen.getByTestId('swipe-action-unfollow')).toBeEnabled();
    });

    it('puts each list on the other side right to left', () => {
      // Forces right-to-left layout, where the right actions must be drawn on the left side and
      // the reverse.
      const spy = jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
      try {
        render(<ContentListItem {...row} itemsCanSwipe leftActions={[actions[1]]} rightActions={[actions[0]]} />);
        expect(screen.getByTestId('left-side')).toContainElement(screen.getByTestId('swipe-action-delete'));
        expect(screen.getByTestId('right-side')).toContainElement(screen.getByTestId('swipe-action-unfollow'));
      } finally {
        // Restored in finally, so a failed expectation does not leave later tests right to left.
        spy.mockRestore();
      }
    });

    it('closes an open swipe when the recycled row starts showing another record', () => {
      const { rerender } = render(<ContentListItem {...row} itemsCanSwipe rightActions={actions} />);
      // Other text under the same id is still the same record, so the swipe stays open; only the
      // new id below closes it.
      rerender(<ContentListItem {...row} itemsCanSwipe rightActions={actions} text="Psalms again" />);
      expect(mockClose).not.toHaveBeenCalled();
      rerender(<ContentListItem {...row} id={5} itemsCanSwipe rightActions={actions} />);
      expect(mockClose).toHaveBeenCalledTimes(1);
    });

    describe('closing after a busy spell', () => {
      // The close is delayed by a timer, so time is faked and moved by hand.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      it('closes the row 425 ms after the busy flag clears', () => {
        const { rerender } = render(<ContentListItem {...row} isDeleting itemsCanSwipe rightActions={actions} />);
        rerender(<ContentListItem {...row} isDeleting={false} itemsCanSwipe rightActions={actions} />);
        // Stopping at 424 and adding 1 pins the delay to exactly 425 ms.
        act(() => jest.advanceTimersByTime(424));
        expect(mockClose).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(mockClose).toHaveBeenCalledTimes(1);
      });

      // Covers both ways the effect's cleanup cancels a pending close: a new busy spell and
      // unmounting. Each wait of 500 ms runs past the 425 ms delay.
      it('drops the close when the row turns busy again or goes away', () => {
        const busy = <ContentListItem {...row} isDeleting itemsCanSwipe rightActions={actions} />;
        const idle = <ContentListItem {...row} itemsCanSwipe rightActions={actions} />;
        const { rerender, unmount } = render(busy);
        rerender(idle);
        rerender(busy);
        act(() => jest.advanceTimersByTime(500));
        expect(mockClose).not.toHaveBeenCalled();
        rerender(idle);
        unmount();
        act(() => jest.advanceTimersByTime(500));
        expect(mockClose).not.toHaveBeenCalled();
      });

      // The busy flag clears here too, but without itemsCanSwipe no timer is started.
      it('does not close a row that cannot swipe', () => {
        const { rerender } = render(<ContentListItem {...row} isStopping rightActions={actions} />);
        rerender(<ContentListItem {...row} rightActions={actions} />);
        act(() => jest.advanceTimersByTime(500));
        expect(mockClose).not.toHaveBeenCalled();
      });
    });
  });
});
