/*
 * Serves sign-in, sign-up, token validation and both ways of setting a new password. Sign-in and
 * sign-up first try readSocial, which returns a proven provider identity or undefined, and fall
 * back to a password when there is none. Both end in signedIn, which adds a newly issued token to
 * the user record. Passwords are hashed before a transaction opens, because the transaction
 * callbacks run synchronously. Tokens and reset codes are matched by their digest.
 */
import type { FastifyInstance } from 'fastify';

import { authenticate, issueToken, tokenOf } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { Fields, HttpError, readInput, timestamp } from '../http.ts';
import { errorBody } from '../../http/errors.ts';
import { RESET_LIFETIME_MS, resetPasswordWithCode } from '../passwordReset.ts';
import { checkProviderProof } from '../providerProof.ts';
import { digestSecret, hashPassword, newSecret, verifyPassword } from '../secrets.ts';
import { findUser, findUserByEmail, SOCIAL_PROVIDERS, userRecord, type UserRow } from '../userRecords.ts';

/**
 * Applies where a password is set, at sign-up and reset. Sign-in does not enforce it, so raising
 * it does not lock out users with shorter passwords.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** Keeps a failed log-in for an unknown address as slow as one with a wrong password. */
const DUMMY_HASH = hashPassword(newSecret());

/**
 * A provider identity that readSocial returns only after checkProviderProof has accepted its
 * token.
 */
type SocialClaim = { providerId: string; providerUserId: string };

/** Reads the social fields; the provider token must prove the provider user id. */
function readSocial(ctx: UserContext, fields: Fields): SocialClaim | undefined {
  // A social token sent without either id does not count as a social attempt, and the request goes
  // on as a password one.
  if (!fields.has('social_provider_id') && !fields.has('social_provider_user_id')) return undefined;
  if (!fields.has('social_provider_id')) fields.reject('social_provider_id', 'The social provider id field is required.');
  const providerId = fields.oneOf('social_provider_id', SOCIAL_PROVIDERS, 'google');
  const providerUserId = fields.text('social_provider_user_id', { required: true, max: 255 });
  const token = fields.text('social_provider_token', { required: true, max: 1000 });
  // Errors stop the request here, before the proof, which needs all the values. Callers that read
  // more fields afterwards report those errors only once the social part is valid.
  fields.check();
  checkProviderProof(ctx, providerId, providerUserId!, token!);
  return { providerId, providerUserId: providerUserId! };
}

