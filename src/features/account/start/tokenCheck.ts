import type { ThunkOutcome } from '@/store';

import { isTokenRefused } from '../session/tokenRefused';

/**
 * What a start does with the stored token's check: `in` when the service
 * accepted it, `welcome` when it refused it, `unchecked` when it gave no
 * verdict (server error, timeout, lost connection): the stored user goes in
 * and the token is checked again later.
 */
export type TokenCheckVerdict = 'in' | 'welcome' | 'unchecked';

export function tokenCheckVerdict(outcome: ThunkOutcome, isUserSignedIn: boolean): TokenCheckVerdict {
  if (outcome.ok) return 'in';
  if (isTokenRefused(outcome.error)) return 'welcome';
  // Without a stored user there is nobody to let in unchecked.
  return isUserSignedIn ? 'unchecked' : 'welcome';
}

/** Waits between later checks: soon at first, then no more than every five minutes. */
export const RECHECK_DELAYS_MS = [15_000, 30_000, 60_000, 120_000, 300_000];

type Recheck = {
  /** One check; resolves with its outcome (a failed dispatch resolves too). */
  check: () => Promise<ThunkOutcome>;
  /** The service refused the token after the user went in. */
  onRefused: () => unknown;
};

let pending: ReturnType<typeof setTimeout> | undefined;
// Bumped by every new schedule or cancel, so a check already under way stops there.
let generation = 0;

/**
 * Checks the token again until the service gives a verdict. One schedule at a
 * time: a new start (or a sign-in's own check) replaces the old one.
 */
export function recheckTokenLater({ check, onRefused }: Recheck): void {
  cancelTokenRecheck();
  const mine = generation;
  const attempt = (index: number) => {
    pending = setTimeout(async () => {
      pending = undefined;
      const outcome = await check().catch((error: unknown) => ({ ok: false as const, error }));
      if (mine !== generation || outcome.ok) return;
      if (isTokenRefused(outcome.error)) {
        onRefused();
        return;
      }
      attempt(Math.min(index + 1, RECHECK_DELAYS_MS.length - 1));
    }, RECHECK_DELAYS_MS[index]);
  };
  attempt(0);
}

export function cancelTokenRecheck(): void {
  generation += 1;
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
