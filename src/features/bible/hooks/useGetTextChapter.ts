/*
 * Combines two fileset queries, plain and formatted, into one text record for a chapter. The
 * format query yields only an address; its HTML is then taken from what is already known, or
 * loaded by an effect into local state tagged with that address. Comparing the tag with the
 * current address keeps an old chapter's HTML from showing. Loading, failure and retry are worked
 * out over all three sources.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FileSetTypes } from '@/common/enumerations';

import { getPrimaryFilesetMeta } from '../helpers/getPrimaryFilesetMeta';
import { loadChapterHtml, peekChapterHtml } from './chapterHtml';
import type { ChapterSourceArgs } from './chapterSourceTypes';
import { useChapterFilesetQuery } from './useChapterFilesetQuery';

export type TextChapter = {
  verses?: Record<string, any>[];
  formattedVerses: string | null;
  bibleId: string;
  bookId: string;
  chapterId: string | number;
  isLoading: boolean;
  /** Nothing to show because the service did not answer: no verses and no formatted text. */
  isFailed: boolean;
  /** Asks again for what failed. */
  retry: () => void;
};

/**
 * The path says which address the result belongs to; a failure is stored with html null.
 */
type FormattedText = { path: string; html: string | null; hasFailed?: boolean };

/** A chapter's plain verses and its formatted text. */
export function useGetTextChapter({
  bibleId = '',
  bookId = '',
  chapterId = '',
  testament,
  filesets,
}: ChapterSourceArgs): { text: TextChapter } {
  const plainFileset = useMemo(
    () => getPrimaryFilesetMeta(FileSetTypes.TEXT_PLAIN, testament, filesets),
    [filesets, testament],
  );
  const formatFileset = useMemo(
    () => getPrimaryFilesetMeta(FileSetTypes.TEXT_FORMAT, testament, filesets),
    [filesets, testament],
  );
  const plain = useChapterFilesetQuery(plainFileset, bookId, chapterId);
  const format = useChapterFilesetQuery(formatFileset, bookId, chapterId);

  const htmlAddress = format.entries?.[0]?.path ?? '';
  const [formatted, setFormatted] = useState<FormattedText | null>(null);
  // Bumped to ask a failed address again.
  const [htmlAttempt, setHtmlAttempt] = useState(0);

  // Undefined means not known yet, which is why the checks below compare with undefined and not
  // with falsy values.
  const knownHtml = htmlAddress ? peekChapterHtml(htmlAddress) : undefined;

  useEffect(() => {
    if (!htmlAddress || knownHtml !== undefined) return undefined;
    // An answer for an address that is no longer the chapter's is dropped.
    let isCurrent = true;
    loadChapterHtml(htmlAddress)
      .then((html) => isCurrent && setFormatted({ path: htmlAddress, html }))
      .catch(() => isCurrent && setFormatted({ path: htmlAddress, html: null, hasFailed: true }));
    return () => {
      isCurrent = false;
    };
  }, [htmlAddress, knownHtml, htmlAttempt]);

  // A failed load counts as current too, which is what ends the loading.
  const hasCurrentHtml = !!htmlAddress && (knownHtml !== undefined || formatted?.path === htmlAddress);
  const isHtmlLoading = !!htmlAddress && !hasCurrentHtml;
  // Known HTML wins; the local result is used only when its path is still the chapter's.
  const currentHtml = knownHtml ?? (formatted?.path === htmlAddress ? formatted.html : null);

  const isHtmlFailed = !!htmlAddress && knownHtml === undefined && formatted?.path === htmlAddress && formatted.hasFailed === true;
  const { retry: retryPlain } = plain;
  const { retry: retryFormat } = format;
  const retry = useCallback(() => {
    retryPlain();
    retryFormat();
    if (isHtmlFailed) {
      // Clearing the result turns loading back on at once. The bumped attempt reruns the effect,
      // whose other dependencies have not changed.
      setFormatted(null);
      setHtmlAttempt((attempt) => attempt + 1);
    }
  }, [retryPlain, retryFormat, isHtmlFailed]);

  const text = useMemo(() => {
    // A fileset that is not asked for cannot hold up loading, so a chapter with plain text only
    // waits for its verses alone.
    const isLoading = (plain.isAsked && plain.isLoading) || (format.isAsked && (format.isLoading || isHtmlLoading));
    const formattedVerses = hasCurrentHtml ? currentHtml : null;
    // One source with text is enough: verses beside a failed HTML load do not count as failed.
    const hasText = (plain.entries?.length ?? 0) > 0 || Boolean(formattedVerses);
    return {
      verses: plain.entries,
      formattedVerses,
      bibleId,
      bookId,
      chapterId,
      isLoading,
      isFailed: !isLoading && !hasText && (plain.isFailed || format.isFailed || isHtmlFailed),
      retry,
    };
  }, [plain, format, hasCurrentHtml, currentHtml, isHtmlLoading, isHtmlFailed, retry, bibleId, bookId, chapterId]);
  return { text };
}
