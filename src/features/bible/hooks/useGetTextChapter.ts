import { useEffect, useMemo, useState } from 'react';

import { apiRequest } from '@/api';
import { FileSetTypes, ResponseFormatTypes } from '@/common/enumerations';

import { getPrimaryFilesetMeta } from '../helpers/getPrimaryFilesetMeta';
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

/** The formatted text is the HTML at the address the service gives for it. */
function fetchChapterHtml(address: string): Promise<string> {
  return apiRequest<string>({
    baseUrl: address,
    usePath: false,
    useParams: false,
    method: 'GET',
    headers: { 'Content-Type': 'text/html', format: ResponseFormatTypes.TEXT },
  });
}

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

  useEffect(() => {
    if (!htmlAddress) return undefined;
    // An answer for an address that is no longer the chapter's is dropped.
    let isCurrent = true;
    fetchChapterHtml(htmlAddress)
      .then((html) => isCurrent && setFormatted({ path: htmlAddress, html }))
      .catch(() => isCurrent && setFormatted({ path: htmlAddress, html: null }));
    return () => {
      isCurrent = false;
    };
  }, [htmlAddress]);

  const hasCurrentHtml = !!htmlAddress && formatted?.path === htmlAddress;
  const isHtmlLoading = !!htmlAddress && !hasCurrentHtml;

  const text = useMemo(
    () => ({
      verses: plain.entries,
      formattedVerses: hasCurrentHtml ? formatted!.html : null,
      bibleId,
      bookId,
      chapterId,
      isLoading: (plain.isAsked && plain.isLoading) || (format.isAsked && (format.isLoading || isHtmlLoading)),
    }),
    [plain, format, hasCurrentHtml, formatted, isHtmlLoading, bibleId, bookId, chapterId],
  );
  return { text };
}
