import { use } from 'react';

/**
 * A set of libraries in a chunk of its own, fetched with import() only: `load`
 * starts the fetch (a chunk that could not be fetched is asked for again next
 * time), `useKit` hands the libraries to a view, which suspends until they
 * are in, so the nearest `Suspense` shows its stand-in meanwhile; `loaded`
 * gives them only if they are already in, for a view that draws otherwise
 * meanwhile rather than waiting.
 */
export function lazyKit<Kit>(fetchKit: () => Promise<Kit>) {
  let kit: Kit | undefined;
  let pending: Promise<Kit> | undefined;
  const load = (): Promise<Kit> => {
    pending ??= fetchKit().then(
      (module) => (kit = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const useKit = (): Kit => kit ?? use(load());
  const loaded = (): Kit | undefined => kit;
  return { load, useKit, loaded };
}
