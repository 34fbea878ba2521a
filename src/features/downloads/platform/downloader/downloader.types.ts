export type TransferState = 'PENDING' | 'DOWNLOADING' | 'PAUSED' | 'DONE' | 'FAILED' | 'STOPPED';

/** Why a transfer ended without its file: refused by the service (`status`), stopped, or lost on the way. */
export type TransferFailure = { kind: 'http'; status: number; message: string } | { kind: 'stopped' | 'transport'; message: string };

export type TransferHandlers = {
  begin?: (expectedBytes: number) => void;
  progress?: (bytesWritten: number, bytesTotal: number) => void;
  done: () => void;
  error: (failure: TransferFailure) => void;
};

/** One transfer, found by the id the app gave it. */
export type Transfer = {
  id: string;
  state: TransferState;
  bytesWritten: number;
  destination?: string;
  /**
   * Follows the transfer to its end, resuming it when it had stopped on its
   * way (after a relaunch, say); a resume fetches `url` when given.
   */
  attach(handlers: TransferHandlers, url?: string): void;
  /** Ends the transfer; its waiters hear a `stopped` failure. */
  stop(): Promise<void>;
  /** The file was taken: the downloader may forget the transfer. */
  release(): Promise<void>;
};

export type Downloader = {
  /** The transfers the downloader holds, also those begun before the app last stopped. */
  list(): Promise<Transfer[]>;
  begin(params: { id: string; url: string; destination: string }, handlers: TransferHandlers): Transfer;
};

export class TransferError extends Error {
  constructor(readonly failure: TransferFailure) {
    super(failure.message);
    this.name = 'TransferError';
  }
}
