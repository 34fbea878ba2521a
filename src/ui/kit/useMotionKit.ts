import { use } from 'react';

import type * as motionKit from './motionKit';

export type MotionKit = typeof motionKit;

let kit: MotionKit | undefined;
let pending: Promise<MotionKit> | undefined;

/** Starts fetching the motion kit; a chunk that could not be fetched is asked for again next time. */
export function loadMotionKit(): Promise<MotionKit> {
  pending ??= import('./motionKit').then(
    (module) => (kit = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The gesture, animation, pager and recycling libraries for a view that draws
 * with them. Until their chunk is in, the view suspends: the nearest
 * `Suspense` shows its stand-in.
 */
export function useMotionKit(): MotionKit {
  return kit ?? use(loadMotionKit());
}
