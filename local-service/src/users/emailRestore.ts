import type { FastifyRequest } from 'fastify';

import type { UserContext } from './context.ts';
import { HttpError, timestamp } from './http.ts';
import { RESET_LIFETIME_MS } from './passwordReset.ts';
import { digestSecret, newSecret } from './secrets.ts';

const RESTORE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const RESTORE_PAGE = '/restore-email';

/**
 * A changed address is told of the change, with a link that puts it back:
 * whoever holds a stolen token can change the address and then reset the
 * password through it, and only the old address can still reach the owner.
 * Called in the transaction that changes the address.
 */
export function noticeOfAddressChange(ctx: UserContext, request: FastifyRequest, userId: number, oldEmail: string, newEmail: string): void {
  const code = newSecret();
  ctx.db
    .prepare(`INSERT INTO email_restores (token_hash, user_id, old_email, expires_at) VALUES (?, ?, ?, ?)`)
    .run(digestSecret(code), userId, oldEmail, Date.now() + RESTORE_LIFETIME_MS);
  const lines = [`The e-mail address of your account was changed to ${newEmail}.`, ''];
  // The link goes only to an allowed host, so a forged Host header cannot send the code elsewhere.
  if (ctx.resetLinkHosts.includes(request.hostname)) {
    const link = new URL(RESTORE_PAGE, `${request.protocol}://${request.host}`);
    link.searchParams.set('token', code);
    lines.push(`If you did not make this change, open this link to put ${oldEmail} back and sign out everywhere: ${link.toString()}`);
  } else {
    lines.push(`If you did not make this change, put ${oldEmail} back and sign out everywhere with this code on ${RESTORE_PAGE}: ${code}`);
  }
  lines.push('', 'The link works once, for 7 days. If you made this change, ignore this email.');
  ctx.sendMail({ to: oldEmail, subject: 'Your email address was changed', text: lines.join('\n') });
}

/** Whether a restore code is one the service handed out and can still use. */
export function restoreIsOpen(ctx: UserContext, code: string): boolean {
  const row = ctx.db.prepare(`SELECT expires_at FROM email_restores WHERE token_hash = ?`).get(digestSecret(code)) as
    | { expires_at: number }
    | undefined;
  return !!row && row.expires_at >= Date.now();
}

/**
 * Puts the old address back, once: every session ends, every other restore
 * and reset code of the account stops working (they went to the address
 * that is being undone), and a fresh reset code for the old address is
 * answered so the owner can choose a new password at once.
 */
export function restoreAddress(ctx: UserContext, code: string): { email: string; resetCode: string } {
  const { db } = ctx;
  return db.transaction(() => {
    const restore = db.prepare(`SELECT * FROM email_restores WHERE token_hash = ?`).get(digestSecret(code)) as
      | { user_id: number; old_email: string; expires_at: number }
      | undefined;
    if (!restore || restore.expires_at < Date.now()) throw new HttpError(422, { token: ['This link is invalid or has expired.'] });
    const other = db.prepare(`SELECT id FROM users WHERE email = ? AND id != ?`).get(restore.old_email, restore.user_id);
    if (other) throw new HttpError(409, 'Another account uses this address now.');
    db.prepare(`UPDATE users SET email = ?, updated_at = ? WHERE id = ?`).run(restore.old_email, timestamp(), restore.user_id);
    db.prepare(`DELETE FROM email_restores WHERE user_id = ?`).run(restore.user_id);
    db.prepare(`DELETE FROM tokens WHERE user_id = ?`).run(restore.user_id);
    db.prepare(`DELETE FROM password_resets WHERE user_id = ?`).run(restore.user_id);
    const resetCode = newSecret();
    db.prepare(`INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)`).run(
      digestSecret(resetCode),
      restore.user_id,
      Date.now() + RESET_LIFETIME_MS,
    );
    return { email: restore.old_email, resetCode };
  })();
}
