import { notifyBugsnag } from '@/common/errorReporter';
import { log } from '@/common/utils';

type Dispatchable = unknown;

/** Dispatches the items one after another, each awaited; a failure stops the rest and is reported. */
export async function dispatchPromises(items: Dispatchable[], dispatch: (item: never) => unknown): Promise<void> {
  try {
    for (const item of items) await dispatch(item as never);
  } catch (error) {
    log('dispatchPromises', error);
    notifyBugsnag(error);
  }
}
