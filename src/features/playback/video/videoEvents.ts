/*
 * Turns a change in playback into a start or stop event with the clip's details. Building an event
 * is not free of effects: a start records the time in lastStartAt, and a stop measures its
 * playtime from there, so calls must follow the order of playback.
 */
import { events, fireEvent } from '@/common/analytics';
import { FilmTypes } from '@/common/enumerations';

import { getJesusFilmId, type Clip } from './clipSource';

// Shared by the inline and the full-screen player: playtime counts from whichever started last.
let lastStartAt: number | undefined;

type EventInput = {
  film: Clip;
  isGospelFilm: boolean;
  isPaused: boolean;
  fromChapterDetail: boolean;
  forceStart?: boolean;
  forceStop?: boolean;
};

export function buildVideoEvent({ film, isGospelFilm, isPaused, fromChapterDetail, forceStart = false, forceStop = false }: EventInput) {
  const origin = fromChapterDetail ? 'ChapterDetail' : 'Discover';
  const base = isGospelFilm
    ? {
        type: FilmTypes.GOSPEL_FILMS,
        chapter: film.chapterStart,
        bookId: film.bookId,
        filesetId: film.filesetId ?? film.fileset?.id,
        origin,
      }
    : { type: FilmTypes.JESUS_FILM, jesusFilmId: getJesusFilmId(film), origin };
  // forceStart wins over both isPaused and forceStop; without it, either of those makes a stop.
  if (!forceStart && (isPaused || forceStop)) {
    // Whole seconds, rounded down: 42,900 ms gives 42. A stop with no start before it reports 0.
    const playtime = lastStartAt === undefined ? 0 : Math.floor((Date.now() - lastStartAt) / 1000);
    return { event: events.VIDEO_STOP, attr: { ...base, playtime } };
  }
  lastStartAt = Date.now();
  return { event: events.VIDEO_START, attr: base };
}

export function sendVideoEvent(input: EventInput): void {
  const { event, attr } = buildVideoEvent(input);
  void fireEvent(event, attr);
}
