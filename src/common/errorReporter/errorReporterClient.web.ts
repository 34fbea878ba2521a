/*
 * Creates the reporter whose reports also reach the console outside production.
 */
import { createErrorReporter } from './createErrorReporter';

export const errorReporterClient = createErrorReporter((report) => {
  if (process.env.NODE_ENV !== 'production') console.warn('Reported error', report.error);
});
