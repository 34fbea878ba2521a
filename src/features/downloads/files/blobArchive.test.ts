/** @jest-environment node */
import 'fake-indexeddb/auto';
import { strToU8, zipSync, type Zippable } from 'fflate';

import { sliceWithin, type ArchivePlace, type FolderFile } from '../platform/fileStore/archivePlace';
import { openFilesDatabase, resetFilesDatabase } from '../platform/fileStore/browserDatabase';
import { fileStore, forgetHeldFiles, holdUnstored } from '../platform/fileStore/fileStore.web';
import { chapterFolder } from '../records/downloadIds';
import { keepBlobsInClones } from '../testing/blobClones';
import { readBlobArchive } from './blobArchive';
import { commitChapter } from './commitChapter';
import { ArchiveDamagedError, ArchiveRefusedError } from './unpackArchive';

/**
 * Small enough for a few bytes to trip each cap: the 90-byte recording fits, a file of 101 does
 * not, and two of 80 pass singly but not together.
 */
const LIMITS = { entries: 4, entryBytes: 100, totalBytes: 150 };
/**
 * The 90 values all differ, so a slice that starts one byte off cannot compare equal.
 */
const recording = Uint8Array.from({ length: 90 }, (_, index) => (index * 7) % 256);
const blobOf = (entries: Zippable) => new Blob([zipSync(entries) as Uint8Array<ArrayBuffer>]);
const bytesOf = async (data: Uint8Array | Blob) => (data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data);

const read = (archive: Blob, limits = LIMITS) => readBlobArchive(archive, { name: '.archive', unpack: ['contents.json'], limits });

describe('readBlobArchive', () => {
  it('keeps the archive whole with the places of its stored files, and unpacks compressed files and those asked for', async () => {
    // Level 0 stores a file as it is, while `b.txt` is deflated by default. That gives one stored
    // file asked for in `unpack`, one stored file left in place and one compressed file.
    const archive = blobOf({ 'contents.json': [strToU8('{"a":1}'), { level: 0 }], 'a.mp3': [recording, { level: 0 }], 'b.txt': strToU8('b') });
    const { files, names } = (await read(archive))!;
    expect(names).toEqual(['contents.json', 'a.mp3', 'b.txt']);
    const [kept, contents, sound, text] = files as ({ name: string; data: Uint8Array | Blob } & { within: ArchivePlace })[];
    expect(kept).toEqual({ name: '.archive', data: archive });
    expect(new TextDecoder().decode(await bytesOf(contents.data))).toBe('{"a":1}');
    // The header's position depends on what precedes it, so any number passes here; cutting the
    // slice out below proves that it is the right one.
    expect(sound).toEqual({ name: 'a.mp3', within: { archive: '.archive', headerAt: expect.any(Number), bytes: 90 } });
    expect(await bytesOf(await sliceWithin(archive, sound.within))).toEqual(recording);
    expect(new TextDecoder().decode(await bytesOf(text.data))).toBe('b');
  });

  // Larger than what is read of each end, so the text may lie in the first
  // read, run past it, or lie between the two.
  const long = Uint8Array.from({ length: 150_000 }, (_, index) => (index * 31) % 251);
  // With 12,000 pieces of up to four characters the text comes to roughly 39,000, more than the 32
  // KiB read from the archive's start. With 50 it stays far below that.
  const randomText = (length: number) => JSON.stringify({ text: Array.from({ length }, (_, index) => ((index * 7919) % 65_521).toString(36)).join('') });
  it.each<[string, string, Zippable]>([
    ['at the start', randomText(50), {}],
    ['at the start, running past the first read', randomText(12_000), {}],
    ['after a long recording', randomText(50), { 'a.mp3': [long, { level: 0 }] }],
  ])('reads a text file lying %s of a long archive', async (_case, text, before) => {
    // Stored as it is when long, so it really runs past the first read.
    const archive = blobOf({ ...before, 'contents.json': [strToU8(text), { level: text.length > 1000 ? 0 : 6 }], 'a.mp3': [long, { level: 0 }] });
    // The default limits apply, as LIMITS would refuse the 150,000-byte recording. In the last
    // case `a.mp3` is spread in first and keeps that position when set again, so the text lies
    // behind it, within the read of the archive's end.
    const { files } = (await readBlobArchive(archive, { name: '.archive', unpack: ['contents.json'] }))!;
    const byName = Object.fromEntries(files.map((file) => [file.name, file])) as Record<string, FolderFile>;
    const contents = byName['contents.json'] as { data: Uint8Array };
    const sound = byName['a.mp3'] as { within: ArchivePlace };
    expect(new TextDecoder().decode(contents.data)).toBe(text);
    // Compared whole, not element by element: the recording is long.
    expect(Buffer.from(await bytesOf(await sliceWithin(archive, sound.within))).equals(Buffer.from(long))).toBe(true);
  });

  it.each([
    ['a name that leaves the folder', { '../a.mp3': new Uint8Array([1]) }],
    ['a name in a folder', { 'dir/a.mp3': new Uint8Array([1]) }],
    ['a hidden name', { '.hidden': new Uint8Array([1]) }],
    ['too many files', { a: new Uint8Array([1]), b: new Uint8Array([1]), c: new Uint8Array([1]), d: new Uint8Array([1]), e: new Uint8Array([1]) }],
    ['a file over the size cap', { big: new Uint8Array(101) }],
    ['files over the total cap', { one: new Uint8Array(80), two: new Uint8Array(80) }],
  ])('refuses %s, as the streaming reader does', async (_case, entries) => {
    // `contents.json` counts too: in the case of too many files, `d` is the fifth name and meets a
    // full set of four. The two 80-byte files reach 162 with its two bytes.
    await expect(read(blobOf({ 'contents.json': strToU8('{}'), ...entries }))).rejects.toBeInstanceOf(ArchiveRefusedError);
  });

  it('calls an archive cut short, or one whose file runs into its directory, damaged', async () => {
    const archive = zipSync({ 'a.mp3': [recording, { level: 0 }] });
    // The first 60 bytes hold the file's header and part of its data but no end record, so the
    // search for one fails.
    await expect(read(new Blob([archive.subarray(0, 60)]))).rejects.toBeInstanceOf(ArchiveDamagedError);
    // The directory's sizes of the file, raised past the directory's start.
    const directoryAt = new DataView(archive.buffer).getUint32(archive.length - 6, true);
    const overlong = archive.slice();
    // Both sizes are raised alike, since a stored file with two different sizes is an error of its
    // own. Header and data would now need 30 + 200 bytes, but the directory starts at 125.
    new DataView(overlong.buffer).setUint32(directoryAt + 20, 200, true);
    new DataView(overlong.buffer).setUint32(directoryAt + 24, 200, true);
    // Wider caps let the 200 bytes through the size check, which runs first and would otherwise
    // throw ArchiveRefusedError.
    await expect(read(new Blob([overlong]), { ...LIMITS, entryBytes: 1000, totalBytes: 1000 })).rejects.toBeInstanceOf(ArchiveDamagedError);
  });

  it('leaves an archive of another compression to the streaming reader', async () => {
    const archive = zipSync({ 'a.mp3': [recording, { level: 0 }] });
    // Without an archive comment the end record is the last 22 bytes, and the directory's offset
    // stands 16 bytes into it, so 6 bytes before the end.
    const directoryAt = new DataView(archive.buffer).getUint32(archive.length - 6, true);
    // Method 12 is neither stored nor deflated, so the reader gives up while still in the
    // directory and answers undefined instead of throwing.
    new DataView(archive.buffer).setUint16(directoryAt + 10, 12, true);
    await expect(read(new Blob([archive]))).resolves.toBeUndefined();
  });
});

