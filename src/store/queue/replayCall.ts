// Set only while the replay calls a queued operation, synchronously: the
// operation decides there whether to send or to queue, and a replayed change
// must be sent although later changes of its item still wait in the queue.
let replaying = false;

export function asReplayCall<T>(call: () => T): T {
  replaying = true;
  try {
    return call();
  } finally {
    replaying = false;
  }
}

export const isReplayCall = () => replaying;
