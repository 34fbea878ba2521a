/*
 * Starts the service: reads the configuration, opens the database, builds the server on it and
 * listens.
 */
import { readConfig } from './config.ts';
import { openDatabase } from './db/openDatabase.ts';
import { buildServer } from './server.ts';
import { serviceOptions } from './serviceOptions.ts';

const config = readConfig();
const started = Date.now();
const db = openDatabase(config.databasePath, { syntheticLanguages: config.syntheticLanguages });
const app = await buildServer(db, serviceOptions(config, process.env.LOCAL_SERVICE_LOG === '1'));

const shutdown = async () => {
  // The server closes first, so requests still being answered can use the database until they
  // finish.
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: config.host, port: config.port });
console.log(`Local service ready at http://${config.host}:${config.port}/api (database ready in ${Date.now() - started} ms)`);
