import type { Downloader, Transfer, TransferFailure, TransferHandlers, TransferState } from './downloader.types';

type FakeTransfer = Transfer & { url: string; handlers: TransferHandlers[]; stopCalls: number };

/**
 * A downloader for tests: transfers wait until the test finishes or fails
 * them; `onBegin` may write the archive the transfer would bring.
 */
export function createFakeDownloader(onBegin?: (params: { id: string; url: string; destination: string }) => void) {
  const transfers = new Map<string, FakeTransfer>();
  // Keeps each begun request even after its transfer is released, so a test can still count them.
  const begun: { id: string; url: string; destination: string }[] = [];

  const make = (id: string, url: string, destination: string, state: TransferState, bytesWritten: number): FakeTransfer => {
    const transfer: FakeTransfer = {
      id,
      url,
      state,
      bytesWritten,
      destination,
      handlers: [],
      stopCalls: 0,
      // A finished transfer answers at once, since nothing will settle it again; otherwise the
      // handlers join the queue.
      attach: (handlers) => {
        if (transfer.state === 'DONE') handlers.done();
        else transfer.handlers.push(handlers);
      },
      stop: async () => {
        transfer.stopCalls += 1;
        transfer.state = 'STOPPED';
        // Emptying the queue before the calls means each handler hears one outcome, even if it
        // stops the transfer again.
        const waiting = transfer.handlers.splice(0);
        waiting.forEach((handlers) => handlers.error({ kind: 'stopped', message: 'stopped' }));
      },
      release: async () => {
        transfers.delete(id);
      },
    };
    transfers.set(id, transfer);
    return transfer;
  };

  const downloader: Downloader = {
    list: async () => [...transfers.values()],
    begin: ({ id, url, destination }, handlers) => {
      begun.push({ id, url, destination });
      const transfer = make(id, url, destination, 'DOWNLOADING', 0);
      transfer.handlers.push(handlers);
      // Runs once the transfer is in the map with its handlers queued, so the callback may already
      // finish it by id.
      onBegin?.({ id, url, destination });
      return transfer;
    },
  };

  const settle = (id: string, act: (handlers: TransferHandlers) => void, state: TransferState) => {
    const transfer = transfers.get(id);
    if (!transfer) throw new Error(`No transfer ${id}`);
    // Set before the handlers run, so one that looks at the transfer sees its final state.
    transfer.state = state;
    transfer.handlers.splice(0).forEach(act);
  };

  return {
    downloader,
    transfers,
    begun,
    /** A transfer left from an earlier run of the app. */
    existing: (id: string, state: TransferState, bytesWritten = 0, destination = '') => make(id, '', destination, state, bytesWritten),
    finish: (id: string) =>
      settle(
        id,
        (handlers) => handlers.done(),
        'DONE',
      ),
    fail: (id: string, failure: TransferFailure) => settle(id, (handlers) => handlers.error(failure), 'FAILED'),
    // False for an unknown or released id too, not only for a settled transfer.
    isWaiting: (id: string) => (transfers.get(id)?.handlers.length ?? 0) > 0,
  };
}

export type FakeDownloader = ReturnType<typeof createFakeDownloader>;
