import { FileSetTypes } from '@/common/enumerations';
import { getBibleRTL } from '@/i18n';
import { getPrimaryFilesetMeta, isQueryableFileset, isTextFileset, mayShowFormattedText } from '@/features/bible/firstScreen';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { CHAPTER_DETAIL } from '@/navigation/routeNames';
import { piecesOf } from '@/store/persistence/compression';
import { preparePieces } from '@/store/persistence/sliceCodec';

import { readerLookOf, type ReaderLook, storedSettings } from '../storedReaderLook';
import { isRecord, type Open, restoredSlice, rootRepair } from '../storedRecord';
import { parsed, readingSafely, type ReadNow, storedRoot } from '../storedStart';

/** The chapter the reader reopens on, and how it draws it, read before the store exists. */
export type StoredReader = {
  bibleId: string;
  bookId: string;
  chapter: string | number;
  /** The title the reader shows first: the book's name and the chapter, else the route's title. */
  title: string;
  /** The plain text's fileset, asked for as the reader asks for it. */
  fileset: { id: string; type: string };
  isRTL: boolean;
  settings: ReaderLook;
};

// The slices the reader draws from: its look, its chapter with the Bible's filesets, and the downloads.
const SLICES = ['settings', 'bibles', 'downloads'];

/** Makes the slices readStoredReader reads readable at once (see preparePieces); resolves with the release. */
export function prepareStoredReader(read: ReadNow): Promise<() => void> {
  const root = storedRoot(readingSafely(read));
  return preparePieces(SLICES.flatMap((slice) => piecesOf(parsed(root?.[slice]))));
}

/**
 * The reader a start that resumes it would draw, from the same storage; none
 * when that reader would not start from the service's plain verses: a chapter
 * read from its downloaded copy, formatted text, or no chapter stored.
 */
export function readStoredReader(read: ReadNow): StoredReader | undefined {
  const safeRead = readingSafely(read);
  if (parsed(safeRead(LAST_ROUTE_KEY))?.current !== CHAPTER_DETAIL) return undefined;
  const root = storedRoot(safeRead);
  const settings = storedSettings(root);
  const bibles = restoredSlice(root, 'bibles', rootRepair);
  const { bibleId, bookId, chapter } = (isRecord(bibles?.detail) ? bibles.detail : {}) as Open;
  if (typeof bibleId !== 'string' || !bibleId || typeof bookId !== 'string' || !bookId) return undefined;
  if ((typeof chapter !== 'number' && typeof chapter !== 'string') || chapter === '') return undefined;
  if (mayShowFormattedText(bibleId, settings.autoScroll)) return undefined;

  const downloads = restoredSlice(root, 'downloads', rootRepair);
  const downloaded = downloads?.bibles?.[String(downloads.currentUserId ?? '')]?.[bibleId];
  if (downloaded?.books?.[bookId]?.chapters?.[String(chapter)]?.downloaded === true) return undefined;

  const bible: Open = isRecord(bibles?.bibles?.[bibleId]) ? bibles.bibles[bibleId] : {};
  const book: Open | undefined = bibles?.books?.[bibleId]?.[bookId];
  const filesets = (Array.isArray(bible.filesets?.qlpProd) ? bible.filesets.qlpProd : []).filter(isTextFileset);
  const fileset = getPrimaryFilesetMeta(FileSetTypes.TEXT_PLAIN, book?.testament, filesets);
  if (!isQueryableFileset(fileset)) return undefined;

  const routeTitle = parsed(safeRead(LAST_ROUTE_KEY))?.routeParams?.title;
  const title = typeof book?.name === 'string' && book.name ? `${book.name} ${chapter}` : typeof routeTitle === 'string' ? routeTitle : '';
  return {
    bibleId,
    bookId,
    chapter,
    title,
    fileset: { id: fileset.id, type: fileset.type },
    isRTL: getBibleRTL(typeof bible.iso === 'string' ? bible.iso : ''),
    settings: readerLookOf(settings),
  };
}
