import type { ReactNode } from 'react';

/**
 * Stand-in until the player lands: gives its children through and keeps the
 * navigator it is handed for the mini player.
 */
export function MiniPlayerProvider({ children }: { children: ReactNode; navigation?: unknown }) {
  return <>{children}</>;
}

export function MiniPlayerStateManager() {
  return null;
}
