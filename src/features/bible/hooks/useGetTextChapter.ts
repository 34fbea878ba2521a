import { useEffect, useMemo, useState } from 'react';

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
};

type FormattedText = { path: string; html: string | null };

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

  const knownHtml = htmlAddress ? peekChapterHtml(htmlAddress) : undefined;

  useEffect(() => {
    if (!htmlAddress || knownHtml !== undefined) return undefined;
    // An answer for an address that is no longer the chapter's is dropped.
    let isCurrent = true;
    loadChapterHtml(htmlAddress)
      .then((html) => isCurrent && setFormatted({ path: htmlAddress, html }))
      .catch(() => isCurrent && setFormatted({ path: htmlAddress, html: null }));
    return () => {
      isCurrent = false;
    };
  }, [htmlAddress, knownHtml]);

  const hasCurrentHtml = !!htmlAddress && (knownHtml !== undefined || formatted?.path === htmlAddress);
  const isHtmlLoading = !!htmlAddress && !hasCurrentHtml;
  const currentHtml = knownHtml ?? (formatted?.path === htmlAddress ? formatted.html : null);

  const text = useMemo(
    () => ({
      verses: plain.entries,
      formattedVerses: hasCurrentHtml ? currentHtml : null,
      bibleId,
      bookId,
      chapterId,
      isLoading: (plain.isAsked && plain.isLoading) || (format.isAsked && (format.isLoading || isHtmlLoading)),
    }),
    [plain, format, hasCurrentHtml, currentHtml, isHtmlLoading, bibleId, bookId, chapterId],
  );
  return { text };
}
