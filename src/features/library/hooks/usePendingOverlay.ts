import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isInChapter, overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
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
  return useMemo(
    () => (args ? overlayPending(loaded, pending, isInChapter(args)) : undefined),
    // The query's fields, not its record, decide what belongs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, pending, args?.bibleId, args?.bookId, args?.chapterId],
  );
}
