/*
 * Joins the selection hook to the grid: the hook supplies the book, chapters and press handlers,
 * and this passes them on and sets the header title.
 */
import { useLayoutEffect } from 'react';
import { useRoute } from '@react-navigation/native';

import { ChapterSelectScreen } from './ChapterSelectScreen';
import { useChapterSelect, type ChapterSelectParams } from './useChapterSelect';

export function ChapterSelectContainer() {
  const { title } = (useRoute().params ?? {}) as ChapterSelectParams;
  const { book, chapters, state, onViewChapterPress, onChapterPressStart, navigation } = useChapterSelect();
  const bookName = typeof book.name === 'string' ? book.name : '';

  // A title from the route wins over the book's name. Setting it again when the name changes
  // covers a book that arrives after the first drawing.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || bookName });
  }, [navigation, title, bookName]);

  return (
    <ChapterSelectScreen
      bookId={book.id}
      chapters={chapters}
      state={state}
      onViewChapterPress={onViewChapterPress}
      onChapterPressStart={onChapterPressStart}
    />
  );
}
