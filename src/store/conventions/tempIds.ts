import { uniqueId } from '@/common/utils/uniqueId';

const TEMP_MARK = 'temp-';

// Queued offline changes carry temporary ids across restarts, so the run's
// start time is part of every id: an id of an earlier run never comes again.
const runStamp = Date.now();

export const makeTempId = (startedAt: number, count: number | string): string => `${TEMP_MARK}${startedAt}-${count}`;

/** "temp-<run start ms>-<counter>": unique across runs of the app. */
export function generateTempId(): string {
  return makeTempId(runStamp, uniqueId());
}

export function checkTempId(id: unknown = ''): boolean {
  return String(id).includes(TEMP_MARK);
}

/** False for an item, or a bare id, that was made offline; lists are filtered with it. */
export function filterTempIds(itemOrId: unknown): boolean {
  if (itemOrId !== null && typeof itemOrId === 'object' && Object.prototype.hasOwnProperty.call(itemOrId, 'id')) {
    return !checkTempId((itemOrId as { id: unknown }).id);
  }
  return !checkTempId(itemOrId);
}
