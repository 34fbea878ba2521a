import { lazyKit } from './lazyKit';
import type * as motionKit from './motionKit';

export type MotionKit = typeof motionKit;

const motion = lazyKit<MotionKit>(() => import('./motionKit'));

/** Starts fetching the gesture, animation, pager, slider and recycling libraries. */
export const loadMotionKit = motion.load;

/** Those libraries for a view that draws with them; it suspends until they are in. */
export const useMotionKit = motion.useKit;

/** Those libraries if they are already in, without waiting for them. */
export const loadedMotionKit = motion.loaded;
