// A transfer stopped by a pause or a delete ends the runner's wait before the
// queue has been changed; the runner waits for that change before it goes on.
const withdrawals = new Map<string, Promise<void>>();

type Commit = { done: Promise<void>; finish: () => void; discarded: boolean };
// Chapters being written into their folders, by entry id, until the runner
// has marked them (or decided not to).
const commits = new Map<string, Commit>();

/**
 * Runs the work that stops transfers and takes their entries out of the
 * queue, marked for the runner. A chapter of theirs being written is let
 * finish first, so the work never races the writing: with `discard` (a
 * delete) the runner does not mark it and the work removes what it wrote;
 * without (a pause) it is marked as downloaded before its entry goes.
 */
export async function withdraw(ids: string[], work: () => Promise<void>, { discard = false } = {}): Promise<void> {
  const writing = ids.flatMap((id) => {
    const commit = commits.get(id);
    if (!commit) return [];
    if (discard) commit.discarded = true;
    return [commit.done];
  });
  const running = Promise.all(writing).then(work);
  ids.forEach((id) => withdrawals.set(id, running));
  try {
    await running;
  } finally {
    ids.forEach((id) => {
      if (withdrawals.get(id) === running) withdrawals.delete(id);
    });
  }
}

/** Whether a pause or a delete of that entry is under way: its transfer is not to be begun. */
export const isWithdrawing = (id: string) => withdrawals.has(id);

/** Settles once the withdrawal of that transfer, if any, is over. */
export function awaitWithdrawal(id: string): Promise<void> {
  return (withdrawals.get(id) ?? Promise.resolve()).catch(() => undefined);
}

/**
 * Called by the runner right before it writes an entry's chapter: false when
 * the entry is being withdrawn, and then nothing may be written.
 */
export function beginCommit(id: string): boolean {
  if (withdrawals.has(id) || commits.has(id)) return false;
  let finish = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  commits.set(id, { done, finish, discarded: false });
  return true;
}

/** Whether a delete came while the entry's chapter was written: it is then not marked. */
export const isCommitDiscarded = (id: string) => commits.get(id)?.discarded === true;

/** The runner is done with the entry's chapter (marked or not); a withdrawal waiting on it goes on. */
export function endCommit(id: string): void {
  const commit = commits.get(id);
  commits.delete(id);
  commit?.finish();
}
