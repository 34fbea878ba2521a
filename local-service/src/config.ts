import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type ServiceConfig = {
  host: string;
  port: number;
  /** The SQLite file; ":memory:" for tests. */
  databasePath: string;
  /**
   * Made-up languages with films seeded besides the real ones, for measuring
   * long lists; they go into a database file of their own unless one is named.
   */
  syntheticLanguages: number;
  /** Service keys the `key` header and media `key` parameter must match. */
  apiKeys: readonly string[];
  /** Accounts and their data, kept apart from the rebuildable content database. */
  userDatabasePath: string;
  /** Signs the stand-in social provider's tokens; empty turns social sign-in off. */
  socialProviderSecret: string;
  /** Hosts that password-reset links may point at. */
  resetLinkHosts: readonly string[];
  /** Generated media (chapter audio) is cached here. */
  mediaDir: string;
  /** Committed media (the sample video clip). */
  fixturesDir: string;
  /** Faults on demand, e.g. "latency=300,fail=0.2,drop=0.1,dropAfter=0.1,path=/api/bibles". */
  faults: string;
  /**
   * Serves `/api/admin/faults`, which changes faults while the service runs.
   * Off unless asked for: the app ships the service key, so anyone could.
   */
  faultsAdmin: boolean;
  /** Outgoing mail and newsletter form posts are also appended here; empty: the log only. */
  mailLogPath: string;
  /** Browser origins allowed to call the service: the app's own web addresses. */
  allowedOrigins: readonly string[];
};

/** The local web app (`npm run app`) and the development server, by both loopback names. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080', 'http://127.0.0.1:8081', 'http://localhost:8081'];

/** Not a secret: the same default the app is built with for local work. */
export const LOCAL_SERVICE_KEY = '00000000-0000-4000-8000-000000000001';

function readCount(value: string | undefined, name: string): number {
  const count = Number(value || 0);
  if (!Number.isInteger(count) || count < 0) throw new Error(`${name} must be a whole number of 0 or more`);
  return count;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const syntheticLanguages = readCount(env.LOCAL_SERVICE_SYNTHETIC_LANGUAGES, 'LOCAL_SERVICE_SYNTHETIC_LANGUAGES');
  const databaseFile = syntheticLanguages > 0 ? `service-synthetic-${syntheticLanguages}.sqlite` : 'service.sqlite';
  return {
    host: env.LOCAL_SERVICE_HOST || '127.0.0.1',
    port: Number(env.LOCAL_SERVICE_PORT || 4280),
    databasePath: env.LOCAL_SERVICE_DB || path.join(root, 'data', databaseFile),
    syntheticLanguages,
    mediaDir: env.LOCAL_SERVICE_MEDIA_DIR || path.join(root, 'data', 'media'),
    fixturesDir: path.join(root, 'fixtures'),
    faults: env.LOCAL_SERVICE_FAULTS || '',
    faultsAdmin: env.LOCAL_SERVICE_FAULTS_ADMIN === '1',
    apiKeys: (env.LOCAL_SERVICE_API_KEYS || LOCAL_SERVICE_KEY).split(',').map((key) => key.trim()),
    userDatabasePath: env.LOCAL_SERVICE_USER_DB || path.join(root, 'data', 'users.sqlite'),
    socialProviderSecret: env.LOCAL_SERVICE_SOCIAL_SECRET || '',
    mailLogPath: env.LOCAL_SERVICE_MAIL_LOG || '',
    allowedOrigins: env.LOCAL_SERVICE_ALLOWED_ORIGINS
      ? env.LOCAL_SERVICE_ALLOWED_ORIGINS.split(',').map((origin) => origin.trim()).filter(Boolean)
      : DEFAULT_ALLOWED_ORIGINS,
    resetLinkHosts: (env.LOCAL_SERVICE_RESET_HOSTS || 'localhost,127.0.0.1').split(',').map((host) => host.trim()),
  };
}
