/*
 * Tests the Discover cards by pressing them and checking what they report: the item with its type,
 * the chip's item, the row with its index, or the shared content. It also covers the chip
 * directions and the empty views. Sharing is mocked, so no share sheet is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { shareContent } from '@/common/sharing';

import { CardCarousel } from './CardCarousel';
import { ChipList } from './ChipList';
import { ShareAppCard } from './ShareAppCard';
import { SimpleItemList } from './SimpleItemList';

// Jest lifts this call above the imports, so the card's import() on press gets the same mock as
// the import in this test.
jest.mock('@/common/sharing', () => ({ shareContent: jest.fn(async () => {}) }));

describe('CardCarousel', () => {
  // The first item has no type and must be reported as VIDEO; the second brings its own, which
  // must pass unchanged.
  it.each([
    { isPlans: false, item: { name: 'Gospel Films', image: 'https://example.org/a.jpg' }, type: 'VIDEO' },
    { isPlans: true, item: { name: 'Psalms', image: undefined, type: 'PLAN_IN_PROGRESS' }, type: 'PLAN_IN_PROGRESS' },
  ])('reports a pressed $item.name with the type $type', ({ isPlans, item, type }) => {
    const onVideoPressed = jest.fn();
    render(<CardCarousel data={[item]} isPlans={isPlans} onVideoPressed={onVideoPressed} />);
    // The press starts at the title and goes up to the nearest handler: the outer Pressable for a
    // film, the card's ripple for a plan. One test thus covers both paths.
    fireEvent.press(screen.getByText(item.name));
    expect(onVideoPressed).toHaveBeenCalledWith(item, type);
    expect(screen.getByTestId(`video-list-item-${item.name}`)).toBeTruthy();
  });
});

describe('ChipList and SimpleItemList', () => {
  // An undefined vertical takes the default of true, which gives the row direction.
  it.each([
    { vertical: undefined, direction: 'row' },
    { vertical: false, direction: 'column' },
  ])('lays chips out in a $direction', ({ vertical, direction }) => {
    const onItemPressed = jest.fn();
    render(<ChipList data={[{ name: 'English' }, { name: 'Deutsch' }]} onItemPressed={onItemPressed} testID="chips" vertical={vertical} />);
    fireEvent.press(screen.getByTestId('chip-Deutsch'));
    expect(onItemPressed).toHaveBeenCalledWith({ name: 'Deutsch' });
    // The style is an array of two entries, so it has to be flattened before the direction can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('chips').props.style).flexDirection).toBe(direction);
  });

  // The two components test for emptiness separately, so each gets its own text to look for.
  it('show the empty view they are given for no entries', () => {
    render(
      <>
        <ChipList data={[]} ListEmptyComponent={<Text>no chips</Text>} onItemPressed={jest.fn()} />
        <SimpleItemList data={[]} ListEmptyComponent={<Text>no rows</Text>} onItemPressed={jest.fn()} />
      </>,
    );
    expect(screen.getByText('no chips')).toBeTruthy();
    expect(screen.getByText('no rows')).toBeTruthy();
  });

  it('SimpleItemList reports a pressed row with its index', () => {
    const onItemPressed = jest.fn();
    const rows = [
      { id: 1, title: 'First', description: 'one', type: 'LANGUAGE' as const },
      { id: 2, title: 'Second', description: 'two', type: 'LANGUAGE' as const },
    ];
    render(<SimpleItemList data={rows} onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByText('Second'));
    // Indexes start at 0, so the second row is reported with 1.
    expect(onItemPressed).toHaveBeenCalledWith(rows[1], 1);
  });
});

it('ShareAppCard shares the app under its own name', async () => {
  render(<ShareAppCard />);
  fireEvent.press(screen.getByTestId('share-app-card'));
  // The sharing module is loaded only on press, so the call comes after a promise and has to be
  // waited for.
  await waitFor(() => expect(shareContent).toHaveBeenCalledWith({ id: 'share-app', title: 'Ondrevo', type: 'app' }));
});
