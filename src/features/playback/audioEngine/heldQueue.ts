import type { EngineTrack, TrackChangedEvent } from './audioEngine.types';

// A left track counts as played out when it stopped within this of its end.
export const END_SLACK_SECONDS = 1;

export const isTrackEndAt = (position: number, duration: unknown) => {
  const length = Number(duration) || 0;
  return length > 0 && position >= length - END_SLACK_SECONDS;
};

/**
 * The queue as the engine library would hold it, kept while the library is
 * not loaded yet: tracks by id, the current one, where it was sought to, the
 * rate and volume asked for. It moves the way the library's own queue does
 * (the first track added becomes current, skipping past either end is
 * refused) and reports every change of current track, so that loading the
 * library can wait for the first request that needs sound.
 */
export function createHeldQueue(onTrackChanged: (event: TrackChangedEvent) => void) {
  let tracks: EngineTrack[] = [];
  let index = -1;
  let position = 0;
  let rate: number | undefined;
  let volume: number | undefined;

  const indexOf = (id: string) => {
    const at = tracks.findIndex((track) => track.id === String(id));
    if (at < 0) throw new Error(`No track ${id} in the queue`);
    return at;
  };

  const moveTo = (next: number) => {
    const left = tracks[index];
    if (next === index) {
      position = 0;
      return;
    }
    const leftPosition = position;
    index = next;
    position = 0;
    if (left) {
      onTrackChanged({
        leftId: left.id,
        position: leftPosition,
        nextId: tracks[next]?.id,
        isTrackEnd: isTrackEndAt(leftPosition, left.duration),
      });
    }
  };

  return {
    add(added: EngineTrack[], beforeId?: string) {
      const at = beforeId === undefined ? tracks.length : indexOf(beforeId);
      tracks = [...tracks.slice(0, at), ...added.map((track) => ({ ...track, id: String(track.id) })), ...tracks.slice(at)];
      if (index < 0) index = tracks.length ? 0 : -1;
      else if (at <= index) index += added.length;
    },
    remove(ids: string[]) {
      const wanted = new Set(ids.map(String));
      const current = tracks[index];
      const currentRemoved = !!current && wanted.has(current.id);
      const before = tracks.slice(0, Math.max(index, 0)).filter((track) => !wanted.has(track.id)).length;
      tracks = tracks.filter((track) => !wanted.has(track.id));
      if (!current) return;
      if (!currentRemoved) {
        index = before;
        return;
      }
      // The track after the removed current one takes its place, as in the library.
      const leftPosition = position;
      index = tracks.length ? before % tracks.length : -1;
      position = 0;
      onTrackChanged({ leftId: current.id, position: leftPosition, nextId: tracks[index]?.id, isTrackEnd: false });
    },
    removeUpcoming() {
      tracks = tracks.slice(0, index + 1);
    },
    skip(id: string) {
      moveTo(indexOf(id));
    },
    skipBy(step: 1 | -1) {
      if (index < 0) return;
      const next = index + step;
      if (next < 0 || next >= tracks.length) throw new Error('playlist_exhausted');
      moveTo(next);
    },
    seekTo(seconds: number) {
      position = Number(seconds) || 0;
    },
    setRate(value: number) {
      rate = value;
    },
    setVolume(value: number) {
      volume = value;
    },
    reset() {
      tracks = [];
      index = -1;
      position = 0;
    },
    get queue(): EngineTrack[] {
      return tracks.map((track) => ({ ...track }));
    },
    get current(): EngineTrack | undefined {
      return tracks[index];
    },
    get index() {
      return index;
    },
    get position() {
      return position;
    },
    get rate() {
      return rate;
    },
    get volume() {
      return volume;
    },
  };
}

export type HeldQueue = ReturnType<typeof createHeldQueue>;
