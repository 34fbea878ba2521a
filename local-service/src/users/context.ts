import type Database from 'better-sqlite3';

import type { BibleText } from './bibleText.ts';
import type { LoginLimit } from './loginLimit.ts';

export type Mail = { to: string; subject: string; text: string };

export type UserServiceOptions = {
  /** The accounts database file; ":memory:" (the default) for tests. */
  databasePath?: string;
  /** Signs the stand-in social provider's tokens; empty turns social sign-in off. */
  socialProviderSecret?: string;
  /** Hosts a password-reset link may point at; others get a mail with the code alone. */
  resetLinkHosts?: readonly string[];
  /** Where outgoing mail goes; nothing is sent from here, the default writes it to the log. */
  sendMail?: (mail: Mail) => void;
};

export type UserContext = {
  db: Database.Database;
  bible: BibleText;
  socialProviderSecret: string;
  resetLinkHosts: readonly string[];
  sendMail: (mail: Mail) => void;
  loginLimit: LoginLimit;
};
