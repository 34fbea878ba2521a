/*
 * Serves the two steps of putting an account's former address back: a GET that only checks the
 * code and shows a button, and a POST that does the change. The POST's answer carries the fresh
 * reset code straight into the new-password form. This module and `resetPasswordPage.ts` import
 * each other, which works because neither uses the other's names until its functions are called.
 */
import type { FastifyInstance } from 'fastify';

import type { UserContext } from '../users/context.ts';
import { restoreAddress, restoreIsOpen, RESTORE_PAGE } from '../users/emailRestore.ts';
import { HttpError } from '../users/http.ts';
import { escapeHtml, formPage, page, send, text } from './resetPasswordPage.ts';

const refused = (message: string) => page('This link cannot be used', `<p class="error" id="restore-error">${escapeHtml(message)}</p>`);

/**
 * The page a notice of an address change links to. Opening it changes
 * nothing (mail scanners open links); its button puts the old address back,
 * and the answer is the reset form for that address.
 */
export function restoreEmailPage(scope: FastifyInstance, ctx: UserContext): void {
  scope.get(RESTORE_PAGE, async (request, reply) => {
    const code = text((request.query as Record<string, unknown>).token, 200);
    // An open link can still be refused later, so the POST relies on `restoreAddress` and not on
    // this check.
    if (!code || !restoreIsOpen(ctx, code)) return send(reply, 422, refused('This link is invalid, used or expired.'));
    return send(
      reply,
      200,
      page(
        'Put your email address back',
        `<p>The address of your account was changed. Put your previous address back and sign out on every device?</p>
<form method="post" action="${RESTORE_PAGE}">
<input type="hidden" name="token" value="${escapeHtml(code)}">
<button type="submit" id="restore-submit">Put my address back</button>
</form>`,
      ),
    );
  });

  scope.post(RESTORE_PAGE, async (request, reply) => {
    const code = text(((request.body ?? {}) as Record<string, unknown>).token, 200);
    try {
      const { email, resetCode } = restoreAddress(ctx, code);
      return send(
        reply,
        200,
        formPage(email, resetCode, undefined, `<p id="restore-done">${escapeHtml(email)} is your address again, and every session has ended. Choose a new password now.</p>`),
      );
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // The answer keeps the error's own status. Only 409 has its own message; the others share
      // the general one.
      return send(reply, error.status, refused(error.status === 409 ? 'Another account uses that address now.' : 'This link is invalid, used or expired.'));
    }
  });
}
