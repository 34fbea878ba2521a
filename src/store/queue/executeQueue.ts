import { isOwnPathRefusal } from '@/api/ApiError';
import { onServiceAnswer } from '@/api/apiRequest';
import { sameId } from '@/common/utils/recordUtils';
import { checkTempId, type AppThunk, type ThunkOutcome } from '../conventions';
import { getIsConnected, getUserId } from '../selectors';
import { getStoreServices, reportStoreError } from '../storeServices';
import type { AppDispatch, GetState } from '../types';
import { getQueueableOperation } from './operationRegistry';
import { pullQueueFromStorage } from './queueSync';
import { executeQueueFailed, executeQueueStart, executeQueueSuccess, queueEntryFinished, queueEntryTaken } from './queueSlice';
import type { QueuedAction } from './queueTypes';

/** What became of one replayed entry: `done` leaves the queue, `kept` stays for the next run. */
export type ReplayResult = 'done' | 'kept';

// Too many requests and request timeouts are passing refusals, not final ones.
const TRANSIENT_CLIENT_STATUSES = [408, 429];

export const statusOf = (error: unknown): number | undefined => {
  if (error === null || typeof error !== 'object') return undefined;
  const { code, status } = error as { code?: unknown; status?: unknown };
  const value = typeof code === 'number' ? code : status;
  return typeof value === 'number' ? value : undefined;
};

/**
 * The service refused the change for good: replaying it again cannot succeed.
 * A 401 is never final: an expired token must not cost an edit.
 */
export function isRefusedForGood(error: unknown): boolean {
  const status = statusOf(error);
  return (
    status !== undefined && status >= 400 && status < 500 && status !== 401 && !TRANSIENT_CLIENT_STATUSES.includes(status)
  );
}

const isOutcome = (value: unknown): value is ThunkOutcome =>
  value !== null && typeof value === 'object' && typeof (value as ThunkOutcome).ok === 'boolean';

const isServiceId = (value: unknown): value is string | number =>
  ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) &&
  !checkTempId(value);

/** The id of the item a create made, read from the operation's result (the record, or `{ data }`). */
export function createdIdOf(result: unknown): string | number | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const record = result as { createdId?: unknown; id?: unknown; data?: { id?: unknown } | null };
  const id = record.createdId ?? record.id ?? record.data?.id;
  return isServiceId(id) ? id : undefined;
}

type Replayed = {
  result: ReplayResult;
  status?: number;
  created?: string | number;
  refused?: boolean;
  /** The token sent was not the owner's: nothing more can go until the owner's token is back. */
  wrongToken?: boolean;
};

const pathOf = (error: unknown) => (error !== null && typeof error === 'object' ? (error as { path?: unknown }).path : undefined);

async function replay(entry: QueuedAction, dispatch: AppDispatch): Promise<Replayed> {
  let operation;
  try {
    operation = await getQueueableOperation(entry.action);
  } catch (error) {
    // The operation's code could not be fetched (offline on the web): try again later.
    reportStoreError(error);
    return { result: 'kept' };
  }
  if (!operation) {
    reportStoreError(new Error(`Dropped queued change: no queueable operation "${String(entry.action)}"`));
    return { result: 'done' };
  }
  if (!Array.isArray(entry.args)) {
    reportStoreError(new Error(`Dropped queued change "${entry.action}": its arguments are not a list`));
    return { result: 'done' };
  }
  try {
    const outcome: unknown = await dispatch(operation(...entry.args) as Parameters<AppDispatch>[0]);
    // An operation that went offline again has queued itself anew, under a
    // new id, and reports success: that new entry stays, this one is done.
    if (!isOutcome(outcome)) return { result: 'done' };
    if (outcome.ok) return { result: 'done', created: createdIdOf(outcome.result) };
    const status = statusOf(outcome.error);
    if (isOwnPathRefusal(status, pathOf(outcome.error))) return { result: 'kept', status, wrongToken: true };
    return isRefusedForGood(outcome.error) ? { result: 'done', status, refused: true } : { result: 'kept', status };
  } catch (error) {
    reportStoreError(error);
    return { result: 'kept' };
  }
}

