import { cancelDelayedStart } from '../gateway/delayedStart';

/**
 * The Bible controller's changes of the engine (a chapter's track put in, the
 * engine emptied), made one after the other. A change asked for while another
 * runs waits for it; one that a newer change replaces before its turn is
 * dropped. So two moves never mix their empties and adds, which would leave
 * the engine empty or holding the chapter left behind.
 */
export function createEngineChanges() {
  let chain: Promise<void> = Promise.resolve();
  let latest = 0;
  return {
    run(change: () => Promise<void>): Promise<void> {
      latest += 1;
      const own = latest;
      chain = chain
        .then(async () => {
          if (own !== latest) return;
          // The start a skip left pending belongs to the track being replaced.
          cancelDelayedStart();
          await change();
        })
        .catch(() => undefined);
      return chain;
    },
  };
}

export type EngineChanges = ReturnType<typeof createEngineChanges>;
