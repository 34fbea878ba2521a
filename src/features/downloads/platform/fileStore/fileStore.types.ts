import type { FolderFile } from './archivePlace';

/**
 * The downloads' files. Paths are whole addresses under the documents folder
 * ("file:///…/Ondrevo/downloads/audio/ENGWEB/JHN/3/contents.json").
 */
export type FileStore = {
  /** Folders exist through the files below them (the browser's store): writing a file needs no folder made first. */
  foldersArePrefixes?: boolean;
  /** Gets the store ready ahead of its first use, where that takes a while (the browser's database). */
  open?(): Promise<void>;
  /** Makes the folder and its parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Hands the file's bytes over in pieces, so a large file is never held whole. */
  readChunks(path: string, onChunk: (chunk: Uint8Array) => void | Promise<void>): Promise<void>;
  /** Writes (or, with `append`, adds to) a file from pieces. */
  writeChunks(path: string, chunks: Uint8Array[], options?: { append?: boolean }): Promise<void>;
  /** Size in bytes; 0 when the file is absent. */
  size(path: string): Promise<number>;
  /** Names of a folder's direct entries; none when it is absent. */
  list(path: string): Promise<string[]>;
  /** Moves a file or a folder with its contents, replacing what the target held. */
  move(from: string, to: string): Promise<void>;
  /**
   * Makes these files the folder's whole content in one step: a reader finds
   * the former content or all of the new, never a mix. Offered by stores
   * where that step is cheaper than writing apart and moving (the browser's);
   * the others are written through a staging folder and `move`.
   */
  replaceFolder?(folder: string, files: FolderFile[]): Promise<void>;
  /**
   * The file as a blob, when the store keeps it as one (the browser's, for an
   * archive that arrived whole): it can then be kept whole with an index of
   * its files, whose bytes never pass through the app. Nothing otherwise.
   */
  blobOf?(path: string): Promise<Blob | undefined>;
  /** Deletes a file or a folder with everything in it; an absent path is fine. */
  remove(path: string): Promise<void>;
  /** An address a player can open: the path itself, or a revocable object address. */
  toPlayableUri(path: string): Promise<PlayableUri>;
};

export type PlayableUri = { uri: string; revoke(): void };
