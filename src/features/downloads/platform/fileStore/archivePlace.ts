/**
 * Where a file kept inside its chapter's archive lies: the archive is a file
 * of the same folder, and the file's bytes follow its entry header there.
 */
export type ArchivePlace = { archive: string; headerAt: number; bytes: number };

/** A file of a folder written in one step: its own bytes, or its place in an archive written with it. */
export type FolderFile = { name: string; data: Uint8Array | Blob } | { name: string; within: ArchivePlace };

const LOCAL_SIGNATURE = 0x04034b50;
export const LOCAL_HEADER_BYTES = 30;

/** Where an entry's bytes start, from its header's first bytes; undefined when they are not a header. */
export function dataStart(header: Uint8Array, headerAt: number): number | undefined {
  if (header.length < LOCAL_HEADER_BYTES) return undefined;
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  if (view.getUint32(0, true) !== LOCAL_SIGNATURE) return undefined;
  return headerAt + LOCAL_HEADER_BYTES + view.getUint16(26, true) + view.getUint16(28, true);
}

/** The file's bytes out of its archive, as a slice: nothing is copied. */
export async function sliceWithin(archive: Blob, { headerAt, bytes }: ArchivePlace): Promise<Blob> {
  const header = new Uint8Array(await archive.slice(headerAt, headerAt + LOCAL_HEADER_BYTES).arrayBuffer());
  const at = dataStart(header, headerAt);
  if (at === undefined || at + bytes > archive.size) throw new Error('The archive does not hold the file where its index says');
  return archive.slice(at, at + bytes);
}