/** A unique address or sign-in met at insert time is the same 422 as the check before it. */
function insertOnce<T>(insert: () => T): T {
  try {
    return insert();
  } catch (error) {
    // Only unique violations are translated; any other failure is thrown on unchanged and not
    // disguised as bad input.
    if ((error as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw error;
    const message = String((error as Error).message);
    // SQLite names the table and column in the message, as in "UNIQUE constraint failed:
    // accounts.provider_id", which tells the two cases apart. Any other unique violation is
    // reported as a taken email, so a new unique column on users would need its own case.
    if (message.includes('accounts.')) throw new HttpError(422, { social_provider_user_id: ['This sign-in is already linked to an account.'] });
    throw new HttpError(422, { email: ['The email has already been taken.'] });
  }
}

export function sessionRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;

  // Issues a token on each call, so call it only once the caller's identity is settled.
  const signedIn = (row: UserRow) => ({ ...userRecord(ctx, row), api_token: issueToken(ctx, row.id) });

  app.post('/login', async (request, reply) => {
    const fields = new Fields(readInput(request));
    const social = readSocial(ctx, fields);
    if (social) {
      const row = db
        .prepare(
          `SELECT users.* FROM users JOIN accounts ON accounts.user_id = users.id
           WHERE accounts.provider_id = ? AND accounts.provider_user_id = ?`,
        )
        .get(social.providerId, social.providerUserId) as UserRow | undefined;
      if (!row) throw new HttpError(401, 'No account is linked to this sign-in; please sign up first');
      // A proven social sign-in returns here and does not touch the log-in limit, which is kept
      // per email address.
      return signedIn(row);
    }
    const email = fields.email('email', { required: true });
    const password = fields.text('password', { required: true, max: 1000 });
    fields.check();
    // Refused before any hashing, so a guesser costs the service nothing either.
    const wait = ctx.loginLimit.take(email!);
    // The wait is in seconds, as the retry-after header expects, and is rounded up for the
    // message: 90 seconds reads as 2 minutes and 60 as 1 minute.
    if (wait > 0) {
      const minutes = Math.ceil(wait / 60);
      const message = `Too many failed sign-in attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
      return reply.code(429).header('retry-after', String(wait)).send(errorBody(429, message));
    }
    const row = findUserByEmail(ctx, email!);
    const matches = await verifyPassword(password!, row?.password_hash ?? (await DUMMY_HASH));
    // The check on password_hash is needed as well as the match, because an account created
    // through a social sign-in has none and was compared with the dummy hash.
    if (!row || !row.password_hash || !matches) throw new HttpError(401, 'The email or password is incorrect');
    // Reported only after the password matched, so failed attempts keep counting against the
    // address.
    ctx.loginLimit.succeeded(email!);
    return signedIn(row);
  });

  app.post('/users', async (request) => {
    const fields = new Fields(readInput(request));
    const social = readSocial(ctx, fields);
    const email = fields.email('email', { required: true });
    // A social sign-up stores no password, even if one was sent. Such an account cannot use the
    // password log-in while its hash is null.
    const password = social ? undefined : fields.text('password', { required: true, min: MIN_PASSWORD_LENGTH, max: 1000 });
    const firstName = fields.text('first_name', { max: 255 }) ?? '';
    const lastName = fields.text('last_name', { max: 255 }) ?? '';
    // Without a name, the first and last names are joined and empty parts dropped, so a first name
    // alone leaves no trailing space.
    const name = fields.text('name', { max: 255 }) ?? [firstName, lastName].filter(Boolean).join(' ');
    const subscribed = fields.bool('subscribed') ?? false;
    const projectId = fields.int('project_id');
    if (email && findUserByEmail(ctx, email)) fields.reject('email', 'The email has already been taken.');
    if (social) {
      const taken = db
        .prepare(`SELECT 1 FROM accounts WHERE provider_id = ? AND provider_user_id = ?`)
        .get(social.providerId, social.providerUserId);
      if (taken) fields.reject('social_provider_user_id', 'This sign-in is already linked to an account.');
    }
    // Reports the taken address and taken sign-in together with the field errors, and comes before
    // the costly password hash.
    fields.check();
    const passwordHash = password ? await hashPassword(password) : null;

    const now = timestamp();
    // Two sign-ups with one address at once both pass the check above while
    // the password hashes; the second insert then meets the unique address.
    const id = insertOnce(() => db.transaction(() => {
      const result = db
        .prepare(
          `INSERT INTO users (email, password_hash, name, first_name, last_name, subscribed, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(email, passwordHash, name, firstName, lastName, subscribed ? 1 : 0, now, now);
      const userId = Number(result.lastInsertRowid);
      // Shares the transaction with the user insert, so a sign-in linked by someone else in the
      // meantime also rolls back the new user.
      if (social) {
        db.prepare(
          `INSERT INTO accounts (user_id, project_id, provider_id, provider_user_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(userId, projectId ?? null, social.providerId, social.providerUserId, now, now);
      }
      return userId;
    })());
    return { data: signedIn(findUser(ctx, id)!) };
  });

  app.post('/token/validate', async (request) => {
    const userId = authenticate(ctx, request);
    const row = findUser(ctx, userId);
    if (!row) throw new HttpError(401, 'Invalid api_token');
    // Hands back the token the request came with and issues no new one.
    return { valid: true, user: { ...userRecord(ctx, row), api_token: tokenOf(request) } };
  });

  app.post('/users/password/email', async (request) => {
    const fields = new Fields(readInput(request));
    const email = fields.email('email', { required: true });
    const resetPath = fields.text('reset_path', { max: 2000 });
    fields.check();
    const row = findUserByEmail(ctx, email!);
    // The same answer whether or not the address has an account, so it cannot be probed.
    if (row) {
      const code = newSecret();
      // Only the digest is stored; the plain code exists just in the mail. The expiry is an
      // absolute time in milliseconds.
      db.prepare(`INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)`).run(
        digestSecret(code),
        row.id,
        Date.now() + RESET_LIFETIME_MS,
      );
      ctx.sendMail({ to: row.email!, subject: 'Reset your password', text: resetMailText(ctx, row.email!, code, resetPath) });
    }
    return { message: 'If an account exists for this address, a reset email has been sent.' };
  });

  app.post('/users/password/reset', async (request) => {
    const fields = new Fields(readInput(request));
    const email = fields.email('email', { required: true });
    const newPassword = fields.text('new_password', { required: true, min: MIN_PASSWORD_LENGTH, max: 1000 });
    const confirmation = fields.text('new_password_confirmation', { required: true, max: 1000 });
    const code = fields.text('token', { max: 200 });
    // A reset code takes the place of the old password, which is required only when no code is
    // sent.
    const oldPassword = code ? undefined : fields.text('old_password', { required: true, max: 1000 });
    // Compares only when both values were read, so a missing one yields its own error and not a
    // mismatch on top.
    if (newPassword && confirmation !== undefined && confirmation !== newPassword) {
      fields.reject('new_password_confirmation', 'The new password confirmation does not match.');
    }
    fields.check();
    const row = findUserByEmail(ctx, email!);

    if (code) {
      // The row may be undefined for an unknown address; it is passed on as it is, so that case is
      // left to resetPasswordWithCode.
      await resetPasswordWithCode(ctx, row, code, newPassword!);
      return { message: 'Your password has been reset.' };
    }

    // The same work for an unknown address as for a wrong password, so neither can be told apart.
    const matches = await verifyPassword(oldPassword!, row?.password_hash ?? (await DUMMY_HASH));
    if (!row || !row.password_hash || !matches) {
      throw new HttpError(422, { old_password: ['The old password is incorrect.'] });
    }
    const hash = await hashPassword(newPassword!);
    const current = tokenOf(request);
    db.transaction(() => {
      db.prepare(`UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?`).run(hash, timestamp(), row.id);
      // Reset codes still waiting for this user go too, so an older reset mail cannot replace the
      // password just chosen.
      db.prepare(`DELETE FROM password_resets WHERE user_id = ?`).run(row.id);
      // Every other session ends; the one asking keeps going.
      db.prepare(`DELETE FROM tokens WHERE user_id = ? AND token_hash != ?`).run(row.id, current ? digestSecret(current) : '');
    })();
    return { message: 'Your password has been changed.' };
  });
}

/** The link points only at an allowed host, so a request cannot send the code elsewhere. */
function resetMailText(ctx: UserContext, email: string, code: string, resetPath: string | undefined): string {
  const lines = ['Someone asked to reset the password of your account.', ''];
  let link: URL | undefined;
  try {
    // A relative path or malformed address makes the URL constructor throw; the catch then falls
    // back to mailing the bare code.
    link = resetPath ? new URL(resetPath) : undefined;
  } catch {
    link = undefined;
  }
  // The hostname carries no port, so entries in resetLinkHosts must be written without one. The
  // protocol test keeps out schemes other than http and https.
  if (link && /^https?:$/.test(link.protocol) && ctx.resetLinkHosts.includes(link.hostname)) {
    // Setting the parameters through searchParams encodes them and replaces any token or email
    // already in the given path, while its other parameters stay.
    link.searchParams.set('token', code);
    link.searchParams.set('email', email);
    lines.push(`Open this link to choose a new password: ${link.toString()}`);
  } else {
    lines.push(`Your password reset code: ${code}`);
  }
  // The hour is written out here while the real expiry comes from RESET_LIFETIME_MS, so a change
  // to one needs the other changed too.
  lines.push('', 'The code expires in one hour. If you did not ask for this, ignore this email.');
  return lines.join('\n');
}
