import type { KeyValueStorage } from '@/common/keyValueStorage';
import type { PlayerFunctions } from '@/features/playback';

type Player = Pick<PlayerFunctions, 'getCurrentTrackAction' | 'getPositionAction' | 'getDurationAction' | 'seekToAction'>;
type Storage = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

const KEY_PREFIX = 'planPosition-';

/** Where a plan day's position is kept; none until the day's playlist is known. */
export const planPositionKey = (playlistId: unknown): string | undefined =>
  playlistId === undefined || playlistId === null || playlistId === '' ? undefined : `${KEY_PREFIX}${String(playlistId)}`;

type Saved = { parsedPosition: number; itemId: string };

function readSaved(text: string | null): Saved | undefined {
  if (!text) return undefined;
  try {
    const saved = JSON.parse(text) as Partial<Saved> | null;
    const position = Number(saved?.parsedPosition);
    if (!Number.isFinite(position) || position <= 0 || !saved?.itemId) return undefined;
    return { parsedPosition: position, itemId: String(saved.itemId) };
  } catch {
    return undefined;
  }
}

/**
 * Keeps the whole seconds heard with the passage they belong to. Nothing is
 * written without a key, a passage in the player, or a second heard.
 */
export async function savePlanPosition(key: string | undefined, player: Player, storage: Storage): Promise<void> {
  if (!key) return;
  const itemId = String((await player.getCurrentTrackAction()) ?? '');
  const position = Math.trunc(Number(await player.getPositionAction()) || 0);
  if (!itemId || position <= 0) return;
  await storage.setItem(key, JSON.stringify({ parsedPosition: position, itemId } satisfies Saved));
}

/**
 * Seeks back to the kept position, but only into the passage it was heard in
 * and only inside that passage's length: a position of another passage (or
 * one without its passage) is never applied to whatever plays now.
 */
export async function restorePlanPosition(key: string | undefined, player: Player, storage: Storage): Promise<void> {
  if (!key) return;
  const saved = readSaved(await storage.getItem(key));
  if (!saved) return;
  if (String((await player.getCurrentTrackAction()) ?? '') !== saved.itemId) return;
  const duration = Number(await player.getDurationAction()) || 0;
  if (duration > 0 && saved.parsedPosition >= duration) return;
  await player.seekToAction(saved.parsedPosition);
}
