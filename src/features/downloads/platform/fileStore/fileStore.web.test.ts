/** @jest-environment node */
import 'fake-indexeddb/auto';

import { resetFilesDatabase } from './browserDatabase';
import { fileStore, forgetHeldFiles, holdUnstored } from './fileStore.web';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Collects the pieces into one plain array, so stored and held files are compared the same way.
 */
const read = async (path: string) => {
  const chunks: number[] = [];
  await fileStore.readChunks(path, (chunk) => void chunks.push(...chunk));
  return chunks;
};

// All three resets are needed: the new factory starts with no databases, the cached connection
// would still point to the former one, and held files live in the module's memory, outside both.
beforeEach(() => {
  indexedDB = new IDBFactory();
  resetFilesDatabase();
  forgetHeldFiles();
});

describe('the browser file store', () => {
  it('keeps folders as prefixes: files below make a folder exist and list by their first segment', async () => {
    await fileStore.makeDirectory('file:///d/audio/ENGWEB');
    await fileStore.writeText('file:///d/audio/ENGWEB/GEN/1/contents.json', '{"id":1}');
    await fileStore.writeChunks('file:///d/audio/ENGWEB/GEN/1/a.mp3', [bytes(1, 2)]);
    await fileStore.writeChunks('file:///d/audio/ENGWEB/GEN/1/a.mp3', [bytes(3)], { append: true });

    // No call made this folder; it exists through the files written below it.
    expect(await fileStore.exists('file:///d/audio/ENGWEB/GEN')).toBe(true);
    // A shared beginning of the name is not enough: the key range starts at the folder's path with
    // its slash.
    expect(await fileStore.exists('file:///d/audio/ENGWE')).toBe(false);
    // The names come in key order, not in the order of writing: "a.mp3" was written second but
    // sorts first.
    expect(await fileStore.list('file:///d/audio/ENGWEB/GEN/1')).toEqual(['a.mp3', 'contents.json']);
    expect(await read('file:///d/audio/ENGWEB/GEN/1/a.mp3')).toEqual([1, 2, 3]);
    expect(await fileStore.size('file:///d/audio/ENGWEB/GEN/1/a.mp3')).toBe(3);
    expect(await fileStore.readText('file:///d/audio/ENGWEB/GEN/1/contents.json')).toBe('{"id":1}');
  });

  it('moves a folder with its files over what the target held, and removes a folder with everything below it only', async () => {
    await fileStore.writeText('file:///s/x/a', 'new');
    await fileStore.writeText('file:///t/x/old', 'old');
    // The neighbour shares the folder's path as its beginning, so a range without the slash would
    // take it along.
    await fileStore.writeText('file:///t/xy', 'neighbour');
    await fileStore.move('file:///s/x', 'file:///t/x');
    expect(await fileStore.list('file:///t/x')).toEqual(['a']);
    expect(await fileStore.exists('file:///s/x')).toBe(false);

    await fileStore.remove('file:///t/x');
    expect(await fileStore.exists('file:///t/x/a')).toBe(false);
    expect(await fileStore.readText('file:///t/xy')).toBe('neighbour');
    // Removing what is not there resolves, so callers need not check first.
    await expect(fileStore.remove('file:///nothing')).resolves.toBeUndefined();
  });

  it('replaces a folder whole in one step: its former files go, its neighbours stay, and a failed step leaves it as it was', async () => {
    await fileStore.writeText('file:///t/x/old', 'old');
    await fileStore.writeText('file:///t/xy', 'neighbour');
    await fileStore.replaceFolder!('file:///t/x', [
      { name: 'contents.json', data: new TextEncoder().encode('{}') },
      { name: 'a.mp3', data: bytes(4, 5) },
    ]);
    expect(await fileStore.list('file:///t/x')).toEqual(['a.mp3', 'contents.json']);
    expect(await read('file:///t/x/a.mp3')).toEqual([4, 5]);
    expect(await fileStore.readText('file:///t/xy')).toBe('neighbour');

    // A value IndexedDB cannot store aborts the transaction after the deletes were made.
    const unstorable = { name: 'b', data: (() => undefined) as unknown as Uint8Array };
    await expect(fileStore.replaceFolder!('file:///t/x', [unstorable])).rejects.toBeDefined();
    // The deletes shared a transaction with the failed put, so aborting it brings both former
    // files back.
    expect(await fileStore.list('file:///t/x')).toEqual(['a.mp3', 'contents.json']);
  });

  // Held files live only in memory, yet reading, size and listing must find them. The steps use
  // separate folders, so each way of dropping a held file is checked by itself.
  it('reads a held file like a stored one, and drops it with a write over it, its folder\'s replacement or removal', async () => {
    holdUnstored('file:///t/x/chapter-1.zip', bytes(7, 8));
    holdUnstored('file:///t/y/chapter-2.zip', bytes(9));
    expect(await read('file:///t/x/chapter-1.zip')).toEqual([7, 8]);
    expect(await fileStore.size('file:///t/x/chapter-1.zip')).toBe(2);
    expect(await fileStore.list('file:///t/x')).toEqual(['chapter-1.zip']);

    await fileStore.replaceFolder!('file:///t/x', [{ name: 'a.mp3', data: bytes(1) }]);
    // The archive is gone from the list although it was never in the database: the replacement
    // clears held files below the folder too.
    expect(await fileStore.list('file:///t/x')).toEqual(['a.mp3']);
    await fileStore.remove('file:///t/y');
    expect(await fileStore.exists('file:///t/y/chapter-2.zip')).toBe(false);

    holdUnstored('file:///t/z', bytes(1));
    // Appending to a held file starts from its bytes: the held 1 and the new 2 are stored together
    // as one file.
    await fileStore.writeChunks('file:///t/z', [bytes(2)], { append: true });
    // Clears the memory first, so the bytes read next can only come from the database.
    forgetHeldFiles();
    expect(await read('file:///t/z')).toEqual([1, 2]);
  });
});
