import { createItemState, initialPaginationState, initialLoadState } from '@/store';

import type { ListState, Playlist, PlaylistItem, PlaylistList, ServiceItem, ServicePlaylist } from './planTypes';

type Open = Record<string, any>;

export const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const versesOf = (items: { verses?: unknown }[]) => items.reduce((sum, item) => sum + (Number(item.verses) || 0), 0);

/**
 * Each item laid over the stored item of the same id (defaults under both),
 * in the items' order; `verses` is their sum.
 */
export function initialPlaylistItemsState(
  items: readonly (ServiceItem | PlaylistItem)[] = [],
  storedItems: readonly (ServiceItem | PlaylistItem)[] = [],
): { items: PlaylistItem[]; verses: number } {
  const built = (items ?? []).map((item) => {
    const id = idText(item.id);
    const stored = (storedItems ?? []).find((candidate) => idText(candidate.id) === id) ?? { state: {} };
    return { verses: 0, completed: false, state: {}, ...stored, ...item, id } as PlaylistItem;
  });
  return { items: built, verses: versesOf(built) };
}

export const newPlaylistState = createItemState({ extraState: { following: false, saving: false } });

/** A fresh record: ids as text, items built, and a load state that makes it due for a fetch. */
export function initialPlaylistState(record: ServicePlaylist | Playlist = {}): Playlist {
  const { items, verses } = initialPlaylistItemsState((record.items as ServiceItem[]) ?? []);
  return {
    ...record,
    id: idText(record.id),
    items,
    verses: verses || Number(record.verses) || 0,
    state: newPlaylistState().state,
  } as Playlist;
}

export const emptyListState = (): ListState =>
  ({ ...initialLoadState, ...initialPaginationState({ creating: false }) }) as ListState;

export const initialPlaylistListState = (): PlaylistList => ({ playlists: [], state: emptyListState() });

/** A listed playlist: the answer's fields over the stored ones, the stored items kept (a list answer has none). */
function mergeListedPlaylist(answer: ServicePlaylist, stored: Open = {}): Playlist {
  const { items } = initialPlaylistItemsState(stored.items ?? [], (answer.items as ServiceItem[]) ?? []);
  const record = initialPlaylistState({ ...stored, ...answer, id: idText(answer.id), items: [] });
  record.items = items;
  record.verses = Number(answer.verses) || versesOf(items);
  return record;
}

/**
 * A first page or refresh: the stored drafts first (each once, with the
 * answer's fields when the answer lists it too), then the answer's playlists
 * in its order. Stored playlists that are neither are gone.
 */
export function mergePlaylistList(answer: readonly ServicePlaylist[] = [], stored: readonly Playlist[] = []): Playlist[] {
  const byId = new Map(stored.map((playlist) => [playlist.id, playlist]));
  const answered = new Map((answer ?? []).map((playlist) => [idText(playlist.id), playlist]));
  const drafts = stored
    .filter((playlist) => playlist.draft === true)
    .map((draft) => {
      const listed = answered.get(draft.id);
      return listed ? mergeListedPlaylist(listed, draft) : draft;
    });
  const draftIds = new Set(drafts.map((draft) => draft.id));
  const rest = (answer ?? [])
    .filter((playlist) => !draftIds.has(idText(playlist.id)))
    .map((playlist) => mergeListedPlaylist(playlist, byId.get(idText(playlist.id))));
  return dedupeById([...drafts, ...rest]);
}

/** The list with later records of an id already listed left out. */
export function dedupeById<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/** A next page: appended after the stored records, skipping any already listed. */
export function appendPage<T extends { id: string }>(stored: readonly T[], page: readonly T[]): T[] {
  return dedupeById([...stored, ...page]);
}
