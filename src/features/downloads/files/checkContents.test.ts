/*
 * Pins which values of a recording's `path` get a chapter file through `checkContents`. Each case
 * puts one path into a file that otherwise matches the location, so the outcome hangs on the path
 * alone.
 */
import { checkContents, ContentsRefusedError } from './checkContents';

const location = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 };
/**
 * `JSON.stringify` leaves out an undefined `path`, so that case tests an entry without the key.
 */
const withPath = (path: unknown) =>
  JSON.stringify({ bible_id: 'ENGWEB', book_id: 'JHN', id: 3, filesets: { audio: { non_drama: { path } } } });
const archiveNames = ['contents.json', 'JHN3.mp3'];

describe("the recording a downloaded chapter file names", () => {
  it.each([
    ['a file of the archive', 'JHN3.mp3'],
    ['an https address', 'https://cdn.example.org/audio/JHN3.mp3?x=1'],
    ['an http address, any case', 'HTTP://cdn.example.org/JHN3'],
    ['no path', undefined],
  ])('accepts %s', (_name, path) => {
    expect(() => checkContents(withPath(path), location, archiveNames)).not.toThrow();
  });

  // The web address pattern is anchored at the start, so "http" further in does not help a path.
  it.each([
    ['a way up that mentions http', '../../other/http.mp3'],
    ['a name carrying http inside', 'JHN3.mp3?http'],
    ['a way up', '../JHN3.mp3'],
    ['a folder below', 'sub/JHN3.mp3'],
    ['another scheme', 'javascript:http://x'],
    ['an address without a host', 'https://'],
    ['a file the archive lacks', 'JHN4.mp3'],
    ['the chapter file itself', 'contents.json'],
    ['not text', 42],
  ])('refuses %s', (_name, path) => {
    expect(() => checkContents(withPath(path), location, archiveNames)).toThrow(ContentsRefusedError);
  });
});
