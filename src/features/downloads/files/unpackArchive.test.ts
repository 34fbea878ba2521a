/*
 * Runs `unpackArchive` on zips built in memory and a fake file store, checking what gets written
 * and which error rejects the rest. A bad name or a broken limit counts as refused, bytes that end
 * too early as damaged.
 */
import { strToU8, zipSync } from 'fflate';

import { createFakeFileStore } from '../platform/fileStore/fakeFileStore';
import { ArchiveDamagedError, ArchiveRefusedError, unpackArchive } from './unpackArchive';

/**
 * `result` is handed back without awaiting it, so a test can assert a rejection.
 */
const unpack = (entries: Record<string, Uint8Array>, limits = { entries: 4, entryBytes: 100, totalBytes: 150 }) => {
  const files = createFakeFileStore();
  files.writeBytes('/a.zip', zipSync(entries));
  return { files, result: unpackArchive(files, '/a.zip', '/out', limits) };
};

describe('unpackArchive', () => {
  it('writes plain top-level files into the folder', async () => {
    const { files, result } = unpack({ 'contents.json': strToU8('{}'), 'a.mp3': new Uint8Array([1, 2]) });
    await expect(result).resolves.toEqual(['contents.json', 'a.mp3']);
    expect(files.text('/out/contents.json')).toBe('{}');
  });

  it.each([['../a.mp3'], ['a\\..\\b'], ['dir/a.mp3'], ['.hidden'], ['C:evil'], ['/etc/passwd']])(
    'refuses the whole archive for an entry named %s',
    async (name) => {
      const { result } = unpack({ 'contents.json': strToU8('{}'), [name]: new Uint8Array([1]) });
      await expect(result).rejects.toBeInstanceOf(ArchiveRefusedError);
    },
  );

  // Each case breaks one limit only: five entries against 4, 101 bytes against 100, and 80 + 80 =
  // 160 bytes against 150.
  it.each([
    ['too many files', { a: new Uint8Array([1]), b: new Uint8Array([1]), c: new Uint8Array([1]), d: new Uint8Array([1]), e: new Uint8Array([1]) }],
    ['a file over the size cap', { big: new Uint8Array(101) }],
    ['files over the total cap', { one: new Uint8Array(80), two: new Uint8Array(80) }],
  ])('refuses %s', async (_name, entries) => {
    await expect(unpack(entries).result).rejects.toBeInstanceOf(ArchiveRefusedError);
  });

  it('calls an archive cut inside a file damaged', async () => {
    const files = createFakeFileStore();
    const noise = Uint8Array.from({ length: 3000 }, (_, index) => (index * 31) % 256);
    // Level 0 stores the bytes uncompressed, so the zip is longer than 3000 bytes and the cut at
    // 1500 falls inside the file's data.
    const archive = zipSync({ 'a.bin': [noise, { level: 0 }] });
    files.writeBytes('/a.zip', archive.subarray(0, 1500));
    await expect(unpackArchive(files, '/a.zip', '/out')).rejects.toBeInstanceOf(ArchiveDamagedError);
  });
});
