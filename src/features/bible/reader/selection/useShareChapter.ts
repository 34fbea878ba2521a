/*
 * Shares either the selected video or the chapter, with the selected verses when there are some.
 * Without a connection only a dialog is shown. The chapter path waits for the share to finish
 * before it marks it as done and calls afterShare; the video path returns without either.
 */
import { useCallback } from 'react';

import { ShareTypes } from '@/common/enumerations';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { shareContent, shareVideo } from '@/common/sharing';

import { getBibleLocationDescription } from '@/ui';
import type { SelectedVerse } from './useVerseSelection';

export type SharedChapter = { bibleId?: string | null; bookId?: string; bookName?: string; chapter?: number | string };

type Clip = Record<string, any>;

export function buildChapterShare(chapter: SharedChapter, selection: Partial<SelectedVerse>) {
  const { bibleId, bookId, bookName, chapter: number } = chapter;
  const baseTitle = `${bookName ?? ''} ${number ?? ''}`;
  const { verseStart, verseEnd, verseText } = selection;
  // The text decides whether verses are shared: without it the id and title fall back to the
  // chapter, such as John 3. Verses 16 to 18 give 16-18, and 16 to 16 gives just 16.
  const range = verseText ? (verseStart === verseEnd ? `${verseStart}` : `${verseStart}-${verseEnd}`) : '';
  return {
    id: range || baseTitle,
    title: range ? `${baseTitle}:${range}\n\n${verseText}` : baseTitle,
    type: ShareTypes.CHAPTER,
    metadata: { params: { bibleId, bookId, chapter: number, title: baseTitle } },
  };
}

export function useShareChapter(
  selectedVideo: Clip | undefined,
  chapter: SharedChapter,
  currentSelectedVerse: Partial<SelectedVerse> | undefined,
  afterShare: () => void,
  isConnected: boolean,
  setHasJustShared: (value: boolean) => void,
) {
  return useCallback(
    async (isVideo = false) => {
      if (!isConnected) {
        showNoConnectionDialog();
        return;
      }
      const clip = selectedVideo ?? {};
      if (isVideo) {
        // The clip is spread last, so a bookName of its own replaces the chapter's.
        const label = getBibleLocationDescription({ bookName: chapter.bookName, ...clip });
        shareVideo({ video: clip, title: clip.title, label });
        return;
      }
      // Built before awaiting: the reader clears the selection as the share starts.
      const request = buildChapterShare(chapter, currentSelectedVerse ?? {});
      await shareContent(request);
      setHasJustShared(true);
      afterShare();
    },
    [isConnected, selectedVideo, chapter, currentSelectedVerse, afterShare, setHasJustShared],
  );
}
