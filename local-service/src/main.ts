import { readConfig } from './config.ts';
import { openDatabase } from './db/openDatabase.ts';
import { parseFaults } from './http/faults.ts';
import { buildServer } from './server.ts';

const config = readConfig();
const started = Date.now();
const db = openDatabase(config.databasePath, { syntheticLanguages: config.syntheticLanguages });
const app = await buildServer(db, {
  apiKeys: config.apiKeys,
  mediaDir: config.mediaDir,
  fixturesDir: config.fixturesDir,
  faults: parseFaults(config.faults),
  // Chapter downloads carry the user's annotations; none are recorded for
  // them yet, so every token gets empty lists.
  chapterAnnotations: async () => ({ bookmarks: [], highlights: [], notes: [] }),
  logger: process.env.LOCAL_SERVICE_LOG === '1',
  mailLogPath: config.mailLogPath || undefined,
  users: {
    databasePath: config.userDatabasePath,
    socialProviderSecret: config.socialProviderSecret,
    resetLinkHosts: config.resetLinkHosts,
  },
});

const shutdown = async () => {
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: config.host, port: config.port });
console.log(`Local service ready at http://${config.host}:${config.port}/api (database ready in ${Date.now() - started} ms)`);
