/*
 * Turns stored notes, highlights and bookmarks into list rows. Each mapper hands mapForListItems
 * its records, a row type, the fields to filter on and a function that builds title and
 * description, with the passage worded by passageOf. Highlights then get a further pass over the
 * finished rows, by colour and by isKeptRecord.
 */
import { ListItemTypes } from '@/common/enumerations';
import type { Bookmark, Highlight, Note } from '@/common/records';

import { getBibleLocationDescription } from './getBibleLocationDescription';
import type { ListRow } from './listRow.types';
import { mapForListItems } from './mapForListItems';
import { isKeptRecord } from './recordPath';

const SEPARATOR = ' \u2022 ';

type Located = { bookName?: string; bookId?: string; chapter?: number; verseStart?: number; verseEnd?: number };

// Bible ids start with the three-letter language code; the rest names the version.
const versionOf = (bibleId: unknown) => String(bibleId ?? '').slice(3);

const passageOf = ({ bookName, bookId, chapter, verseStart, verseEnd }: Located) =>
  getBibleLocationDescription({ bookName, bookId, chapter, verseStart, verseEnd });

export function getMappedNotes(
  notes: readonly Note[] = [],
  filterText?: string,
  _unused?: unknown,
  sortValue?: string,
  reverse?: boolean,
): ListRow[] {
  return mapForListItems({
    items: notes,
    type: ListItemTypes.NOTE,
    filterText,
    sortValue,
    reverse,
    filterProps: ['title', 'description', 'notes'],
    // John 3:16-18 in "ENGWEB" is titled "John 3:16-18 • WEB". The note's text becomes the
    // description, or an empty text if it has none.
    generateTitleAndDescFunc: (note) => ({
      title: passageOf(note as Located) + SEPARATOR + versionOf(note.bibleId),
      description: note.notes ?? '',
    }),
  });
}

export function getMappedHighlights(
  highlights: readonly Highlight[] = [],
  filterText?: string,
  color?: string,
  sortValue?: string,
  reverse?: boolean,
  shouldShowAllColors?: boolean,
): ListRow[] {
  const rows = mapForListItems({
    items: highlights,
    type: ListItemTypes.HIGHLIGHT,
    filterText,
    sortValue,
    reverse,
    filterProps: ['title', 'description'],
    generateTitleAndDescFunc: (highlight) => ({
      title: passageOf(highlight as Located),
      description: (highlight.verseText as string | undefined) ?? '',
    }),
    extraProps: [{ propName: 'color', propPath: 'highlightedColor' }],
  });
  // undefined turns the colour test off, for a missing or empty color as well as for
  // shouldShowAllColors. Otherwise case is ignored and a highlight without a colour is dropped.
  const wanted = color && !shouldShowAllColors ? color.toLowerCase() : undefined;
  return rows
    .filter((row) => wanted === undefined || (typeof row.color === 'string' && row.color.toLowerCase() === wanted))
    .filter(isKeptRecord);
}

/**
 * filterText comes last here, not second as in the other two mappers, so take care when copying a
 * call from one to another.
 */
export function getMappedBookmarks(
  bookmarks: readonly Bookmark[] = [],
  sortValue?: string,
  reverse?: boolean,
  filterText = '',
): ListRow[] {
  return mapForListItems({
    items: bookmarks,
    type: ListItemTypes.BOOKMARK,
    filterText,
    sortValue,
    reverse,
    filterProps: ['title', 'description'],
    // A bookmark has a single verse, passed on as verseStart. verseEnd is cleared after the
    // spread, so a value in the record can't turn the title into a range.
    generateTitleAndDescFunc: (bookmark) => ({
      title: passageOf({ ...(bookmark as Located), verseStart: bookmark.verse, verseEnd: undefined }),
      description: versionOf(bookmark.bibleId),
    }),
  });
}
