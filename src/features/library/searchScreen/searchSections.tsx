/*
 * Turns search hits into the sections that the search screen lists. The Bible search yields one
 * section with books before verses and a play button; the library search yields five sections that
 * fold to a few rows. mergeStoreWithSearch joins stored and found records. The functions hold no
 * state: the open section and its length come in as arguments, and their setters travel along on
 * each section so that the list can change them.
 */
import type { ReactNode } from 'react';

import { ListItemTypes, ListSectionTypes } from '@/common/enumerations';
import { sameId } from '@/common/utils/recordUtils';
import { translate } from '@/i18n';
import {
  colors,
  getMappedBookmarks,
  getMappedHighlights,
  getMappedNotes,
  getMappedPlans,
  getMappedPlaylists,
  type ListRow,
  type ListSection,
  MaterialIcon,
  ProgressCircle,
  scale,
} from '@/ui';

type Open = Record<string, any>;

/**
 * Rows a folded section shows. The search screen's first render counts on six per section, so the
 * two numbers belong together.
 */
export const DEFAULT_SECTION_LENGTH = 6;

export type SearchResultsBase = { [field: string]: unknown; data?: ListSection[] };

export type PlayPress = (request: { text: string; items: readonly ListRow[] }) => void;

/**
 * The store's records followed by the search answer's, once per id. The
 * answer holds every id as text; the store keeps numbers where the service
 * sends them, so 12 and "12" are one record, the store's.
 */
export function mergeStoreWithSearch<T extends Open>(stored: readonly T[] = [], found: readonly T[] = []): T[] {
  const merged: T[] = [];
  [...stored, ...found].forEach((record) => {
    // Stored records are visited first, so they win over found ones: 12 in the store with "12" and
    // "40" found gives 12 and "40". Repeats within one list are dropped too. Each record is
    // compared with those already kept, so the cost grows with the square of the length.
    if (!merged.some((kept) => sameId(kept.id, record.id))) merged.push(record);
  });
  return merged;
}

/**
 * Progress comes before the play icon, so the circle shows during creation even if there is
 * nothing to play.
 */
function playTitle(isPlaylistCreating: boolean, canPlay: boolean): ReactNode {
  if (isPlaylistCreating) return <ProgressCircle color={colors.white} cycleMs={1200} size={scale(22)} testID="search-playlist-creating" />;
  if (canPlay) return <MaterialIcon color={colors.white} name="play-arrow" size={scale(20)} testID="search-play-results" />;
  return null;
}

/** The Bible search's one section: the book hits, then the verse hits, under their count. */
export function getMyBibleResults(
  searchText: string,
  verses: readonly Open[],
  books: readonly Open[],
  onPlay: PlayPress,
  isPlaylistCreating: boolean,
  base: SearchResultsBase,
  bibleHasAudio: boolean,
): SearchResultsBase {
  // Hits handed in with an empty text are ignored, so results left from an earlier search do not
  // show after the field is cleared.
  const hasText = searchText !== '';
  const bookRows: ListRow[] = hasText
    ? books.map((book) => ({ ...book, title: book.name, description: translate('book'), type: ListItemTypes.BOOK }))
    : [];
  // The record is spread first, so title, description and type set here replace its own fields of
  // those names. John, chapter 3, verse 16 becomes "John 3:16".
  const verseRows: ListRow[] = hasText
    ? verses.map((verse) => ({
        ...verse,
        title: `${verse.bookName} ${verse.chapter}:${verse.verseStart}`,
        description: verse.verseText,
        type: ListItemTypes.VERSE,
      }))
    : [];
  const data = [...bookRows, ...verseRows];
  // Book hits name no passage and make no playlist items, so they do not enable play by
  // themselves.
  const canPlay = bibleHasAudio && verseRows.length > 0;
  // The number counts the rows passed in, not a total of matches elsewhere, so it grows as more
  // pages are loaded. The press handler is left undefined during creation, which keeps a second
  // press from starting another playlist.
  const section: ListSection = {
    title: hasText ? translate('numberResults', { number: data.length }) : '',
    data,
    rightTitle: playTitle(isPlaylistCreating, canPlay),
    onRightTitlePress: canPlay && !isPlaylistCreating ? () => onPlay({ text: searchText, items: data }) : undefined,
  };
  return { ...base, data: [section] };
}

type LibraryLists = {
  plans: readonly Open[];
  playlists: readonly Open[];
  notes: readonly Open[];
  highlights: readonly Open[];
  bookmarks: readonly Open[];
};

/**
 * One length and one current section serve the whole screen, so opening one section by its title
 * folds the one opened before.
 */
type SectionLength = { sectionMaxLength: number; setSectionMaxLength: (length: number) => void };
type CurrentSection = { currentSection: string; setCurrentSection: (title: string) => void };

/** The five library sections for a text, each cut to the rows it shows (none without a text). */
export function getMyLibraryResults(
  searchText: string,
  { plans, playlists, notes, highlights, bookmarks }: LibraryLists,
  base: SearchResultsBase,
  { sectionMaxLength, setSectionMaxLength }: SectionLength,
  { currentSection, setCurrentSection }: CurrentSection,
): SearchResultsBase {
  // Returns no sections at all, where the Bible search returns one empty section; the screen shows
  // its prompt for either, as it also tests the text.
  if (!searchText) return { ...base, data: [] };
  // The translated title doubles as the section's key, since currentSection is compared with it
  // below. Two sections with the same title would open and fold together.
  const sections: [string, ListRow[]][] = [
    [translate('plans'), getMappedPlans(plans as never, searchText)],
    [translate('playlists'), getMappedPlaylists(playlists as never, searchText)],
    [translate('notes'), getMappedNotes(notes as never, searchText)],
    [translate('highlights'), getMappedHighlights(highlights as never, searchText)],
    [translate('bookmarks'), getMappedBookmarks(bookmarks as never, undefined, false, searchText)],
  ];
  const data = sections.map(([title, rows]): ListSection => {
    // With ALL, the shared length applies to each section; otherwise just the one whose title
    // matches gets it, and the others stay at six rows.
    const isOpen = currentSection === ListSectionTypes.ALL || currentSection === title;
    const limit = isOpen ? sectionMaxLength : DEFAULT_SECTION_LENGTH;
    // dataLength is taken before the cut, so the list can tell how much is hidden: 20 highlights
    // in a folded section give 6 rows and a dataLength of 20, which leaves 14 for the footer.
    return {
      title,
      data: rows.slice(0, limit),
      dataLength: rows.length,
      defaultSectionLength: DEFAULT_SECTION_LENGTH,
      sectionMaxLength,
      setSectionMaxLength,
      currentSection,
      setCurrentSection,
    };
  });
  return { ...base, data };
}
