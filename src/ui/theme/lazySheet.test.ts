/*
 * Checks that `lazySheet` puts off making each style until it is read, makes it only once, and
 * still behaves like a plain object when listed or spread.
 */
import { lazySheet } from './lazySheet';

describe('a sheet whose styles are made as they are first read', () => {
  const raw = { box: { width: '10@s' }, label: { color: 'white' }, unused: { flex: 1 } };
  const made = () => {
    // Returns a new object on each call, so the identity check below fails if a second read makes
    // the style again.
    const make = jest.fn((name: string, style: unknown) => ({ name, style }));
    return { make, sheet: lazySheet(raw, make) };
  };

  it('makes a style once, at its first read, and gives the same style on every read after', () => {
    const { make, sheet } = made();
    expect(make).not.toHaveBeenCalled();
    const box = sheet.box;
    expect(box).toEqual({ name: 'box', style: raw.box });
    expect(sheet.box).toBe(box);
    expect(make.mock.calls).toEqual([['box', raw.box]]);
  });

  it('lists every style, and a spread or a lookup of all of them makes each once', () => {
    const { make, sheet } = made();
    expect(Object.keys(sheet)).toEqual(['box', 'label', 'unused']);
    // Spreading reads all three getters; the later `Object.values` finds finished values and adds
    // no calls.
    const spread = { ...sheet };
    expect(Object.values(sheet)).toEqual(Object.values(spread));
    expect(make).toHaveBeenCalledTimes(3);
  });
});