const readQuietly = async (read: () => Promise<string | undefined>) => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

// Who the replay sends for: the signed-in user, the stored token and whose
// that token is. A log-out, or another tab signing in, changes it mid-run.
async function readIdentity(getState: GetState): Promise<string> {
  const services = getStoreServices();
  const token = await readQuietly(() => services.readToken());
  const owner = await readQuietly(() => services.readTokenOwner());
  return JSON.stringify([getUserId(getState) ?? null, token ?? null, owner ?? null]);
}

const hasOwner = (entry: QueuedAction) => entry.userId !== undefined && entry.userId !== null && entry.userId !== '';

/**
 * A change goes only for its owner, with the owner's token: the signed-in
 * user made it and the stored token is that user's (when it is known whose it
 * is). A change of nobody known is never sent.
 */
const isSendable = (entry: QueuedAction, userId: unknown, tokenOwner: unknown) =>
  hasOwner(entry) &&
  sameId(entry.userId, userId) &&
  (tokenOwner === null || tokenOwner === undefined || sameId(entry.userId, tokenOwner));

export const RETRY_BASE_MS = 2000;
export const RETRY_MAX_MS = 5 * 60 * 1000;

/** The wait before the `attempt`-th retry of kept entries: 2 s, 4 s, 8 s, … at most 5 minutes. */
export const queueRetryDelay = (attempt: number) => Math.min(RETRY_BASE_MS * 2 ** Math.max(0, attempt - 1), RETRY_MAX_MS);

const retry: {
  timer: ReturnType<typeof setTimeout> | null;
  attempt: number;
  stopListening: (() => void) | null;
  lastRunAt: number;
} = { timer: null, attempt: 0, stopListening: null, lastRunAt: 0 };

/** Forgets a pending retry (tests, and a store that goes away). */
export function cancelQueueRetry(): void {
  if (retry.timer) clearTimeout(retry.timer);
  retry.stopListening?.();
  retry.timer = null;
  retry.stopListening = null;
  retry.attempt = 0;
}

function retryNow(dispatch: AppDispatch): void {
  if (retry.timer) clearTimeout(retry.timer);
  retry.stopListening?.();
  retry.timer = null;
  retry.stopListening = null;
  dispatch(executeQueue());
}

/**
 * Kept entries are tried again after a growing delay, or as soon as the
 * service answers any request (it is back), whichever comes first; the
 * latter at most once per base delay, so a busy screen on a half-working
 * network does not replay on every answer.
 */
function scheduleRetry(dispatch: AppDispatch): void {
  if (retry.timer) return;
  retry.attempt += 1;
  retry.timer = setTimeout(() => retryNow(dispatch), queueRetryDelay(retry.attempt));
  // Under Node (tests, the bench) a pending retry must not keep the process alive.
  (retry.timer as { unref?: () => void }).unref?.();
  retry.stopListening = onServiceAnswer(() => {
    if (Date.now() - retry.lastRunAt >= RETRY_BASE_MS) retryNow(dispatch);
  });
}

// Entries added while a run goes on (an edit made while its create was on
// the wire) go out in the same run, after the entries it started with.
const MAX_PASSES = 3;

