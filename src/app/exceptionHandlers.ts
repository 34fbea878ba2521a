import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';
import { notifyBugsnag } from '@/common/errorReporter';

const SHOWN_MESSAGE_LENGTH = 50;

type ScriptError = { message?: unknown };

// Loading a split chunk, the bundler first requires the module in place and
// reports the miss as fatal before it fetches the chunk and carries on. That
// probe is not a fault of the app.
const isSplitChunkProbe = (error: ScriptError) =>
  typeof error?.message === 'string' && error.message.startsWith('Requiring unknown module');

/**
 * Uncaught script errors: a fatal one tells the user and is reported; the
 * app is neither closed nor restarted.
 */
export function jsExceptionHandler(error: ScriptError = { message: '' }, isFatal = false): void {
  if (isSplitChunkProbe(error)) return;
  notifyBugsnag(error);
  if (!isFatal || typeof error?.message !== 'string') return;
  GlobalDialog.show({
    title: translate('error'),
    supportingText: `${error.message.slice(0, SHOWN_MESSAGE_LENGTH)}\n\n${translate('pleaseTryAgainOrRestart')}`,
  });
}

/** Native crashes keep the platform's own handling. */
export function nativeExceptionHandler(): void {}

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export function installExceptionHandlers(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler((error, isFatal) => jsExceptionHandler(error as ScriptError, isFatal));
    return;
  }
  // Browsers: an error that reached the window was not caught anywhere.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => jsExceptionHandler(event.error ?? { message: event.message }, true));
    window.addEventListener('unhandledrejection', (event) => notifyBugsnag(event.reason));
  }
}
