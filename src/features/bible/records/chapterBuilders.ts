import { FilmTypes } from '@/common/enumerations';

import type {
  Chapter,
  ChapterAudio,
  ChapterFilm,
  GospelFilm,
  RawTiming,
  RawTimings,
  ServiceRecord,
  Verse,
  VerseTiming,
} from './bibleTypes';

const isRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

const listOf = <T = ServiceRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function getChapterId(chapter: unknown): number {
  if (isRecord(chapter)) {
    if (isGiven(chapter.id)) return Number(chapter.id);
    if (isGiven(chapter.chapter)) return Number(chapter.chapter);
  }
  return Number(chapter);
}

/**
 * Sources with a `chapterStart` are put in its order, in the positions such
 * sources held; the others (plain chapter numbers) keep their positions.
 */
function orderByChapterStart(sources: unknown[]): unknown[] {
  const hasStart = (source: unknown) => isRecord(source) && isGiven(source.chapterStart);
  const started = sources.filter(hasStart) as ServiceRecord[];
  started.sort((a, b) => Number(a.chapterStart) - Number(b.chapterStart));
  let next = 0;
  return sources.map((source) => (hasStart(source) ? started[next++] : source));
}

export function initialChaptersState(sources: unknown = [], previous: unknown = []): Chapter[] {
  const oldChapters = listOf<Chapter>(previous);
  return orderByChapterStart(listOf(sources)).map((source, position) =>
    initialChapterState(source as ServiceRecord | number, oldChapters[position]),
  );
}

/** A downloaded chapter's file: `filesets` {audio, video, text}, `timestamps` and the rest. */
export function initialChapterState(
  source: ServiceRecord | number | string,
  previous: Partial<Chapter> | null = { state: {} },
): Chapter {
  const old: Partial<Chapter> = previous ?? { state: {} };
  const { filesets, timestamps, ...fields } = isRecord(source) ? source : ({} as ServiceRecord);
  const parts = isRecord(filesets) ? filesets : {};
  const audio = isRecord(parts.audio) ? parts.audio : {};
  const video = isRecord(parts.video) ? parts.video : {};
  const text = isRecord(parts.text) ? parts.text : {};
  const verses = listOf(text.verses);
  const verseCount = verses.length;

  const gospelFilms: GospelFilm[] = listOf(video.gospelFilms).map((entry) => ({
    ...entry,
    id: [fields.bibleId, entry.bookId, entry.chapterStart, entry.verseStart, entry.verseEnd, entry.duration].join('_'),
    type: FilmTypes.GOSPEL_FILMS,
  }));

  const readings: { audio?: ChapterAudio; audio_drama?: ChapterAudio } = {};
  if (isRecord(audio.nonDrama) && audio.nonDrama.path) readings.audio = initialAudioState(audio.nonDrama, verseCount);
  if (isRecord(audio.drama) && audio.drama.path) readings.audio_drama = initialAudioState(audio.drama, verseCount);

  const chapter: Chapter = {
    ...fields,
    state: { ...(old.state ?? {}) },
    id: getChapterId(source),
    video: { GOSPEL_FILMS: gospelFilms, JESUS_FILM: initialChapterFilmsState(video.jesusFilms) },
    text: { ...text, verses: initialVersesState(verses, isRecord(timestamps) ? timestamps : {}) },
    audio: Object.keys(readings).length > 0 ? readings : false,
  };
  Object.entries(old).forEach(([key, value]) => {
    if (!(key in chapter)) chapter[key] = value;
  });
  return chapter;
}

/**
 * One timing per verse of a reading, in the order of the raw list: an
 * introduction (verse 0) and repeated entries of a verse make none.
 */
export function initialVerseTimings(raw: unknown = []): VerseTiming[] {
  const entries = listOf<RawTiming>(raw);
  const seen = new Set<number>();
  const timings: VerseTiming[] = [];
  entries.forEach((entry, index) => {
    const verseStart = Number(entry?.verseStart);
    if (!(verseStart > 0) || seen.has(verseStart)) return;
    seen.add(verseStart);
    const next = entries[index + 1];
    const nextTime = Number(next?.timestamp);
    const hasEnd = next !== undefined && Number(next.verseStart) !== verseStart && Number.isFinite(nextTime) && nextTime !== 0;
    timings.push({ start: Number(entry.timestamp), end: hasEnd ? nextTime : false, verseStart });
  });
  return timings;
}

const timingsByVerse = (raw: unknown) =>
  new Map(initialVerseTimings(raw).map((timing) => [timing.verseStart, timing] as const));

/**
 * Timings are found by verse number: a reading whose recording skips or
 * merges a verse would otherwise shift every later verse's timing.
 */
export function initialVersesState(verses: unknown = [], timestamps: RawTimings = {}): Verse[] {
  const plain = timingsByVerse(timestamps?.nonDrama);
  const drama = timingsByVerse(timestamps?.drama);
  return listOf(verses).map((verse) => {
    const number = Number(verse.verseStart);
    return {
      ...verse,
      id: verse.verseStart,
      timestamp: { audio: plain.get(number) ?? false, audio_drama: drama.get(number) ?? false },
    };
  });
}

export function initialAudioState(entry: ServiceRecord = {}, verseCount = 0): ChapterAudio {
  const { verseEnd, thumbnail, path, ...fields } = entry ?? {};
  const fileset = isRecord(fields.fileset) ? fields.fileset : {};
  return {
    ...fields,
    id: fileset.id,
    artwork: thumbnail ?? '',
    verseEnd: isGiven(verseEnd) ? verseEnd : verseCount,
    path: buildPath(path ?? '', fileset.assetId),
  };
}

/**
 * The playable address: an mp3 file as it is, any other address with its
 * asset id. The extension is read from the path alone, so an address that
 * only mentions mp3 in a folder or query still gets the asset id.
 */
export function buildPath(address: string, assetId?: string | null): string {
  const text = address ?? '';
  const pathPart = text.split(/[?#]/)[0];
  if (text === '' || !isGiven(assetId) || assetId === '' || /\.mp3$/i.test(pathPart)) return text;
  const separator = text.includes('?') ? '&' : '?';
  return `${text}${separator}asset_id=${encodeURIComponent(assetId!)}`;
}

/** "4-6" for a clip over verses 4 to 6, "7" for one verse, "" without a verse list. */
export function formatJesusFilmChapters(verses: unknown): string {
  const list = listOf<unknown>(verses);
  if (list.length === 0) return '';
  const first = list[0];
  const lastVerse = list[list.length - 1];
  return String(first) === String(lastVerse) ? String(first) : `${first}-${lastVerse}`;
}

export const initialChapterFilmsState = (films: unknown = []): ChapterFilm[] =>
  listOf(films).map((film) => initialChapterFilmState(film));

export function initialChapterFilmState(film: ServiceRecord = {}): ChapterFilm {
  const { componentId, verses, meta, ...fields } = film ?? {};
  const { fileName, ...metaFields } = isRecord(meta) ? meta : ({} as ServiceRecord);
  return {
    ...fields,
    ...metaFields,
    path: fileName ?? '',
    id: componentId,
    verses: formatJesusFilmChapters(verses),
    type: FilmTypes.JESUS_FILM,
  };
}
