import { useEffect, useState } from 'react';

// The placeholder never outlasts the last change by more than this.
const FORGET_SWIPED_CHAPTER_MS = 3000;

type Text = { verses?: { bookId?: string; chapter?: unknown }[]; isLoading?: boolean } | undefined;

/** The key a swipe remembers of the chapter it left, such as GEN1. */
export const chapterKeyOf = (text: Text) => {
  const first = text?.verses?.[0];
  return first ? `${first.bookId ?? ''}${first.chapter ?? ''}` : '';
};

/**
 * A swipe remembers the chapter it left; its placeholder shows while that
 * chapter is still the one shown or the next one loads.
 */
export function useSwipeLoading(text: Text) {
  const [cachedChapterTitle, setCachedChapterTitle] = useState('');
  const shownKey = chapterKeyOf(text);
  const isTextLoading = Boolean(text?.isLoading);
  const isSwipeLoading = cachedChapterTitle !== '' && (cachedChapterTitle === shownKey || isTextLoading);

  useEffect(() => {
    if (!isSwipeLoading) return undefined;
    const timer = setTimeout(() => setCachedChapterTitle(''), FORGET_SWIPED_CHAPTER_MS);
    return () => clearTimeout(timer);
  }, [isSwipeLoading, shownKey, isTextLoading, cachedChapterTitle]);

  return { isSwipeLoading, cachedChapterTitle, setCachedChapterTitle };
}
