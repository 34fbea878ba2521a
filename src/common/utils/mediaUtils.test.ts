/*
 * Covers how media addresses are built and how recordings, books and keyed records are chosen and
 * ordered. The address cases derive their host and key from the app's own configuration, so they
 * follow it when it changes. The remaining cases use small literal records and check which entries
 * survive and in what order.
 */
import { config } from '../config';
import { appendApiKeyAndVersion, buildFullChapterId, getAudioPath, sortBooks, sortObject } from './mediaUtils';

const service = new URL(config.apiBaseUrl).origin;
/**
 * The key is written here as it stands, while the function passes it through encodeURIComponent;
 * the two agree for a key that encoding leaves unchanged.
 */
const key = `key=${config.apiKey}`;

describe('appendApiKeyAndVersion', () => {
  it.each([
    { name: 'no query', address: `${service}/a.mp3`, expected: `${service}/a.mp3?${key}&v=4` },
    { name: 'a query', address: `${service}/a.mp3?x=1`, expected: `${service}/a.mp3?x=1&${key}&v=4` },
    { name: 'key present, version not', address: `${service}/a?${key}`, expected: `${service}/a?${key}&v=4` },
    { name: 'both present', address: `${service}/a?${key}&v=4`, expected: `${service}/a?${key}&v=4` },
    { name: '"v=40" is not version 4', address: `${service}/a?v=40`, expected: `${service}/a?v=40&${key}&v=4` },
    { name: 'a fragment stays last', address: `${service}/a#t=5`, expected: `${service}/a?${key}&v=4#t=5` },
    { name: 'another host never gets the key', address: 'https://media.example.org/a.mp3', expected: 'https://media.example.org/a.mp3' },
  ])('$name', ({ address, expected }) => {
    expect(appendApiKeyAndVersion(address)).toBe(expected);
  });
});

describe('chapter sources', () => {
  it.each([
    { args: ['ENGNAB', 'GEN', 1], id: 'ENGNAB-GEN-1' },
    { args: ['ENGNAB', 'GEN', 0], id: '' },
    { args: ['ENGNAB', '', 1], id: '' },
  ])('buildFullChapterId($args) = "$id"', ({ args, id }) => {
    expect(buildFullChapterId(...args)).toBe(id);
  });

  // The rows share these two objects, and toBe compares identity, so the very entry passed in must
  // come back and not a copy.
  const drama = { path: 'drama.mp3' };
  const plain = { path: 'plain.mp3' };
  it.each([
    { name: 'both, no preference: plain', entries: [drama, plain], prefer: false, chosen: plain },
    { name: 'both, drama preferred: drama', entries: [drama, plain], prefer: true, chosen: drama },
    { name: 'only drama has a path: drama whatever the flag', entries: [drama, {}], prefer: false, chosen: drama },
    { name: 'only plain has a path: plain', entries: [{}, plain], prefer: true, chosen: plain },
    { name: 'neither: false', entries: [{}, {}], prefer: true, chosen: false },
  ])('getAudioPath: $name', ({ entries, prefer, chosen }) => {
    expect(getAudioPath(entries[0], entries[1], prefer)).toBe(chosen);
  });

  // GEN lands at 0 and EXO at 2, leaving a hole at 1 for LEV. Walking with forEach skips the hole,
  // as callers do; an index loop would meet undefined there.
  it('sortBooks places books by the order and leaves out the unknown', () => {
    const sorted = sortBooks([{ bookId: 'EXO' }, { bookId: 'XXX' }, { bookId: 'GEN' }], ['GEN', 'LEV', 'EXO']);
    const walked: string[] = [];
    sorted.forEach((book) => walked.push(book.bookId!));
    expect(walked).toEqual(['GEN', 'EXO']);
  });

  // An empty order is a case of its own: it gives the values in the record's key order instead of
  // an empty list.
  it('sortObject follows the order, skipping empty and unknown ids', () => {
    const map = { a: { n: 1 }, b: { n: 2 }, sortOrder: ['b', '', 'zz', 'a'] } as never;
    expect(sortObject(map)).toEqual([{ n: 2 }, { n: 1 }]);
    expect(sortObject({ a: 1, b: 2 } as never, [])).toEqual([1, 2]);
  });
});
