import type { FastifyRequest } from 'fastify';

import { mediaUrl } from '../http/publicUrl.ts';
import { scheduleChapter, scheduleDuration, verseTimestamps } from '../media/audioSchedule.ts';
import { passageName } from '../media/passageRange.ts';
import type { BibleText } from './bibleText.ts';

/** Makes an address on this service that the caller's player can open as it is. */
export type MediaLink = (pathname: string) => string;

export const linkFor =
  (request: FastifyRequest): MediaLink =>
  (pathname) =>
    mediaUrl(request, pathname);

type PassageRow = {
  bible_id: string;
  book_id: string;
  chapter_start: number;
  chapter_end: number;
  verse_start: number | null;
  verse_end: number | null;
};

export type PassageMedia = { duration?: number; item_timestamps?: Record<string, number>; path?: string };

/**
 * The reading of a playlist item in an audio fileset: its length, where each
 * verse starts, and the address of audio cut to its verses (timed like the
 * chapter files, so a verse starts at the same offset from the passage's first).
 */
export function passageMedia(bible: BibleText, row: PassageRow, filesetId: string | null, link?: MediaLink): PassageMedia {
  const fileset = filesetId ? bible.filesetsOf(row.bible_id).find((candidate) => candidate.id === filesetId) : undefined;
  if (!fileset?.type.startsWith('audio') || fileset.type === 'video_stream') return {};
  const range = { chapterStart: row.chapter_start, chapterEnd: row.chapter_end, verseStart: row.verse_start, verseEnd: row.verse_end };
  const verses = bible.verses(row.bible_id, row.book_id, range);
  if (verses.length === 0) return {};
  const schedule = scheduleChapter(
    verses.map((verse) => ({ verse: verse.verse, text: verse.text })),
    fileset.type.includes('drama') ? 'drama' : 'plain',
  );
  const stamps: Record<string, number> = {};
  // Over several chapters a verse number repeats; its first chapter's time is kept.
  for (const { verse, timestamp } of verseTimestamps(schedule)) if (!(String(verse) in stamps)) stamps[String(verse)] = timestamp;
  const name = passageName({
    chapterStart: row.chapter_start,
    verseStart: row.verse_start ?? 0,
    chapterEnd: row.chapter_end,
    verseEnd: row.verse_end ?? 0,
  });
  return {
    duration: scheduleDuration(schedule),
    item_timestamps: stamps,
    ...(link ? { path: link(`/media/passage/${fileset.id}/${row.book_id}/${name}.mp3`) } : {}),
  };
}
