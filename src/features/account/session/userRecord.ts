import type { User } from './sessionState';

const TOKEN_FIELDS = ['apiToken', 'api_token'];

/** The user record without its service token, which lives in secure storage only. */
export function withoutToken<T extends Record<string, unknown> | undefined | null>(user: T): T {
  if (!user || typeof user !== 'object' || !TOKEN_FIELDS.some((field) => field in user)) return user;
  const copy: Record<string, unknown> = { ...user };
  TOKEN_FIELDS.forEach((field) => delete copy[field]);
  return copy as T;
}

export const UNREGISTERED_USER: Readonly<User> = Object.freeze({ isUnregistered: true });

export const isSignedIn = (user: User | undefined): boolean => user?.id !== undefined && user?.id !== null;