describe('a chapter committed from an archive held as a blob', () => {
  beforeAll(keepBlobsInClones);
  beforeEach(() => {
    // A new factory starts without databases, so entries written by an earlier test cannot show up
    // in the folder listing.
    indexedDB = new IDBFactory();
    resetFilesDatabase();
    forgetHeldFiles();
  });

  it('keeps the archive once, with its recording readable as before through the index', async () => {
    const location = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 };
    const folder = chapterFolder(location);
    const contents = { bible_id: 'ENGWEB', book_id: 'JHN', id: 3, filesets: { audio: { drama: { path: 'a.mp3' } } } };
    // `contents.json` is deflated here and so gets unpacked into bytes of its own, while the level
    // 0 recording can stay inside the archive.
    holdUnstored(
      `${folder}/chapter-1.zip`,
      blobOf({ 'contents.json': strToU8(JSON.stringify(contents)), 'a.mp3': [recording, { level: 0 }] }),
    );

    const checked = await commitChapter(fileStore, `${folder}/chapter-1.zip`, location);

    expect(checked).toMatchObject({ bibleId: 'ENGWEB', bookId: 'JHN', id: 3 });
    // `chapter-1.zip` is no longer listed; the archive now stands under the name that the
    // recording's `within` refers to.
    expect(await fileStore.list(folder)).toEqual(['.archive.zip', 'a.mp3', 'contents.json']);
    // The recording's entry holds only a place in the archive and no data, which is what keeps its
    // bytes from being stored twice.
    expect(await (await openFilesDatabase()).get('entries', `${folder}/a.mp3`)).toEqual({
      path: `${folder}/a.mp3`,
      kind: 'file',
      within: { archive: '.archive.zip', headerAt: expect.any(Number), bytes: recording.length },
    });
    expect(JSON.parse(await fileStore.readText(`${folder}/contents.json`))).toEqual(contents);
    // The recording may come in several chunks, so they are joined in order before comparing.
    const chunks: number[] = [];
    await fileStore.readChunks(`${folder}/a.mp3`, (chunk) => void chunks.push(...chunk));
    expect(Uint8Array.from(chunks)).toEqual(recording);
    expect(await fileStore.size(`${folder}/a.mp3`)).toBe(recording.length);
  });
});
