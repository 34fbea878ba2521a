/*
 * Turns playlist items into list rows. Stored items are first put in the order of the temporary
 * ones, if there are any. The ending of each item's fileset id then decides its row type, whether
 * it gets an action element and, unless the item says so itself, whether it has audio. The title
 * comes from the shared passage label.
 */
import type { ReactNode } from 'react';

import { FileSetTypes, ListItemTypes, type ValueOf } from '@/common/enumerations';
import { objectCompare } from '@/common/utils/recordUtils';

import { getBibleLocationDescription } from './getBibleLocationDescription';
import type { ListRow } from './listRow.types';

type FileSetType = ValueOf<typeof FileSetTypes>;

export type PlaylistItemRecord = {
  [field: string]: unknown;
  id?: number | string;
  bookId?: string;
  chapterStart?: number;
  chapterEnd?: number;
  verseStart?: number;
  verseEnd?: number;
  filesetId?: string;
  duration?: unknown;
  hasAudio?: boolean;
  metadata?: { bookName?: string };
  state?: { deleting?: boolean; following?: boolean };
};

export type PlaylistItemActionProps = PlaylistItemRecord & {
  isCurrentTrack: boolean;
  isPlaying?: boolean;
  isForPlans: boolean;
};

export type GetMappedPlaylistItemsOptions = {
  items?: readonly PlaylistItemRecord[];
  temporaryItems?: readonly PlaylistItemRecord[];
  renderActionItem?: (props: PlaylistItemActionProps) => ReactNode;
  isPlaying?: boolean;
  isCurrentPlaylist?: boolean;
  currentPlaylistItemId?: number | string | null;
  artwork?: string;
  isForPlans?: boolean;
};

/**
 * Ids are left out on purpose of the match: a temporary item has its own id, such as "temp-1", so
 * twins are recognised by passage and fileset.
 */
const MATCHED_FIELDS = ['bookId', 'chapterStart', 'chapterEnd', 'filesetId', 'verseStart', 'verseEnd'];

/** The kind of content a fileset id names, read from its ending after the Bible part. */
export function playlistItemKind(filesetId = ''): FileSetType {
  // Dropping the first six characters keeps letters of the Bible part from being read as an
  // ending. "ENGWEBN2DA16" leaves "N2DA16", which is audio drama; a missing or shorter id leaves
  // an empty text and counts as plain text.
  const ending = filesetId.slice(6);
  if (ending.endsWith('DA') || ending.endsWith('DA16')) return FileSetTypes.AUDIO_DRAMA;
  if (ending.endsWith('SA')) return FileSetTypes.AUDIO_STREAM;
  // The dramatised stream: a playlist made from search results takes it first, so it must read as audio.
  if (ending.endsWith('SD')) return FileSetTypes.AUDIO_DRAMA_STREAM;
  if (ending.endsWith('DV')) return FileSetTypes.VIDEO_STREAM;
  return FileSetTypes.TEXT_PLAIN;
}

/**
 * Stored items in the order of the temporary ones (an offline copy), each
 * stored item used once; a temporary item without a stored twin stands for itself.
 */
function pairWithStored(
  items: readonly PlaylistItemRecord[],
  temporaryItems: readonly PlaylistItemRecord[],
): PlaylistItemRecord[] {
  // A copy, so that callers can't change the stored list through the result.
  if (temporaryItems.length === 0) return [...items];
  const taken = new Set<PlaylistItemRecord>();
  return temporaryItems.map((temporary) => {
    // The set holds the item objects themselves, so a passage that is in the playlist twice can be
    // paired twice, each time with another stored item. Stored items without a temporary twin are
    // left out of the result.
    const stored = items.find((item) => !taken.has(item) && objectCompare(MATCHED_FIELDS, item, temporary));
    if (!stored) return temporary;
    taken.add(stored);
    return stored;
  });
}

export function getMappedPlaylistItems({
  items = [],
  temporaryItems = [],
  renderActionItem,
  isPlaying,
  isCurrentPlaylist,
  currentPlaylistItemId,
  artwork = '',
  isForPlans = false,
}: GetMappedPlaylistItemsOptions): ListRow[] {
  return pairWithStored(items, temporaryItems).map((entry) => {
    const kind = playlistItemKind(entry.filesetId);
    // Ids are compared as texts because one side may be a number and the other its text. The null
    // check comes first, or a missing current id would match an item whose id is missing too.
    const isCurrent =
      Boolean(isCurrentPlaylist) && currentPlaylistItemId != null && String(currentPlaylistItemId) === String(entry.id);
    // Text items have nothing to play, so the renderer isn't called for them. The computed flags
    // follow the spread and win over item fields of the same name.
    const actionItem =
      kind === FileSetTypes.TEXT_PLAIN
        ? false
        : (renderActionItem?.({ ...entry, isCurrentTrack: isCurrent, isPlaying, isForPlans }) ?? false);
    // An item that has a hasAudio field keeps its value, even if that is false or undefined; the
    // kind is consulted just when the field is absent.
    return {
      id: entry.id,
      type: kind === FileSetTypes.VIDEO_STREAM ? ListItemTypes.VIDEO : ListItemTypes.VERSE,
      actionItem,
      duration: entry.duration,
      isSelected: isCurrent,
      hasAudio: 'hasAudio' in entry ? entry.hasAudio : kind.includes('audio'),
      title: getBibleLocationDescription({
        bookName: entry.metadata?.bookName,
        bookId: entry.bookId,
        chapterStart: entry.chapterStart,
        verseStart: entry.verseStart,
        chapterEnd: entry.chapterEnd,
        verseEnd: entry.verseEnd,
      }),
      description: (entry.filesetId ?? '').slice(3, 6),
      isDeleting: entry.state?.deleting ?? false,
      isFollowing: entry.state?.following ?? false,
      artwork,
    };
  });
}
