/*
 * Serves the routes for reading and changing a user's own record, deleting the account, and
 * managing linked social accounts. Routes that name a user pass that id through authorizeUser and
 * work on the id it returns; deletion takes the user from the token alone. The account routes
 * share three helpers: readLink validates the input and has the provider proof checked, accountOf
 * finds the user's link for a provider, and refuseTakenLink keeps one sign-in from belonging to
 * two users. Those checks run before the writes.
 */
import type { FastifyInstance } from 'fastify';

import { authenticate, authorizeUser } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { Fields, HttpError, notFound, readInput, timestamp, type Input } from '../http.ts';
import { noticeOfAddressChange } from '../emailRestore.ts';
import { checkProviderProof } from '../providerProof.ts';
import { verifyPassword, verifyProviderToken } from '../secrets.ts';
import {
  accountRecord,
  accountsOf,
  findUser,
  findUserByEmail,
  PROFILE_KEYS,
  SOCIAL_PROVIDERS,
  userRecord,
  type AccountRow,
} from '../userRecords.ts';

/** Only the known profile keys, each a short text or number; empty values clear a key. */
function readProfile(fields: Fields, value: unknown, stored: Record<string, unknown>): Record<string, unknown> {
  // A request without a profile leaves the stored one as it is, which differs from sending an
  // empty record only in that no keys are looked at.
  if (value === undefined) return stored;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    fields.reject('profile', 'The profile must be a record.');
    return stored;
  }
  // Works on a copy, so the stored record is not altered. Keys already stored but absent from the
  // request survive, which makes the update a merge and not a replacement.
  const profile = { ...stored };
  const entries = value as Input;
  // Walks the known keys and not the request's own, so unknown keys in the request are silently
  // ignored.
  for (const key of PROFILE_KEYS) {
    if (!(key in entries)) continue;
    const entry = entries[key];
    // Null and the empty string remove the key. The number 0 does not count as empty and is
    // stored.
    if (entry === null || entry === '') delete profile[key];
    else if ((typeof entry === 'string' && entry.length <= 255) || typeof entry === 'number') profile[key] = entry;
    else fields.reject(`profile.${key}`, `The profile ${key} must be a short text.`);
  }
  return profile;
}

