import { dataStart, LOCAL_HEADER_BYTES, type FolderFile } from '../platform/fileStore/archivePlace';
import { ARCHIVE_LIMITS, ArchiveDamagedError, ArchiveRefusedError, isPlainEntryName } from './unpackArchive';

const END_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const END_BYTES = 22;
const DIRECTORY_BYTES = 46;
const MOST_COMMENT_BYTES = 0xffff;
const STORED = 0;
const DEFLATED = 8;
// Encrypted entries, and sizes kept elsewhere (in a 64-bit record).
const ENCRYPTED = 0x1;
const WIDE = 0xffffffff;

type Entry = { name: string; method: number; packedBytes: number; bytes: number; headerAt: number; nameBytes: number; extraBytes: number };

const bytesOf = async (blob: Blob, start: number, end: number) => new Uint8Array(await blob.slice(start, end).arrayBuffer());

// Each read of a blob's slice is a round trip to the browser, in the path of
// the chapter to being stored, and a long one while the page is busy. So the
// archive's start, where its text file mostly lies, is read together with its
// end, and what the two reads brought serves every read they cover.
const HEAD_BYTES = 32 * 1024;
type Reads = { bytes(start: number, end: number): Promise<Uint8Array> };

async function readEnds(archive: Blob): Promise<{ reads: Reads; tail: Uint8Array; tailStart: number }> {
  const tailStart = Math.max(0, archive.size - END_BYTES - MOST_COMMENT_BYTES);
  const headEnd = Math.min(HEAD_BYTES, tailStart);
  const [head, tail] = await Promise.all([
    headEnd > 0 ? bytesOf(archive, 0, headEnd) : new Uint8Array(0),
    bytesOf(archive, tailStart, archive.size),
  ]);
  const reads: Reads = {
    bytes: (start, end) => {
      if (end <= head.length) return Promise.resolve(head.subarray(start, end));
      if (start >= tailStart) return Promise.resolve(tail.subarray(start - tailStart, end - tailStart));
      return bytesOf(archive, start, end);
    },
  };
  return { reads, tail, tailStart };
}

function findEnd(tail: Uint8Array): number {
  const view = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
  for (let at = tail.length - END_BYTES; at >= 0; at -= 1) {
    if (view.getUint32(at, true) === END_SIGNATURE && at + END_BYTES + view.getUint16(at + 20, true) === tail.length) return at;
  }
  return -1;
}

/**
 * The archive's directory, read from its end; undefined for an archive this
 * reader leaves to the streaming one (64-bit sizes, encryption, other
 * compression, an archive spread over disks).
 */
async function readDirectory(archive: Blob): Promise<{ entries: Entry[]; directoryAt: number; reads: Reads } | undefined> {
  const { reads, tail, tailStart } = await readEnds(archive);
  const at = findEnd(tail);
  if (at < 0) throw new ArchiveDamagedError('The archive has no directory at its end');
  const end = new DataView(tail.buffer, tail.byteOffset + at, END_BYTES);
  const count = end.getUint16(10, true);
  const directoryBytes = end.getUint32(12, true);
  const directoryAt = end.getUint32(16, true);
  if (end.getUint16(4, true) !== 0 || end.getUint16(6, true) !== 0 || end.getUint16(8, true) !== count) return undefined;
  if (count === 0xffff || directoryBytes === WIDE || directoryAt === WIDE) return undefined;
  if (directoryAt + directoryBytes > tailStart + at) throw new ArchiveDamagedError('The archive directory lies outside the archive');
  const directory = await reads.bytes(directoryAt, directoryAt + directoryBytes);
  const view = new DataView(directory.buffer, directory.byteOffset, directory.byteLength);
  const names = new TextDecoder();
  const entries: Entry[] = [];
  let offset = 0;
  for (let index = 0; index < count; index += 1) {
    if (offset + DIRECTORY_BYTES > directory.length || view.getUint32(offset, true) !== DIRECTORY_SIGNATURE) {
      throw new ArchiveDamagedError('The archive directory is cut short');
    }
    const flags = view.getUint16(offset + 8, true);
    const method = view.getUint16(offset + 10, true);
    const packedBytes = view.getUint32(offset + 20, true);
    const bytes = view.getUint32(offset + 24, true);
    const nameBytes = view.getUint16(offset + 28, true);
    const extraBytes = view.getUint16(offset + 30, true);
    const commentBytes = view.getUint16(offset + 32, true);
    const headerAt = view.getUint32(offset + 42, true);
    if (offset + DIRECTORY_BYTES + nameBytes > directory.length) throw new ArchiveDamagedError('The archive directory is cut short');
    if (flags & ENCRYPTED || (method !== STORED && method !== DEFLATED) || [packedBytes, bytes, headerAt].includes(WIDE)) return undefined;
    const name = names.decode(directory.subarray(offset + DIRECTORY_BYTES, offset + DIRECTORY_BYTES + nameBytes));
    entries.push({ name, method, packedBytes, bytes, headerAt, nameBytes, extraBytes });
    offset += DIRECTORY_BYTES + nameBytes + extraBytes + commentBytes;
  }
  return { entries, directoryAt, reads };
}

