/*
 * Turns film clips into video thumbnail rows: it drops clips without a path or marked empty, and
 * hands the rest to mapForListItems with a function that builds each title and description. A
 * missing list gives an empty list. The generated texts replace a clip's own title and
 * description, while its other fields stay on the row.
 */
import { ListItemTypes } from '@/common/enumerations';
import { secondsToTime } from '@/common/utils/durationText';

import { getBibleLocationDescription } from './getBibleLocationDescription';
import type { ListRow } from './listRow.types';
import { mapForListItems } from './mapForListItems';

export type JesusFilmClip = {
  [field: string]: unknown;
  title?: string;
  shortDescription?: string;
  path?: string;
  books?: readonly unknown[];
};

export type GospelFilmClip = {
  [field: string]: unknown;
  bookName?: string;
  chapterStart?: number;
  chapterEnd?: number;
  verseStart?: number;
  verseEnd?: number;
  duration?: number;
  empty?: boolean;
};

export function getMappedJesusFilms(clips?: readonly JesusFilmClip[] | null): ListRow[] {
  if (!clips) return [];
  // Null clips drop out together with those lacking a path, so the function below can read clip
  // fields unguarded.
  return mapForListItems({
    items: clips.filter((clip) => Boolean(clip?.path)),
    type: ListItemTypes.VIDEO_THUMBNAIL,
    generateTitleAndDescFunc: (clip) => ({
      title: clip.title ?? '',
      // Clips without book references have no passage to sum up.
      description: clip.books && clip.books.length > 0 ? (clip.shortDescription ?? '') : '',
    }),
  });
}

export function getMappedGospelFilms(clips?: readonly GospelFilmClip[] | null): ListRow[] {
  if (!clips || clips.length === 0) return [];
  return mapForListItems({
    items: clips.filter((clip) => clip && !clip.empty),
    type: ListItemTypes.VIDEO_THUMBNAIL,
    // Square brackets are stripped from the book name, so "[John]" with chapter 3 and verses 16 to
    // 18 is titled "John 3:16-18". A duration of 0 still goes through secondsToTime; only a
    // non-number leaves the description blank.
    generateTitleAndDescFunc: (clip) => ({
      title: getBibleLocationDescription({
        bookName: (clip.bookName ?? '').replace(/[[\]]/g, ''),
        bookId: clip.bookId as string | undefined,
        chapterStart: clip.chapterStart,
        verseStart: clip.verseStart,
        chapterEnd: clip.chapterEnd,
        verseEnd: clip.verseEnd,
      }),
      description: typeof clip.duration === 'number' ? secondsToTime(clip.duration) : '',
    }),
  });
}
