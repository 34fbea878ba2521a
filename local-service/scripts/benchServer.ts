/**
 * The local service as the load benchmark runs it: a fresh database in
 * memory, a temporary media cache, and one extra route that serves a file of
 * a given size from disk through the same server, as the yardstick for what
 * the database and JSON work of the chapter routes cost.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { sendFile } from '../src/http/sendFile.ts';
import { buildServer } from '../src/server.ts';

const port = Number(process.env.BENCH_SERVICE_PORT || 8097);
const scratch = mkdtempSync(path.join(tmpdir(), 'ondrevo-bench-'));
const app = await buildServer(openDatabase(':memory:'), { apiKeys: [LOCAL_SERVICE_KEY], mediaDir: path.join(scratch, 'media') });

const written = new Set<number>();
app.get('/static/:bytes', async (request, reply) => {
  const bytes = Number((request.params as { bytes: string }).bytes);
  if (!Number.isInteger(bytes) || bytes < 1 || bytes > 50_000_000) return reply.code(422).send({ error: { message: 'bytes' } });
  const file = path.join(scratch, `static-${bytes}.json`);
  if (!written.has(bytes)) {
    writeFileSync(file, Buffer.alloc(bytes, 0x20));
    written.add(bytes);
  }
  return sendFile(request, reply, file, 'application/json');
});

await app.listen({ host: '127.0.0.1', port });
console.log(`ready ${port}`);
process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
