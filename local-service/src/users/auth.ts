import type { FastifyRequest } from 'fastify';

import type { UserContext } from './context.ts';
import { forbidden, HttpError } from './http.ts';
import { digestSecret, newSecret } from './secrets.ts';
import { timestamp } from './http.ts';

/** The token arrives as `api_token` in the query or body, or as a bearer header. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const query = (request.query ?? {}) as Record<string, unknown>;
  if (typeof query.api_token === 'string' && query.api_token) return query.api_token;
  const body = request.body as Record<string, unknown> | undefined;
  if (body && typeof body === 'object' && typeof body.api_token === 'string' && body.api_token) return body.api_token;
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice(7).trim() || undefined;
  return undefined;
}

/** The id of the user the request's token belongs to; 401 without a valid token. */
export function authenticate(ctx: UserContext, request: FastifyRequest): number {
  const token = tokenOf(request);
  if (!token) throw new HttpError(401, 'A valid api_token is required');
  const row = ctx.db.prepare(`SELECT user_id FROM tokens WHERE token_hash = ?`).get(digestSecret(token)) as
    | { user_id: number }
    | undefined;
  if (!row) throw new HttpError(401, 'Invalid api_token');
  return row.user_id;
}

/** As `authenticate`, and the token's user must be the user the request names. */
export function authorizeUser(ctx: UserContext, request: FastifyRequest, claimedUserId: unknown): number {
  const userId = authenticate(ctx, request);
  if (String(claimedUserId ?? '') !== String(userId)) throw forbidden();
  return userId;
}

/** Issues a new token; only its digest is kept. */
export function issueToken(ctx: UserContext, userId: number): string {
  const token = newSecret();
  ctx.db.prepare(`INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)`).run(
    digestSecret(token),
    userId,
    timestamp(),
  );
  return token;
}

/** For what guests may see too: no token is a guest, a bad token is still refused. */
export function optionalUser(ctx: UserContext, request: FastifyRequest): number | null {
  return tokenOf(request) ? authenticate(ctx, request) : null;
}
