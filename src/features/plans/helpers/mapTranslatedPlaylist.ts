import type { Playlist, PlaylistItem, ServiceItem, ServicePlaylist } from '../records/planTypes';
import { idText } from '../records/playlistBuilders';
import { PLAYLIST_CREATE_SUCCESS } from '../slice/playlistActionTypes';
import { getTranslationId } from './planPlaylistUtils';

type Bible = { abbr?: string };

export type TranslatedPlaylistResult = { translatedPlaylist: ServicePlaylist; playlistUser?: Playlist | ServicePlaylist | null };

const matches = (source: ServiceItem, candidate: ServiceItem) =>
  candidate.bookId === source.bookId &&
  Number(candidate.chapterStart) === Number(source.chapterStart) &&
  Number(candidate.chapterEnd) === Number(source.chapterEnd) &&
  (!candidate.verseStart || Number(candidate.verseStart) === Number(source.verseStart));

/**
 * The success action of a translation: the draft with one temporary item per
 * source passage, in the source order, each paired with the first unused
 * draft item on the same chapters (and verse start, when the draft names one).
 */
export function mapTranslatedPlaylist({
  result: { translatedPlaylist, playlistUser },
  params: { playlist, bible },
}: {
  result: TranslatedPlaylistResult;
  params: { playlist: ServicePlaylist; bible: Bible };
}) {
  // The stored copy decides the source items, not what the caller passed.
  const source: ServicePlaylist = { ...playlist, ...(playlistUser ?? {}) };
  const candidates: ServiceItem[] = Array.isArray(translatedPlaylist?.items) ? translatedPlaylist.items : [];
  const used = new Set<number>();
  const abbr = bible?.abbr;

  const temporaryItems = ((source.items as ServiceItem[]) ?? []).map((item) => {
    const index = candidates.findIndex((candidate, position) => !used.has(position) && matches(item, candidate));
    const match = index === -1 ? undefined : candidates[index];
    if (match) used.add(index);
    const { id: _id, duration: _duration, path: _path, completed: _completed, metadata, ...fields } = item;
    return {
      ...fields,
      bibleId: abbr,
      filesetId: match?.filesetId ?? item.filesetId,
      metadata: { ...((metadata as object) ?? {}), bibleId: abbr },
      hasAudio: Boolean(match),
      ...(match ? { verseStart: match.verseStart, verseEnd: match.verseEnd, fullChapter: match.fullChapter } : {}),
    } as unknown as PlaylistItem;
  });

  if (!translatedPlaylist || translatedPlaylist.id === undefined || translatedPlaylist.id === null) {
    throw new Error('The translation answer holds no draft playlist');
  }
  return {
    type: PLAYLIST_CREATE_SUCCESS,
    payload: {
      playlist: { ...translatedPlaylist, temporaryItems },
      id: idText(translatedPlaylist.id),
      lastTranslatedId: getTranslationId({ playlist: source, bible }),
    },
  };
}
