/*
 * Runs the same row checks against both lists that `RecyclerList` can draw with, the recycling one
 * and the plain `FlatList`. Which one appears depends on what `loadedMotionKit` returns at mount,
 * so the tests steer it by mocking that function. Later tests cover the choice staying fixed and
 * the row width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import * as motionKit from '../kit/useMotionKit';

import { LayoutUtil } from './LayoutUtil';
import { RecyclerList } from './RecyclerList';

type Row = { id: number; name: string };

/**
 * By default any new record object redraws its row, as the comparison is by reference.
 */
const list = (data: Row[], shouldRowUpdate = (a: Row, b: Row) => a !== b) => (
  <RecyclerList data={data} renderItem={(_type, row) => <Text>{row.name}</Text>} shouldRowUpdate={shouldRowUpdate} />
);

// Rows draw at once whether or not the recycling library is in yet (a plain list stands in meanwhile).
describe.each([
  ['with the recycling library in', true],
  ['before the recycling library is in', false],
])('RecyclerList %s', (_case, isKitIn) => {
  // The list settles its layout on timers of its own; fake ones keep that inside each test.
  beforeEach(() => {
    jest.useFakeTimers();
    // Must be in place before `render`, since the list asks for the kit only once, at its first
    // drawing.
    if (!isKitIn) jest.spyOn(motionKit, 'loadedMotionKit').mockReturnValue(undefined);
  });
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, and inside `act` because
    // they may set state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws with the plain list only while the library is not in', () => {
    render(list([{ id: 1, name: 'one' }]));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(isKitIn ? 0 : 1);
  });

  it('shows new records of a list of the same length', () => {
    const { rerender } = render(
      list([
        { id: 1, name: 'one' },
        { id: 2, name: 'two' },
      ]),
    );
    expect(screen.getByText('two')).toBeTruthy();
    rerender(
      list([
        { id: 1, name: 'uno' },
        { id: 2, name: 'dos' },
      ]),
    );
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });

  it('draws a row again only when shouldRowUpdate says so', () => {
    // The ids match, so the comparison returns false and the memoized row keeps showing 'one'
    // although its record now says 'renamed'.
    const { rerender } = render(list([{ id: 1, name: 'one' }], (a, b) => a.id !== b.id));
    rerender(list([{ id: 1, name: 'renamed' }], (a, b) => a.id !== b.id));
    expect(screen.getByText('one')).toBeTruthy();
  });
});

it('keeps the plain list for its mount when the recycling library comes in meanwhile', () => {
  const notYet = jest.spyOn(motionKit, 'loadedMotionKit').mockReturnValue(undefined);
  const { rerender } = render(list([{ id: 1, name: 'one' }]));
  // From here on the kit counts as loaded, yet the mounted list must not switch.
  notYet.mockRestore();
  rerender(list([{ id: 1, name: 'uno' }]));
  expect(screen.getByText('uno')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(1);
});

it('makes rows a little wider than the window', () => {
  const width = Dimensions.get('window').width;
  // Zero digits allow a difference below 0.5, which covers the rounding `getWindowWidth` does
  // before it divides.
  expect(LayoutUtil.getWindowWidth()).toBeCloseTo((width * 1000) / 994, 0);
});