async function runQueue(dispatch: AppDispatch, getState: GetState): Promise<void> {
  pullQueueFromStorage(dispatch);
  const { actions, state } = getState().queue;
  if (!getIsConnected(getState) || actions.length === 0 || state.loading === true) return;

  dispatch(executeQueueStart());
  retry.lastRunAt = Date.now();
  const doneIds: string[] = [];
  let shouldRetry = false;
  try {
    const identity = await readIdentity(getState);
    const userId = getUserId(getState);
    const tokenOwner = JSON.parse(identity)[2] as string | null;
    const attempted = new Set<string>();
    // Items with a change kept in this run: their later changes wait behind it.
    const waiting: unknown[] = [];
    let stopped = false;

    for (let pass = 0; pass < MAX_PASSES && !stopped; pass += 1) {
      const batch = getState()
        .queue.actions.map((entry) => entry.queueId)
        .filter((queueId): queueId is string => typeof queueId === 'string' && !attempted.has(queueId));
      if (batch.length === 0) break;
      if (pass === MAX_PASSES - 1) shouldRetry = true;

      for (const queueId of batch) {
        attempted.add(queueId);
        if (!getIsConnected(getState) || (await readIdentity(getState)) !== identity) {
          stopped = true;
          shouldRetry = true;
          break;
        }
        // Read anew: a fold or an id mapping may have changed it, a delete removed it.
        const entry = getState().queue.actions.find((candidate) => candidate.queueId === queueId);
        if (!entry) continue;
        // Changes of another account wait until that user signs in again.
        if (!isSendable(entry, userId, tokenOwner)) continue;
        if (waiting.some((value) => sameId(value, entry.filterValue))) continue;

        dispatch(queueEntryTaken(queueId));
        const replayed = await replay(entry, dispatch);
        let done = replayed.result === 'done';
        const userChanged =
          (replayed.status === 401 || replayed.status === 403) && (await readIdentity(getState)) !== identity;
        if (replayed.wrongToken) done = false;
        // A refusal because someone else signed in meanwhile is not the service's answer to this change.
        if (userChanged) done = false;
        const tempId = typeof entry.filterValue === 'string' && checkTempId(entry.filterValue) ? entry.filterValue : undefined;
        dispatch(
          queueEntryFinished({
            queueId,
            done,
            created: done && tempId && replayed.created !== undefined ? { tempId, id: replayed.created } : undefined,
            dropFilterValue: done && replayed.refused && tempId ? tempId : undefined,
          }),
        );
        if (done) {
          doneIds.push(queueId);
          continue;
        }
        shouldRetry = true;
        waiting.push(entry.filterValue);
        // Without a valid token, or with someone else's, nothing else can go either.
        if (replayed.status === 401 || replayed.wrongToken || userChanged) {
          stopped = true;
          break;
        }
      }
    }
    const pending = getState().queue.actions.map((entry) => entry.filterValue);
    dispatch(executeQueueSuccess(doneIds, pending));
  } catch (error) {
    reportStoreError(error);
    shouldRetry = true;
    dispatch(executeQueueFailed(doneIds));
  }
  // Entries of this user still queued, the kept ones and any added as the run ended, go again later.
  const tokenOwnerNow = JSON.parse(await readIdentity(getState))[2] as string | null;
  const leftMine = getState().queue.actions.some((entry) => isSendable(entry, getUserId(getState), tokenOwnerNow));
  if ((shouldRetry && getState().queue.actions.length > 0) || leftMine) scheduleRetry(dispatch);
  else cancelQueueRetry();
}

/**
 * A change queued while the device counts as online (its request got no
 * answer): no network report will come to replay it, so a replay is set up
 * as for kept entries, after a delay or at the service's next answer.
 */
export function scheduleQueueRun(dispatch: AppDispatch): void {
  scheduleRetry(dispatch);
}

/**
 * Replays the offline changes in order. An entry leaves the queue only when
 * its operation succeeded or the service refused it for good; one failing
 * entry never stops the entries after it, except the later changes of the
 * same item. Kept entries are tried again while online, with a growing delay.
 */
export const executeQueue = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { actions, state } = getState().queue;
  if (!getIsConnected(getState) || actions.length === 0 || state.loading === true) return;
  try {
    await getStoreServices().runExclusive(() => runQueue(dispatch, getState));
  } catch (error) {
    reportStoreError(error);
  }
};