function checkEntries(entries: Entry[], limits: typeof ARCHIVE_LIMITS): void {
  const seen = new Set<string>();
  let totalBytes = 0;
  entries.forEach(({ name, bytes }) => {
    if (!isPlainEntryName(name)) throw new ArchiveRefusedError(`The archive names ${JSON.stringify(name)}`);
    if (seen.has(name)) throw new ArchiveRefusedError(`The archive names ${name} twice`);
    if (seen.size >= limits.entries) throw new ArchiveRefusedError('The archive holds too many files');
    seen.add(name);
    totalBytes += bytes;
    if (bytes > limits.entryBytes || totalBytes > limits.totalBytes) {
      throw new ArchiveRefusedError('The archive unpacks to more than a chapter can hold');
    }
  });
  if (entries.length === 0) throw new ArchiveDamagedError('The archive holds no files');
}

// A file's header may carry more than the directory says of it; this much
// more is read with a compressed file, so one read mostly does.
const HEADER_SLACK = 512;

async function unpacked(directoryAt: number, reads: Reads, entry: Entry): Promise<Uint8Array> {
  const readTo = Math.min(directoryAt, entry.headerAt + LOCAL_HEADER_BYTES + entry.nameBytes + entry.extraBytes + entry.packedBytes + HEADER_SLACK);
  let head = await reads.bytes(entry.headerAt, readTo);
  const at = dataStart(head, entry.headerAt);
  if (at === undefined) throw new ArchiveDamagedError(`The archive has no header for ${entry.name}`);
  if (at + entry.packedBytes > directoryAt) throw new ArchiveDamagedError(`The archive ends inside ${entry.name}`);
  if (at + entry.packedBytes > readTo) head = await reads.bytes(entry.headerAt, at + entry.packedBytes);
  const packed = head.subarray(at - entry.headerAt, at - entry.headerAt + entry.packedBytes);
  // Copied out, or the whole read would be stored with it.
  if (entry.method === STORED) return packed.slice();
  const { inflateSync } = await import('fflate');
  let data: Uint8Array;
  try {
    // Sized to what the directory gives, so a file can never unpack to more.
    data = inflateSync(packed, { out: new Uint8Array(entry.bytes) });
  } catch (error) {
    throw new ArchiveDamagedError(error instanceof Error ? error.message : String(error));
  }
  if (data.length !== entry.bytes) throw new ArchiveDamagedError(`${entry.name} unpacks to another size than the archive gives`);
  return data;
}

/**
 * The files of an archive held as a blob, read through its directory, for a
 * folder written in one step: the archive itself, kept whole under `name`,
 * its stored files as places in it (their bytes never pass through the app),
 * and the files named in `unpack` or compressed, unpacked. The same names,
 * counts and sizes are refused as by the streaming reader. Undefined for an
 * archive it leaves to that reader.
 */
export async function readBlobArchive(
  archive: Blob,
  { name, unpack = [], limits = ARCHIVE_LIMITS }: { name: string; unpack?: string[]; limits?: typeof ARCHIVE_LIMITS },
): Promise<{ files: FolderFile[]; names: string[] } | undefined> {
  const directory = await readDirectory(archive);
  if (!directory) return undefined;
  const { entries, directoryAt, reads } = directory;
  checkEntries(entries, limits);
  entries.forEach((entry) => {
    if (entry.headerAt + LOCAL_HEADER_BYTES + entry.packedBytes > directoryAt) throw new ArchiveDamagedError(`The archive ends inside ${entry.name}`);
    if (entry.method === STORED && entry.packedBytes !== entry.bytes) throw new ArchiveDamagedError(`The archive gives ${entry.name} two sizes`);
  });
  const files = await Promise.all(
    entries.map(async (entry): Promise<FolderFile> => {
      if (entry.method === STORED && !unpack.includes(entry.name)) {
        return { name: entry.name, within: { archive: name, headerAt: entry.headerAt, bytes: entry.bytes } };
      }
      return { name: entry.name, data: await unpacked(directoryAt, reads, entry) };
    }),
  );
  return { files: [{ name, data: archive }, ...files], names: entries.map((entry) => entry.name) };
}
