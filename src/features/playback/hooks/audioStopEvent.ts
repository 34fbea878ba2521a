/*
 * Turns a finished listening span into an audioStop analytics event. The span is measured first,
 * before the wait for the engine's queue, so that wait is not counted as listening. The track's
 * own data then comes from the queue, and a track no longer found there sends nothing.
 */
import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import { events, fireEvent } from '@/common/analytics';

import { playerFunctions } from '../gateway/playerFunctions';
import { sameTrackId } from '../state/trackIds';

export type ListeningContext = {
  mode: AudioSourceType;
  playlistId?: string | null;
  planPlaylistId?: string | null;
  planId?: string | null;
  isOnBackground: 0 | 1;
};

/** Whole seconds listened, 0 without a recorded start. */
export const playtimeSince = (start: number | undefined, now = Date.now()) =>
  start === undefined ? 0 : Math.floor((now - start) / 1000);

/** Reports a listening span of more than a second on a track that is still queued. */
export async function sendAudioStop(trackId: string | undefined, playStart: number | undefined, context: ListeningContext) {
  // Rounding down makes 1999 ms count as 1, which is dropped; 2000 ms is the shortest span
  // reported.
  const playtime = playtimeSince(playStart);
  if (!trackId || playtime <= 1) return;
  const queue = await playerFunctions().getQueueAction();
  const track = (queue ?? []).find((entry) => sameTrackId(entry.id, trackId));
  if (!track) return;
  const isBible = context.mode === AudioSourceTypes.BIBLE;
  // ENGWEB-GEN-1 gives GEN and 1; these parts are used in BIBLE mode only, other modes take the
  // queued track's fields.
  const [, bookId, chapter] = String(trackId).split('-');
  void fireEvent(events.AUDIO_STOP, {
    filesetId: track.filesetId as string,
    bookId: isBible ? bookId : (track.bookId as string),
    chapter: isBible ? chapter : (track.chapterEnd as string),
    playtime,
    isOnBackground: context.isOnBackground,
    playlistId: isBible ? null : context.playlistId || context.planPlaylistId || null,
    planId: isBible ? null : (context.planId ?? null),
  });
}
