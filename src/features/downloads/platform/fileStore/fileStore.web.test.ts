/** @jest-environment node */
import 'fake-indexeddb/auto';

import { resetFilesDatabase } from './browserDatabase';
import { fileStore } from './fileStore.web';

const bytes = (...values: number[]) => new Uint8Array(values);
const read = async (path: string) => {
  const chunks: number[] = [];
  await fileStore.readChunks(path, (chunk) => void chunks.push(...chunk));
  return chunks;
};

beforeEach(() => {
  indexedDB = new IDBFactory();
  resetFilesDatabase();
});

describe('the browser file store', () => {
  it('keeps folders as prefixes: files below make a folder exist and list by their first segment', async () => {
    await fileStore.makeDirectory('file:///d/audio/ENGWEB');
    await fileStore.writeText('file:///d/audio/ENGWEB/GEN/1/contents.json', '{"id":1}');
    await fileStore.writeChunks('file:///d/audio/ENGWEB/GEN/1/a.mp3', [bytes(1, 2)]);
    await fileStore.writeChunks('file:///d/audio/ENGWEB/GEN/1/a.mp3', [bytes(3)], { append: true });

    expect(await fileStore.exists('file:///d/audio/ENGWEB/GEN')).toBe(true);
    expect(await fileStore.exists('file:///d/audio/ENGWE')).toBe(false);
    expect(await fileStore.list('file:///d/audio/ENGWEB/GEN/1')).toEqual(['a.mp3', 'contents.json']);
    expect(await read('file:///d/audio/ENGWEB/GEN/1/a.mp3')).toEqual([1, 2, 3]);
    expect(await fileStore.size('file:///d/audio/ENGWEB/GEN/1/a.mp3')).toBe(3);
    expect(await fileStore.readText('file:///d/audio/ENGWEB/GEN/1/contents.json')).toBe('{"id":1}');
  });

  it('moves a folder with its files over what the target held, and removes a folder with everything below it only', async () => {
    await fileStore.writeText('file:///s/x/a', 'new');
    await fileStore.writeText('file:///t/x/old', 'old');
    await fileStore.writeText('file:///t/xy', 'neighbour');
    await fileStore.move('file:///s/x', 'file:///t/x');
    expect(await fileStore.list('file:///t/x')).toEqual(['a']);
    expect(await fileStore.exists('file:///s/x')).toBe(false);

    await fileStore.remove('file:///t/x');
    expect(await fileStore.exists('file:///t/x/a')).toBe(false);
    expect(await fileStore.readText('file:///t/xy')).toBe('neighbour');
    await expect(fileStore.remove('file:///nothing')).resolves.toBeUndefined();
  });
});
