import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isInChapter, overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
import { overlaySent, useSentChanges } from '../annotations/sentChanges';
import type { AnnotationKind } from '../annotations/annotationTypes';
import type { ChapterQuery } from './chapterQueryArgs';

type Open = Record<string, any>;

/** A chapter's loaded records with its offline changes laid over them; nothing without a chapter query. */
export function usePendingChapterOverlay<T extends Open>(
  kind: AnnotationKind,
  args: ChapterQuery | undefined,
  loaded: T[] | undefined,
): T[] | undefined {
  const pending = useSelector(selectPendingAnnotations(kind));
  // What the service took this run shows even while the chapter's read again fails.
  const sent = useSentChanges(kind);
  return useMemo(
    () => (args ? overlayPending(overlaySent(loaded, sent, 0, isInChapter(args)), pending, isInChapter(args)) : undefined),
    // The query's fields, not its record, decide what belongs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, sent, pending, args?.bibleId, args?.bookId, args?.chapterId],
  );
}
