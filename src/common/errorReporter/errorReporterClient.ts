import { createErrorReporter } from './createErrorReporter';

// No reporting SDK is linked into this build; reports stay on the device.
export const errorReporterClient = createErrorReporter();
