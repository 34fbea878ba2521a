/*
 * Puts the background downloader's tasks behind the shared transfer interface. Listing and
 * beginning both pass a task through one wrapper, whose closure holds the stop mark and the error
 * handler attached last. A task's events reach the app only once handlers are attached.
 */
import * as Background from '@kesha-antonov/react-native-background-downloader';

import type { Downloader, Transfer, TransferFailure, TransferHandlers, TransferState } from './downloader.types';

type Task = Background.DownloadTask;

// The native errors carry the HTTP status as their code when the service
// answered; anything else is a lost connection or a local fault.
const failureOf = ({ error, errorCode }: { error: string; errorCode: number }): TransferFailure =>
  errorCode >= 400 && errorCode < 600 ? { kind: 'http', status: errorCode, message: error } : { kind: 'transport', message: error };

function follow(task: Task, handlers: TransferHandlers): void {
  task
    .begin(({ expectedBytes }) => handlers.begin?.(expectedBytes))
    .progress(({ bytesDownloaded, bytesTotal }) => handlers.progress?.(bytesDownloaded, bytesTotal))
    .done(() => {
      void Background.completeHandler(task.id);
      handlers.done();
    })
    .error((params) => handlers.error(failureOf(params)));
}

function wrap(task: Task): Transfer {
  let stopped = false;
  let errorHandler: TransferHandlers['error'] | undefined;
  return {
    id: task.id,
    get state() {
      return (stopped ? 'STOPPED' : task.state) as TransferState;
    },
    get bytesWritten() {
      return task.bytesDownloaded;
    },
    destination: task.downloadParams?.destination,
    attach: (handlers) => {
      errorHandler = handlers.error;
      follow(task, handlers);
      // A listed task may have finished before anyone attached, so its end is told from its state;
      // a paused one goes on only when resumed.
      if (task.state === 'DONE') handlers.done();
      else if (task.state === 'PAUSED') void task.resume();
    },
    stop: async () => {
      // Set before the wait, so the state reads STOPPED while the native stop is still under way;
      // the waiter hears of it afterwards.
      stopped = true;
      await task.stop();
      errorHandler?.({ kind: 'stopped', message: `Transfer ${task.id} was stopped` });
    },
    release: async () => undefined,
  };
}

export const downloader: Downloader = {
  list: async () => (await Background.getExistingDownloadTasks()).map(wrap),
  begin: ({ id, url, destination }, handlers) => {
    const task = Background.createDownloadTask({ id, url, destination });
    const transfer = wrap(task);
    // Attached before the start, so that no event can come ahead of its handler.
    transfer.attach(handlers);
    task.start();
    return transfer;
  },
};
