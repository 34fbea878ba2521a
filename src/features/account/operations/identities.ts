import { deepLinkService } from '@/common/deepLinks/deepLinkService';
import { ErrorReporter } from '@/common/errorReporter';
import { supportChat } from '@/common/supportChat';

import type { User } from '../session/sessionState';

// Outside services learn who is signed in; none of them may undo a sign-in
// that has already succeeded, so each call stands alone.
const attempt = (step: () => unknown) => {
  try {
    step();
  } catch {
    // Best effort.
  }
};

/** The error reporter and the support chat learn the user. */
export function identifySupportUser(user: User): void {
  const id = String(user.id);
  const { firstName, lastName, email } = user;
  attempt(() => ErrorReporter.client?.setUser?.(id, `${firstName ?? ''} ${lastName ?? ''}`, email));
  attempt(() => supportChat.setUser({ firstName, lastName, email }));
  attempt(() => supportChat.setUserProperties({ id }));
  attempt(() => supportChat.identifyUser(id, user.freshchatRestoreId || undefined));
}

/** After a log-in, sign-up or token validation. */
export function identifyUser(user: User): void {
  attempt(() => deepLinkService.setIdentity(String(user.id)));
  identifySupportUser(user);
}

/** On log-out: every service forgets the user. */
export const forgetUserSteps: (() => unknown)[] = [
  () => deepLinkService.logout(),
  () => supportChat.resetUser(),
  () => ErrorReporter.client?.clearUser?.(),
];
