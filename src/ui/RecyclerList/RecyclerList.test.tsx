import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { LayoutUtil } from './LayoutUtil';
import { RecyclerList } from './RecyclerList';

type Row = { id: number; name: string };

const list = (data: Row[], shouldRowUpdate = (a: Row, b: Row) => a !== b) => (
  <RecyclerList data={data} renderItem={(_type, row) => <Text>{row.name}</Text>} shouldRowUpdate={shouldRowUpdate} />
);

describe('RecyclerList', () => {
  // The list settles its layout on timers of its own; fake ones keep that inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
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
    const { rerender } = render(list([{ id: 1, name: 'one' }], (a, b) => a.id !== b.id));
    rerender(list([{ id: 1, name: 'renamed' }], (a, b) => a.id !== b.id));
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('makes rows a little wider than the window', () => {
    const width = Dimensions.get('window').width;
    expect(LayoutUtil.getWindowWidth()).toBeCloseTo((width * 1000) / 994, 0);
  });
});