export function profileRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;

  app.get('/users/:userId', async (request) => {
    const userId = authorizeUser(ctx, request, (request.params as { userId: string }).userId);
    return { data: userRecord(ctx, findUser(ctx, userId)!) };
  });

  app.put('/users/:userId', async (request) => {
    const userId = authorizeUser(ctx, request, (request.params as { userId: string }).userId);
    const row = findUser(ctx, userId)!;
    const input = readInput(request);
    const fields = new Fields(input);
    const email = fields.email('email');
    if (email && email.toLowerCase() !== (row.email ?? '').toLowerCase() && findUserByEmail(ctx, email)) {
      fields.reject('email', 'The email has already been taken.');
    }
    // Fields that were not sent fall back to the stored row, so a partial request can still feed
    // the full UPDATE below.
    const next = {
      email: email ?? row.email,
      name: fields.text('name', { max: 255 }) ?? row.name,
      nickname: fields.text('nickname', { max: 255 }) ?? row.nickname,
      first_name: fields.text('first_name', { max: 255 }) ?? row.first_name,
      last_name: fields.text('last_name', { max: 255 }) ?? row.last_name,
      freshchat_restore_id: fields.text('freshchat_restore_id', { max: 255 }) ?? row.freshchat_restore_id,
      subscribed: fields.bool('subscribed') ?? row.subscribed === 1,
      profile: readProfile(fields, input.profile, JSON.parse(row.profile) as Record<string, unknown>),
    };
    // Comes after next is built because reading the fields, the profile included, is what records
    // their errors.
    fields.check();
    // True only when an existing address is replaced by a different one. Adding a first address or
    // changing letter case does not count as a move.
    const moved = !!row.email && next.email !== null && next.email.toLowerCase() !== row.email.toLowerCase();
    db.transaction(() => {
      db.prepare(
        `UPDATE users SET email = ?, name = ?, nickname = ?, first_name = ?, last_name = ?, freshchat_restore_id = ?,
         subscribed = ?, profile = ?, updated_at = ? WHERE id = ?`,
      ).run(
        next.email,
        next.name,
        next.nickname,
        next.first_name,
        next.last_name,
        next.freshchat_restore_id,
        next.subscribed ? 1 : 0,
        JSON.stringify(next.profile),
        timestamp(),
        userId,
      );
      // The row was read before the update, so row.email still holds the old address. Running
      // inside the transaction means that an error thrown here undoes the address change as well.
      if (moved) noticeOfAddressChange(ctx, request, userId, row.email!, next.email!);
    })();
    return { data: userRecord(ctx, findUser(ctx, userId)!) };
  });

  // Deleting needs the token and a second proof: the password, or a linked social account.
  app.delete('/users', async (request) => {
    const userId = authenticate(ctx, request);
    const row = findUser(ctx, userId);
    if (!row) throw new HttpError(401, 'Invalid api_token');
    const fields = new Fields(readInput(request));
    const password = fields.text('password', { max: 1000 });
    const providerId = fields.text('social_provider_id', { max: 50 });
    const providerUserId = fields.text('social_provider_user_id', { max: 255 });
    const providerToken = fields.text('social_provider_token', { max: 1000 });
    // Either the password or all three social values must be present; two of the three are not
    // enough. When a password is sent, it alone decides, and social values sent along with it are
    // not looked at.
    if (!password && !(providerId && providerUserId && providerToken)) {
      fields.reject('password', 'The password, or a sign-in with the linked social account, is required.');
    }
    fields.check();
    // The linked account's ids can be read with the token alone, so only the
    // provider's own proof of that account counts.
    const proven = password
      ? await verifyPassword(password, row.password_hash)
      : accountsOf(ctx, userId).some(
          (account) =>
            account.provider_id === providerId &&
            account.provider_user_id === providerUserId &&
            verifyProviderToken(ctx.socialProviderSecret, providerId!, providerUserId!, providerToken!),
        );
    // For the social path, the proof must match an account linked to this very user; a genuine
    // token for some other sign-in ends here.
    if (!proven) throw new HttpError(403, 'The password or linked account does not match');
    db.prepare(`DELETE FROM users WHERE id = ?`).run(userId);
    return { message: 'The account has been deleted.' };
  });

  app.get('/accounts', async (request) => {
    const userId = authorizeUser(ctx, request, (request.query as Input).user_id);
    return accountsOf(ctx, userId).map(accountRecord);
  });

  // Linking needs the provider's token for the provider user being linked.
  const readLink = (input: Input, needsProviderUser: boolean) => {
    const fields = new Fields(input);
    // Gives an absent provider its own error, whatever the oneOf call below returns for it.
    if (!fields.has('provider_id')) fields.reject('provider_id', 'The provider id field is required.');
    const providerId = fields.oneOf('provider_id', SOCIAL_PROVIDERS, 'google');
    const providerUserId = needsProviderUser ? fields.text('provider_user_id', { required: true, max: 255 }) : undefined;
    const providerToken = needsProviderUser ? fields.text('provider_token', { required: true, max: 1000 }) : undefined;
    const projectId = fields.int('project_id');
    fields.check();
    // Runs after fields.check(), so both values are known to be present. Unlinking passes false
    // and skips this step, as it only removes a link the user already has.
    if (needsProviderUser) checkProviderProof(ctx, providerId, providerUserId!, providerToken!);
    // When needsProviderUser is false, providerUserId is undefined at run time despite its type.
    // The delete route reads only providerId.
    return { providerId, providerUserId: providerUserId!, projectId: projectId ?? null };
  };

  const accountOf = (userId: number, providerId: string) =>
    db.prepare(`SELECT * FROM accounts WHERE user_id = ? AND provider_id = ?`).get(userId, providerId) as
      | AccountRow
      | undefined;

  // A link owned by the same user passes, so this guards only against taking over another user's
  // sign-in.
  const refuseTakenLink = (userId: number, providerId: string, providerUserId: string) => {
    const owner = db
      .prepare(`SELECT user_id FROM accounts WHERE provider_id = ? AND provider_user_id = ?`)
      .get(providerId, providerUserId) as { user_id: number } | undefined;
    if (owner && owner.user_id !== userId) {
      throw new HttpError(409, 'This social account is already linked to another user');
    }
  };

  app.post('/accounts', async (request) => {
    const input = readInput(request);
    const userId = authorizeUser(ctx, request, input.user_id);
    const link = readLink(input, true);
    // Checked before the user's own link, so a sign-in held by someone else answers 409, while a
    // second account of the same provider for this user answers 422.
    refuseTakenLink(userId, link.providerId, link.providerUserId);
    if (accountOf(userId, link.providerId)) {
      throw new HttpError(422, { provider_id: ['An account of this provider is already linked.'] });
    }
    const now = timestamp();
    db.prepare(
      `INSERT INTO accounts (user_id, project_id, provider_id, provider_user_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, link.projectId, link.providerId, link.providerUserId, now, now);
    return accountRecord(accountOf(userId, link.providerId)!);
  });

  app.put('/accounts', async (request) => {
    const input = readInput(request);
    const userId = authorizeUser(ctx, request, input.user_id);
    const link = readLink(input, true);
    // PUT only changes an existing link; a first link has to be made with POST.
    if (!accountOf(userId, link.providerId)) throw notFound('Linked account');
    refuseTakenLink(userId, link.providerId, link.providerUserId);
    // A request without project_id binds null, and COALESCE then keeps the stored project. A
    // project can be replaced this way but not cleared.
    db.prepare(
      `UPDATE accounts SET provider_user_id = ?, project_id = COALESCE(?, project_id), updated_at = ?
       WHERE user_id = ? AND provider_id = ?`,
    ).run(link.providerUserId, link.projectId, timestamp(), userId, link.providerId);
    return accountRecord(accountOf(userId, link.providerId)!);
  });

  app.delete('/accounts', async (request) => {
    const input = readInput(request);
    const userId = authorizeUser(ctx, request, input.user_id);
    const link = readLink(input, false);
    const account = accountOf(userId, link.providerId);
    if (!account) throw notFound('Linked account');
    db.prepare(`DELETE FROM accounts WHERE id = ?`).run(account.id);
    // Answers with the row read before the delete, since it can no longer be fetched.
    return accountRecord(account);
  });
}
