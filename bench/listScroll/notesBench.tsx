// My Notes for the list benchmark: the real notes screen over gathered notes,
// the same rows in a plain FlatList, and in-page timings of a search keystroke
// and of one more page merged into the loaded notes.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { NoteListItem } from '@/features/library/myNotes/NoteListItem';
import { NotesScreen } from '@/features/library/myNotes/NotesScreen';
import { initialPagedList, type PagedList, takePage } from '@/features/library/lists/pagedList';
import type { PagedAnnotationList } from '@/features/library/lists/usePagedAnnotationList';
import { rowKey } from '@/ui/ContentList/sectionRules';
import { getMappedNotes } from '@/ui/listMapping/annotationRows';

type Note = { id: number; [field: string]: unknown };
type BenchWindow = Window & {
  benchSearchMs?: (texts: string[]) => Promise<number[]>;
  benchMergeMs?: (runs: number) => number;
};

const BOOKS = ['Genesis', 'Exodus', 'Psalms', 'Proverbs', 'Isaiah', 'Matthew', 'Mark', 'Luke', 'John', 'Acts'];
const PER_PAGE = 15;

const noteOf = (id: number): Note => ({
  id,
  bibleId: 'ENGWEB',
  bookId: 'JHN',
  bookName: BOOKS[id % BOOKS.length],
  chapter: (id % 50) + 1,
  verseStart: (id % 30) + 1,
  verseEnd: (id % 30) + 3,
  notes: `Note number ${id} about this passage, long enough to wrap onto a second line on a phone.`,
  updatedAt: '2024-05-01 10:00:00',
});

/** `count` notes gathered page by page as the screen's query takes them. */
function gather(count: number): PagedList<Note> {
  const pages = Math.ceil(count / PER_PAGE);
  const answer = (page: number) => ({
    data: Array.from({ length: Math.min(PER_PAGE, count - (page - 1) * PER_PAGE) }, (_, index) => noteOf(count - (page - 1) * PER_PAGE - index)),
    meta: { pagination: { totalPages: pages, total: count } },
  });
  let list: PagedList<Note> = initialPagedList;
  for (let page = 1; page <= pages; page += 1) list = takePage(list, page, answer(page));
  return list;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
const noop = () => {};

// Gathered before mounting: the figures are the screen's, not the pages' arrival.
const gathered = new Map<number, Note[]>();
export const gatherNotes = (count: number) => {
  if (!gathered.has(count)) gathered.set(count, gather(count).data ?? []);
  return gathered.get(count)!;
};

export function NotesBench({ count, isPlain }: { count: number; isPlain: boolean }) {
  const notes = gatherNotes(count);
  const [searchText, setSearchText] = useState('');
  const committed = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    committed.current?.();
    committed.current = undefined;
  }, [searchText]);

  // Each keystroke: the new text drawn, to the next frame.
  const searchMs = async (texts: string[]) => {
    const times: number[] = [];
    for (const text of texts) {
      const start = performance.now();
      await new Promise<void>((resolve) => {
        committed.current = resolve;
        setSearchText(text);
      });
      await nextFrame();
      times.push(performance.now() - start);
    }
    return times;
  };
  // One more page taken into the loaded notes, and their rows made again, as the screen does.
  const mergeMs = (runs: number) => {
    const loaded: PagedList<Note> = { ...initialPagedList, data: notes, page: 2, totalPages: 1000 };
    const page = { data: Array.from({ length: PER_PAGE }, (_, index) => noteOf(count + index + 1)), meta: { pagination: { totalPages: 1000, total: 15000 } } };
    const start = performance.now();
    for (let run = 0; run < runs; run += 1) getMappedNotes(takePage(loaded, 2, page).data);
    return (performance.now() - start) / runs;
  };

  useEffect(() => {
    const benchWindow = window as BenchWindow;
    benchWindow.benchSearchMs = searchMs;
    benchWindow.benchMergeMs = mergeMs;
  });

  if (isPlain) {
    const rows = getMappedNotes(notes);
    return (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <NoteListItem index={index} item={item} onDelete={noop} onItemPressed={noop} />}
        testID="list"
      />
    );
  }
  const list = {
    records: notes,
    isLoading: false,
    layoutProps: { isUnavailable: false, onEndReached: noop, onRefresh: noop },
    deletedIds: [],
    isHidden: () => false,
    onDelete: noop,
    onUndoDelete: noop,
    onSnackbarTimeout: noop,
  } as unknown as PagedAnnotationList<Note>;
  return (
    <NotesScreen
      isMiniPlayerVisible={false}
      list={list}
      onGoToBible={noop}
      onItemPressed={noop}
      state={{
        searchText,
        setSearchText,
        isSnackbarVisible: false,
        setIsSnackbarVisible: noop,
        notesToDelete: [],
      }}
    />
  );
}
