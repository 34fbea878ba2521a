/*
 * Exercises the small helpers for numbers, ids, records and texts, mostly as tables of input and
 * expected result. The rows concentrate on the edges: equal bounds, decimal halves, ids that mix
 * text and numbers, overlapping paths and absent fields.
 */
import { between, compareIds, getDefaultValue, pickDeep, round, sameId, shouldUpdateParams, splitArray, splitString } from './recordUtils';

describe('numbers', () => {
  it.each([
    { args: [1, 1, 3] as [number, number, number, boolean?], expected: true },
    { args: [1, 1, 3, false] as [number, number, number, boolean?], expected: false },
    { args: [1, 2, 3, false] as [number, number, number, boolean?], expected: true },
    { args: [1, 4, 3] as [number, number, number, boolean?], expected: false },
  ])('between$args is $expected', ({ args, expected }) => {
    expect(between(...args)).toBe(expected);
  });

  // 1.005 * 100 falls just under 100.5 in binary and would round down. Shifting the text instead
  // gives "1.005e2" = 100.5, rounded to 101, then "101e-2" = 1.01. 1e-7 covers numbers whose text
  // already has an exponent: -7 + 2 gives 1e-5, which rounds to 0.
  it.each([
    { value: 1.005, digits: 2, expected: 1.01 },
    { value: 2.5, digits: 0, expected: 3 },
    { value: 1.23456, digits: 3, expected: 1.235 },
    { value: 1e-7, digits: 2, expected: 0 },
  ])('round($value, $digits) = $expected', ({ value, digits, expected }) => {
    expect(round(value, digits)).toBe(expected);
  });

  // A default sort would compare as text and give 10, 100, 9.
  it('ids are compared and sorted as numbers where they are numbers', () => {
    expect(sameId('10', 10)).toBe(true);
    expect(sameId('temp-1', 'temp-1')).toBe(true);
    expect(sameId('10', 'temp-10')).toBe(false);
    expect(['10', '9', '100'].sort(compareIds)).toEqual(['9', '10', '100']);
  });

  it.each([
    { value: 'GEN', used: 'GEN' },
    { value: '', used: 'fallback' },
    { value: 0, used: 'fallback' },
    { value: Number.NaN, used: 'fallback' },
    { value: undefined, used: 'fallback' },
  ])('getDefaultValue($value) gives $used', ({ value, used }) => {
    expect(getDefaultValue(value, 'fallback')).toBe(used);
  });
});

describe('records and texts', () => {
  // The result does not depend on path order: once a field is marked whole, later parts of it are
  // ignored, and a whole path replaces parts seen earlier. 'a.nope' still yields an empty a,
  // because the parent exists and is entered before the missing field is looked up.
  it.each([
    { name: 'nested path', paths: ['a.b.c'], expected: { a: { b: { c: 1 } } } },
    { name: 'sibling paths are both kept', paths: ['a.b.c', 'a.d'], expected: { a: { b: { c: 1 }, d: 2 } } },
    { name: 'a whole field wins over its parts', paths: ['a.d', 'a'], expected: { a: { b: { c: 1, x: 0 }, d: 2 } } },
    { name: 'missing fields are left out', paths: ['nope', 'a.nope'], expected: { a: {} } },
  ])('pickDeep: $name', ({ paths, expected }) => {
    expect(pickDeep({ a: { b: { c: 1, x: 0 }, d: 2 }, e: 3 }, paths)).toEqual(expected);
  });

  // The FIRST_ names must equal the values of StringRegexTypes; otherwise splitString would search
  // the text for the name itself and return it unsplit.
  it.each([
    { text: 'GEN.1.2', separator: 'FIRST_PERIOD', pieces: ['GEN', '1.2'] },
    { text: 'Mark [Gospel]', separator: 'FIRST_BRACKET', pieces: ['Mark ', 'Gospel]'] },
    { text: 'a-b-c', separator: 'FIRST_HYPHEN', pieces: ['a', 'b-c'] },
    { text: 'a,b,c', separator: ',', pieces: ['a', 'b', 'c'] },
    { text: 'none', separator: 'FIRST_PERIOD', pieces: ['none'] },
  ])('splitString("$text", $separator)', ({ text, separator, pieces }) => {
    expect(splitString(text, separator)).toEqual(pieces);
  });

  // Groups come in the order of the values, not of the items, and a value without items keeps its
  // place as an empty group.
  it('splitArray groups by value in item order and refuses a non-list', () => {
    const items = [{ t: 'OT', n: 1 }, { t: 'NT', n: 2 }, { t: 'OT', n: 3 }];
    expect(splitArray(items, 't', ['OT', 'NT', 'AP'])).toEqual([[items[0], items[2]], [items[1]], []]);
    expect(() => splitArray('x' as never, 't', [])).toThrow();
  });

  // Two separate functions with the same name count as equal, so a new closure under an old name
  // does not signal an update.
  it('shouldUpdateParams compares functions by name and values by JSON', () => {
    function onPress() {}
    expect(shouldUpdateParams({ a: [1], onPress }, { a: [1], onPress: function onPress() {} })).toBe(false);
    expect(shouldUpdateParams({ a: [1] }, { a: [2] })).toBe(true);
    expect(shouldUpdateParams({ onPress }, { onPress: function onLongPress() {} })).toBe(true);
  });
});
