import { lazy, Suspense } from 'react';

import { TextLoadingSkeleton } from '../ChapterDetail/TextLoadingSkeleton';
import type { FormattedChapterText as Renderer, FormattedChapterTextProps } from './FormattedChapterText';

let pending: Promise<{ default: typeof Renderer }> | undefined;

/** Starts fetching the HTML renderer, for a chapter that will be drawn formatted. */
export function preloadFormattedChapterText() {
  pending ??= import('./FormattedChapterText').then(
    (module) => ({ default: module.FormattedChapterText }),
    (error: unknown) => {
      // A chunk that could not be fetched is asked for again next time.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const LazyRenderer = lazy(preloadFormattedChapterText);

/**
 * The formatted chapter text, with its HTML renderer (a large library) in a
 * chunk of its own; the text placeholder shows until the renderer is in.
 */
export function FormattedChapterText(props: FormattedChapterTextProps) {
  return (
    <Suspense fallback={<TextLoadingSkeleton />}>
      <LazyRenderer {...props} />
    </Suspense>
  );
}

export type { FormattedChapterTextProps };
