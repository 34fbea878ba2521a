/*
 * Reads users and their linked accounts from the user database and shapes them for the app. The
 * finders return raw rows, password hash included, and pass over editorial users; the record
 * functions then copy out the fields to hand on. A full user record takes a second query for the
 * accounts.
 */
import type { UserContext } from './context.ts';

/**
 * Values as SQLite holds them: `subscribed` is an integer flag and `profile` is JSON text, both
 * converted in `userRecord`.
 */
export type UserRow = {
  id: number;
  email: string | null;
  password_hash: string | null;
  name: string;
  nickname: string | null;
  first_name: string | null;
  last_name: string | null;
  subscribed: number;
  freshchat_restore_id: string | null;
  profile: string;
  created_at: string;
  updated_at: string;
};

export type AccountRow = {
  id: number;
  user_id: number;
  project_id: number | null;
  provider_id: string;
  provider_user_id: string;
  created_at: string;
  updated_at: string;
};

export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;

/** The profile keys the app edits; `address_1` and `address1` are the same address. */
export const PROFILE_KEYS = ['address_1', 'address1', 'birthday', 'city', 'country_id', 'state', 'zip'] as const;

export function accountRecord(row: AccountRow) {
  return {
    id: row.id,
    user_id: row.user_id,
    project_id: row.project_id,
    provider_id: row.provider_id,
    provider_user_id: row.provider_user_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function findUser(ctx: UserContext, id: number): UserRow | undefined {
  return ctx.db.prepare(`SELECT * FROM users WHERE id = ? AND is_editorial = 0`).get(id) as UserRow | undefined;
}

export function findUserByEmail(ctx: UserContext, email: string): UserRow | undefined {
  // The column is declared NOCASE, so ASCII case does not matter in the match. A user whose email
  // is null is never found this way.
  return ctx.db.prepare(`SELECT * FROM users WHERE email = ? AND is_editorial = 0`).get(email) as UserRow | undefined;
}

export function accountsOf(ctx: UserContext, userId: number): AccountRow[] {
  return ctx.db.prepare(`SELECT * FROM accounts WHERE user_id = ? ORDER BY id`).all(userId) as AccountRow[];
}

/** The user as the app reads it; never the password hash. */
export function userRecord(ctx: UserContext, row: UserRow) {
  // Fields are named one by one so that a new column does not reach the app by itself. A profile
  // that is not valid JSON makes this throw.
  return {
    id: row.id,
    name: row.name,
    nickname: row.nickname,
    email: row.email,
    first_name: row.first_name,
    last_name: row.last_name,
    subscribed: row.subscribed === 1,
    freshchat_restore_id: row.freshchat_restore_id,
    profile: JSON.parse(row.profile) as Record<string, unknown>,
    accounts: accountsOf(ctx, row.id).map(accountRecord),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
