import { randomBytes } from 'node:crypto';
import { access, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ChapterSchedule } from './audioSchedule.ts';
import { encodeMp3 } from './encodeMp3.ts';
import { synthesizeReading } from './toneReading.ts';

/** Bump when the synthesis changes, so cached files of the old kind are not served. */
const CACHE_GENERATION = 'audio-v1';

const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** A chapter's reading, or with `name` a passage of the book (its file is named so). */
export type ChapterAudioKey = { filesetId: string; bookId: string; chapter: number; name?: string };

/**
 * Chapter readings, generated on first request and kept on disk. Concurrent
 * requests for the same chapter share one generation, and a file appears only
 * once it is complete.
 */
export class AudioCache {
  private readonly pending = new Map<string, Promise<string>>();

  constructor(private readonly directory: string) {}

  fileFor({ filesetId, bookId, chapter, name }: ChapterAudioKey): string {
    // The ids were checked by the routes; this guards the file system on its own.
    if (!SAFE_SEGMENT.test(filesetId) || !SAFE_SEGMENT.test(bookId) || !Number.isInteger(chapter)) {
      throw new Error('Unsafe audio cache key');
    }
    if (name !== undefined && !SAFE_SEGMENT.test(name)) throw new Error('Unsafe audio cache key');
    return path.join(this.directory, CACHE_GENERATION, filesetId, bookId, `${name ?? chapter}.mp3`);
  }

  async get(key: ChapterAudioKey, schedule: () => ChapterSchedule): Promise<string> {
    const file = this.fileFor(key);
    const running = this.pending.get(file);
    if (running) return running;
    const job = this.ensure(file, schedule).finally(() => this.pending.delete(file));
    this.pending.set(file, job);
    return job;
  }

  private async ensure(file: string, schedule: () => ChapterSchedule): Promise<string> {
    try {
      await access(file);
      return file;
    } catch {
      // Not generated yet.
    }
    const mp3 = await encodeMp3(synthesizeReading(schedule()));
    await mkdir(path.dirname(file), { recursive: true });
    const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await writeFile(temporary, mp3);
      await rename(temporary, file);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
    return file;
  }
}
