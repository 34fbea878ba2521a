import type { ServiceConfig } from './config.ts';
import { parseFaults } from './http/faults.ts';
import type { ServerOptions } from './server.ts';

/**
 * The server as `npm start` runs it, from its settings. Chapter downloads
 * look up the token's annotations in the accounts database (the server's
 * own lookup), so an unknown token is refused there too.
 */
export function serviceOptions(config: ServiceConfig, logger = false): ServerOptions {
  return {
    apiKeys: config.apiKeys,
    mediaDir: config.mediaDir,
    fixturesDir: config.fixturesDir,
    allowedOrigins: config.allowedOrigins,
    faults: parseFaults(config.faults),
    faultsAdmin: config.faultsAdmin,
    logger,
    mailLogPath: config.mailLogPath || undefined,
    users: {
      databasePath: config.userDatabasePath,
      socialProviderSecret: config.socialProviderSecret,
      resetLinkHosts: config.resetLinkHosts,
    },
  };
}
