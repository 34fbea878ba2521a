// A transfer stopped by a pause or a delete ends the runner's wait before the
// queue has been changed; the runner waits for that change before it goes on.
const withdrawals = new Map<string, Promise<void>>();

/** Runs the work that stops transfers and takes their entries out of the queue, marked for the runner. */
export async function withdraw(ids: string[], work: () => Promise<void>): Promise<void> {
  const running = work();
  ids.forEach((id) => withdrawals.set(id, running));
  try {
    await running;
  } finally {
    ids.forEach((id) => {
      if (withdrawals.get(id) === running) withdrawals.delete(id);
    });
  }
}

/** Settles once the withdrawal of that transfer, if any, is over. */
export function awaitWithdrawal(id: string): Promise<void> {
  return (withdrawals.get(id) ?? Promise.resolve()).catch(() => undefined);
}
