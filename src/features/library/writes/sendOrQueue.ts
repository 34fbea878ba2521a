import { isOwnPathRefusal } from '@/api';
import { isRefusedForGood } from '@/store';

export type WriteOutcome =
  | { status: 'sent'; data?: unknown }
  | { status: 'queued' }
  | { status: 'refused'; error: unknown };

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;
const pathOf = (error: unknown) => (error as { path?: unknown } | null)?.path;

/**
 * Online, the request; offline, or when the request got no answer or a
 * passing failure (5xx, timeout, an expired token, a token that is not the
 * user's), the change is queued instead, so it is never lost; queued after a
 * try, it is marked as maybe sent. A final refusal is the caller's to show.
 */
export async function sendOrQueue({
  isOnline,
  send,
  queue,
  isDone,
}: {
  isOnline: boolean;
  send: () => Promise<unknown>;
  queue: (maybeSent: boolean) => Promise<unknown>;
  /** A failure that still means the change holds, such as a delete answered 404. */
  isDone?: (status: unknown) => boolean;
}): Promise<WriteOutcome> {
  if (!isOnline) {
    await queue(false);
    return { status: 'queued' };
  }
  try {
    return { status: 'sent', data: await send() };
  } catch (error) {
    const status = statusOf(error);
    if (isDone?.(status)) return { status: 'sent' };
    if (typeof status === 'number' && !isOwnPathRefusal(status, pathOf(error)) && isRefusedForGood({ code: status })) {
      return { status: 'refused', error };
    }
    await queue(true);
    return { status: 'queued' };
  }
}

export const isNotFound = (status: unknown) => status === 404;
