import type { ErrorReporterClient, ErrorReporterUser } from './errorReporter.types';

const KEPT_REPORTS = 50;

export type ErrorReport = { error: unknown; user: ErrorReporterUser | null; at: number };

export type InspectableErrorReporter = ErrorReporterClient & { readonly reports: readonly ErrorReport[] };

/**
 * Keeps the latest reports in memory for the lifetime of the process. With no
 * account configured the reports go nowhere else; a configured build hands
 * them to `deliver`.
 */
export function createErrorReporter(deliver?: (report: ErrorReport) => void): InspectableErrorReporter {
  const reports: ErrorReport[] = [];
  let user: ErrorReporterUser | null = null;
  return {
    reports,
    notify(error) {
      const report = { error, user, at: Date.now() };
      reports.push(report);
      if (reports.length > KEPT_REPORTS) reports.shift();
      try {
        deliver?.(report);
      } catch {
        // A failing reporter must never become a second error.
      }
    },
    setUser(id, name, email) {
      user = { id, name, email };
    },
    clearUser() {
      user = null;
    },
  };
}
