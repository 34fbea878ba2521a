import { errorReporterClient } from './errorReporterClient';
import type { ErrorReporterClient } from './errorReporter.types';

/** Holder of the one error-reporting client, created when this module first loads. */
export class ErrorReporter {
  static client: ErrorReporterClient = errorReporterClient;
}

/** The app's one call for reporting an unexpected error; never throws. */
export function notifyBugsnag(error: unknown): void {
  try {
    ErrorReporter.client?.notify?.(error);
  } catch {
    // Reporting is best effort.
  }
}
