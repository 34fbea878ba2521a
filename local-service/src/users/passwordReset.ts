import type { UserContext } from './context.ts';
import { HttpError, timestamp } from './http.ts';
import { digestSecret, hashPassword } from './secrets.ts';
import type { UserRow } from './userRecords.ts';

/** How long a mailed reset code works. */
export const RESET_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Sets a new password with a mailed reset code. The code works once, and
 * every session of the account ends: whoever held the old password may hold
 * one too.
 */
export async function resetPasswordWithCode(
  ctx: UserContext,
  row: UserRow | undefined,
  code: string,
  newPassword: string,
): Promise<void> {
  const { db } = ctx;
  const reset = db.prepare(`SELECT * FROM password_resets WHERE token_hash = ?`).get(digestSecret(code)) as
    | { user_id: number; expires_at: number }
    | undefined;
  if (!row || !reset || reset.user_id !== row.id || reset.expires_at < Date.now()) {
    throw new HttpError(422, { token: ['This password reset code is invalid or has expired.'] });
  }
  const hash = await hashPassword(newPassword);
  db.transaction(() => {
    db.prepare(`UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?`).run(hash, timestamp(), row.id);
    db.prepare(`DELETE FROM password_resets WHERE user_id = ?`).run(row.id);
    db.prepare(`DELETE FROM tokens WHERE user_id = ?`).run(row.id);
  })();
}
