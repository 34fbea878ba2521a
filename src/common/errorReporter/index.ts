export { ErrorReporter, notifyBugsnag } from './ErrorReporter';
export type { ErrorReporterClient } from './errorReporter.types';
