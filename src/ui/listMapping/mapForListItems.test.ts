/*
 * Checks the shared row mapping in the order it works: how the fields of a row are layered, then
 * sorting and reversing, then the text filter. The sorting and filter tests go through small
 * helpers that reduce the rows to their titles, so a case reads as names in and names out.
 */
import { ListItemTypes } from '@/common/enumerations';

import { mapForListItems } from './mapForListItems';

describe('mapForListItems', () => {
  // The title is contested by three layers: the record says 'old', the name field gives 'Plan',
  // and the extra field has the last word.
  it('lays record fields, then generated fields, then type, then extra fields', () => {
    const [row] = mapForListItems({
      items: [{ id: 1, name: 'Plan', title: 'old', type: 'old', state: { deleting: true } }],
      type: ListItemTypes.PLAN,
      descPropName: 'id',
      extraProps: [
        { propName: 'isDeleting', propPath: 'state.deleting' },
        { propName: 'isStopping', propPath: 'state.stopping', propValue: false },
        { propName: 'title', propPath: 'subtitle', propValue: 'extra wins' },
      ],
    });
    // The description is the number 1 because a named field is copied as it is, not turned into
    // text. The record has no state.stopping and no subtitle, so those two extras fall back to
    // their given values.
    expect(row).toEqual({
      id: 1,
      name: 'Plan',
      title: 'extra wins',
      description: 1,
      type: ListItemTypes.PLAN,
      state: { deleting: true },
      isDeleting: true,
      isStopping: false,
    });
  });

  it('takes a static description before the named field, and generated fields with their position', () => {
    expect(
      mapForListItems({ items: [{ name: 'a', autonym: 'b' }], staticDesc: 'S', descPropName: 'autonym' })[0],
    ).toMatchObject({ title: 'a', description: 'S' });
    // Positions count from 0 in the order of the input. A type function that returns undefined
    // leaves the row without a type.
    expect(
      mapForListItems({
        items: [{ n: 'x' }, { n: 'y' }],
        generateTitleAndDescFunc: (record, position) => ({ title: `${record.n}${position}` }),
        genTypeFunc: (record) => (record.n === 'x' ? ListItemTypes.NOTE : undefined),
      }).map(({ title, type }) => [title, type]),
    ).toEqual([
      ['x0', ListItemTypes.NOTE],
      ['y1', undefined],
    ]);
  });

  describe('sorting', () => {
    // Titles come from the name field, so the sort field can be missing from a record and the row
    // can still be told apart.
    const titles = (items: Record<string, unknown>[], sortValue?: string, reverse?: boolean) =>
      mapForListItems({ items, sortValue, reverse, titlePropName: 'name' }).map((row) => row.title);

    // Sorted as texts, '10' would come before '9'; the first case makes sure that numeric texts
    // and numbers are compared by value. The last one relies on a stable sort for the two records
    // with id 1.
    it.each([
      {
        name: 'ids that are numbers, as numbers',
        items: [
          { id: '10', name: 'ten' },
          { id: '9', name: 'nine' },
          { id: 100, name: 'hundred' },
        ],
        want: ['nine', 'ten', 'hundred'],
      },
      {
        name: 'dates as text',
        items: [
          { id: '2024-05-01', name: 'may' },
          { id: '2023-12-31', name: 'dec' },
        ],
        want: ['dec', 'may'],
      },
      {
        name: 'temporary ids after numbers by text',
        items: [
          { id: 'temp-b', name: 'b' },
          { id: 2, name: 'two' },
          { id: 'temp-a', name: 'a' },
        ],
        want: ['two', 'temp-a', 'temp-b'].map((t) => t.replace('temp-', '')),
      },
      {
        name: 'equal values keep their order, missing ones last',
        items: [{ name: 'none' }, { id: 1, name: 'first' }, { id: 1, name: 'second' }],
        want: ['first', 'second', 'none'],
      },
    ])('$name', ({ items, want }) => {
      expect(titles(items, 'id')).toEqual(want);
    });

    it('reverses after sorting, and also without a sort field', () => {
      const items = [
        { id: 2, name: 'b' },
        { id: 10, name: 'c' },
        { id: 1, name: 'a' },
      ];
      // Sorting gives a, b, c, which is then turned round. Without a sort field the input order b,
      // c, a is itself reversed.
      expect(titles(items, 'id', true)).toEqual(['c', 'b', 'a']);
      expect(titles(items, undefined, true)).toEqual(['a', 'c', 'b']);
    });
  });

  describe('text filter', () => {
    const rows = [
      { name: 'Génesis', tags: { es: 'Creación', other: ['Ángeles'] }, count: 12 },
      { name: 'St. John', tags: {}, count: 3 },
      { name: 'Stx John', tags: {}, count: 1 },
      { name: '(a+b)*', tags: {}, count: 0 },
    ];
    // When no fields are named, the filter looks at the title alone, which here is the record's
    // name.
    const kept = (filterText: string, filterProps?: string[]) =>
      mapForListItems({ items: rows, filterText, filterProps }).map((row) => row.title);

    // Read as a pattern, 't.' would also find "Stx John", and a lone '[' would be a syntax error.
    // The filter text must therefore be matched character by character.
    it.each([
      { name: 'plain letters find accented ones', filterText: 'genesis', want: ['Génesis'] },
      { name: 'accented letters find plain ones', filterText: 'jóhn', want: ['St. John', 'Stx John'] },
      { name: 'case does not count', filterText: 'GEN', want: ['Génesis'] },
      { name: 'a dot is only a dot', filterText: 't.', want: ['St. John'] },
      { name: 'pattern characters are literal', filterText: '(a+b)*', want: ['(a+b)*'] },
      { name: 'a lone bracket is literal', filterText: '[', want: [] },
      { name: 'empty text keeps all', filterText: '', want: rows.map((row) => row.name) },
    ])('$name', ({ filterText, want }) => {
      expect(kept(filterText)).toEqual(want);
    });

    // The tags hold both a text and a list inside a record, so finding 'Ángeles' takes two steps
    // down. In the second check the title doesn't match, and one matching field is enough.
    it('searches records and lists at any depth, and never numbers', () => {
      expect(kept('angeles', ['tags'])).toEqual(['Génesis']);
      expect(kept('creacion', ['title', 'tags'])).toEqual(['Génesis']);
      // The first row's count is the number 12, yet nothing is kept.
      expect(kept('12', ['count'])).toEqual([]);
    });
  });
});
