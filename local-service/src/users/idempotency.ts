import type { FastifyRequest } from "fastify";

import type { UserContext } from "./context.ts";
import { timestamp } from "./http.ts";

export type CreatedKind = "notes" | "bookmarks" | "highlights" | "plans" | "playlists";

const MAX_KEY = 200;

/** The client's key for a create (its temporary id for the item), from the `Idempotency-Key` header. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers["idempotency-key"];
  const key = (Array.isArray(header) ? header[0] : header)?.trim();
  return key && key.length <= MAX_KEY ? key : undefined;
}

/**
 * Runs `insert` (which answers the new record's id) once per key and user:
 * a create sent again, because its first answer was lost, gets the record
 * the first one made. Without a key every create makes a record.
 */
export function createOnce(
  ctx: UserContext,
  request: FastifyRequest,
  userId: number,
  kind: CreatedKind,
  insert: () => number,
): number {
  const key = idempotencyKeyOf(request);
  if (!key) return insert();
  const { db } = ctx;
  return db.transaction(() => {
    const first = db
      .prepare(
        `SELECT record_id FROM idempotent_creates WHERE user_id = ? AND kind = ? AND key = ?`,
      )
      .get(userId, kind, key) as { record_id: number } | undefined;
    // `kind` is one of the table names above, never text from the request.
    if (
      first &&
      db.prepare(`SELECT 1 FROM ${kind} WHERE id = ?`).get(first.record_id)
    )
      return first.record_id;
    const id = insert();
    db.prepare(
      `INSERT OR REPLACE INTO idempotent_creates (user_id, kind, key, record_id, created_at) VALUES (?, ?, ?, ?, ?)`,
    ).run(userId, kind, key, id, timestamp());
    return id;
  })();
}
