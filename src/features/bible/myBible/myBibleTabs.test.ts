/*
 * Checks the pure functions behind the tabs: grouping books by testament, picking the opening tab,
 * moving with wrap-around and sharing out the width. They need no rendering, so small tables of
 * inputs and results are enough.
 */
import { buildTabs, defaultTabIndex, nextTab, previousTab, tabWidth } from './myBibleTabs';

const book = (bookId: string, testament: string) => ({ id: bookId, bookId, testament, name: bookId });

const orders = {
  oldTestamentOrder: ['GEN', 'EXO'],
  newTestamentOrder: ['MAT', 'JHN'],
  apOrder: ['TOB'],
};

const keys = (tabs: ReturnType<typeof buildTabs>) => tabs.map((tab) => tab.key);

describe('buildTabs', () => {
  it('orders each testament by its list, leaving out books of other testaments or outside the lists', () => {
    // XXX has a known testament but is in no order list, and ODE has a testament without a tab, so
    // both drop out. TOB is listed but has no book here, so no AP tab appears.
    const tabs = buildTabs(
      [book('JHN', 'NT'), book('EXO', 'OT'), book('MAT', 'NT'), book('GEN', 'OT'), book('XXX', 'NT'), book('ODE', 'DC')],
      orders,
      false,
    );
    expect(keys(tabs)).toEqual(['OT', 'NT']);
    expect(tabs.map((tab) => tab.books.map((entry) => entry.bookId))).toEqual([
      ['GEN', 'EXO'],
      ['MAT', 'JHN'],
    ]);
    expect(tabs[1].label).toBe('newTestament');
  });

  // The initial index counts in the finished strip: reversed to AP, NT, OT, the New Testament is
  // still at 1. Without a New Testament tab it is 0.
  it.each([
    { name: 'New Testament only', books: [book('MAT', 'NT')], force: false, tabs: ['NT'], initial: 0 },
    { name: 'both testaments open on the New', books: [book('GEN', 'OT'), book('MAT', 'NT')], force: false, tabs: ['OT', 'NT'], initial: 1 },
    { name: 'Old and Apocrypha open on the first', books: [book('GEN', 'OT'), book('TOB', 'AP')], force: false, tabs: ['OT', 'AP'], initial: 0 },
    {
      name: 'forced right to left reverses the strip and still opens on the New',
      books: [book('GEN', 'OT'), book('MAT', 'NT'), book('TOB', 'AP')],
      force: true,
      tabs: ['AP', 'NT', 'OT'],
      initial: 1,
    },
    { name: 'a testament none of whose books is in its order', books: [book('ZZZ', 'OT'), book('MAT', 'NT')], force: false, tabs: ['NT'], initial: 0 },
  ])('$name', ({ books, force, tabs, initial }) => {
    const built = buildTabs(books, orders, force);
    expect(keys(built)).toEqual(tabs);
    expect(defaultTabIndex(built)).toBe(initial);
  });
});

describe('swiping between tabs', () => {
  it.each([
    { name: 'previous from the first wraps to the last', move: previousTab, index: 0, next: 2 },
    { name: 'next from the last wraps to the first', move: nextTab, index: 2, next: 0 },
    { name: 'next from the middle', move: nextTab, index: 1, next: 2 },
  ])('$name', ({ move, index, next }) => {
    // The count is fixed at 3, so valid indexes run from 0 to 2.
    expect(move(index, 3)).toBe(next);
  });
});

describe('tabWidth', () => {
  // 375.4 is rounded to 375 before sharing, and 400 / 2 * 0.93 gives 186. Labels of 13 letters add
  // nothing; the 17 letters of the long one add 16.15. No labels means dividing by zero, which
  // must end as 0 and not Infinity.
  it.each([
    { name: 'one tab takes the full width', width: 375.4, labels: ['NEW TESTAMENT'], expected: 375 },
    { name: 'two tabs share 93% of it', width: 400, labels: ['OLD TESTAMENT', 'NEW TESTAMENT'], expected: 186 },
    { name: 'a long label widens the tabs', width: 300, labels: ['OLD TESTAMENT', 'DEUTEROCANONICALS'], expected: 139.5 + 0.95 * 17 },
    { name: 'no tabs', width: 300, labels: [], expected: 0 },
  ])('$name', ({ width, labels, expected }) => {
    // Compared approximately because the factors 0.93 and 0.95 are not exact in floating point.
    expect(tabWidth(width, labels)).toBeCloseTo(expected);
  });
});
