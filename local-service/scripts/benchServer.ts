/**
 * The local service as the load benchmark runs it: a fresh database in
 * memory, a temporary media cache, and one extra route that answers a given
 * number of bytes held in memory through the same server and the same API
 * hooks, as the yardstick for what the chapter routes' own work costs.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { buildServer } from '../src/server.ts';

const port = Number(process.env.BENCH_SERVICE_PORT || 8097);
const scratch = mkdtempSync(path.join(tmpdir(), 'ondrevo-bench-'));
const app = await buildServer(openDatabase(':memory:'), { apiKeys: [LOCAL_SERVICE_KEY], mediaDir: path.join(scratch, 'media') });

const held = new Map<number, Buffer>();
// The server's own hooks (cross-origin rules, faults) run for it too, and a key check like the API's.
await app.register(
  async (api) => {
    api.addHook('onRequest', async (request, reply) => {
      if (request.headers.key !== LOCAL_SERVICE_KEY) return reply.code(401).send();
    });
    api.get('/static/:bytes', async (request, reply) => {
      const bytes = Number((request.params as { bytes: string }).bytes);
      if (!Number.isInteger(bytes) || bytes < 1 || bytes > 50_000_000) return reply.code(422).send({ error: { message: 'bytes' } });
      let body = held.get(bytes);
      if (!body) held.set(bytes, (body = Buffer.alloc(bytes, 0x20)));
      return reply.type('application/json; charset=utf-8').send(body);
    });
  },
  { prefix: '/bench' },
);

await app.listen({ host: '127.0.0.1', port });
console.log(`ready ${port}`);
process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
