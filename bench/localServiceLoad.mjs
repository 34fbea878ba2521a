// Figures for the local service under concurrent load: requests per second
// and p50/p99 latency of the chapter routes, each next to the same load on an
// answer of the same number of bytes held in memory by the same server, so
// the ratio (route throughput over that yardstick) shows what the routes' own
// work costs. The load comes from several client processes, so the client is
// never what is measured. Both are warmed first and measured in alternating
// order. Printed only; nothing here fails.
import { fork, spawn } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { median } from './lib/appUnderTest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_SERVICE_PORT || 8097);
const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY || 32);
/**
 * One core is left for the others, within two to four clients: 8 cores give min(4, 7) = 4, and 2
 * cores give max(2, 1) = 2.
 */
const CLIENTS = Number(process.env.BENCH_CLIENTS || Math.max(2, Math.min(4, os.availableParallelism() - 1)));
const ROUNDS = Number(process.env.BENCH_ROUNDS || 2);
const WARM_SECONDS = Number(process.env.BENCH_WARM_SECONDS || 1);
const KEY = '00000000-0000-4000-8000-000000000001';

const ROUTES = [
  ['plain text, Psalm 119', '/api/bibles/filesets/ENGWEB/PSA/119?asset_id=qlp-prod&type=text_plain'],
  ['plain text, John 3', '/api/bibles/filesets/ENGWEB/JHN/3?asset_id=qlp-prod&type=text_plain'],
  ['audio entry, John 3', '/api/bibles/filesets/ENGWEBN2SA/JHN/3?asset_id=qlp-prod&type=audio_stream'],
  ['timestamps, John 3', '/api/timestamps/ENGWEBN2SA/JHN/3?asset_id=qlp-prod'],
  ['formatted text, John 3', '/api/media/text/ENGWEBH/JHN/3.html?key=' + KEY],
  ['books of a Bible', '/api/bibles/ENGWEB/book?asset_id=qlp-prod,qlp-vid&verify_content=true'],
];

/**
 * Resolves on any HTTP status, so callers judge it themselves, and rejects only when the request
 * itself fails. The time runs from before the request is made to the end of the body.
 */
function request(agent, url) {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const req = http.get({ host: '127.0.0.1', port: PORT, path: url, agent, headers: { key: KEY, v: '4', format: 'json' } }, (res) => {
      let bytes = 0;
      // Counting also drains the body; an unread response would never emit 'end', and the promise
      // would stay pending.
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode, bytes, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    });
    req.on('error', reject);
  });
}

// A client process: keeps `connections` requests going for `seconds`, then reports its latencies.
if (process.argv[2] === 'client') {
  // One agent for the life of the process, so sockets opened during the warm-up are still there
  // for the measured loads.
  const agent = new http.Agent({ keepAlive: true });
  process.on('message', async ({ url, seconds, connections }) => {
    const latencies = [];
    let errors = 0;
    // The deadline is checked only before a request starts, so those in flight when it passes
    // still finish and are counted.
    const until = Date.now() + seconds * 1000;
    await Promise.all(
      Array.from({ length: connections }, async () => {
        while (Date.now() < until) {
          const result = await request(agent, url);
          // A wrong status is counted as an error, yet its latency stays in the figures and in the
          // throughput.
          if (result.status !== 200) errors += 1;
          latencies.push(result.ms);
        }
      }),
    );
    process.send({ latencies, errors });
  });
} else {
  // Clients are forks of this same file, so the argument check above keeps them from starting a
  // server and clients of their own.
  await main();
}

async function main() {
  const clients = Array.from({ length: CLIENTS }, () => fork(fileURLToPath(import.meta.url), ['client']));
  // The remainder goes one each to the first clients, so the shares add up to CONCURRENCY: 32 over
  // 3 clients is 11, 11 and 10.
  const share = (index) => Math.floor(CONCURRENCY / CLIENTS) + (index < CONCURRENCY % CLIENTS ? 1 : 0);

  // Loads must run one after another: a client's reply carries no id, so the next message from it
  // is taken as the answer to this load.
  async function load(url, seconds = SECONDS) {
    const reports = await Promise.all(
      clients.map(
        (client, index) =>
          new Promise((resolve) => {
            client.once('message', resolve);
            client.send({ url, seconds, connections: share(index) });
          }),
      ),
    );
    // Latencies of all clients are pooled before sorting, so the percentiles are those of the
    // whole load, not averages of each client's own. Of 1000 latencies, p50 is the one at index
    // 500 and p99 the one at index 990.
    const latencies = reports.flatMap((report) => report.latencies).sort((a, b) => a - b);
    const at = (fraction) => latencies[Math.min(latencies.length - 1, Math.floor(fraction * latencies.length))];
    return { rps: latencies.length / seconds, p50: at(0.5), p99: at(0.99), errors: reports.reduce((sum, report) => sum + report.errors, 0) };
  }

  const server = spawn(path.join(ROOT, 'local-service/node_modules/.bin/tsx'), ['scripts/benchServer.ts'], {
    cwd: path.join(ROOT, 'local-service'),
    env: { ...process.env, BENCH_SERVICE_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    // Waits for the server's word on its piped stdout, so no request is sent before it. An exit
    // before that fails the run; one after it changes nothing here, as the promise is already
    // settled.
    server.stdout.on('data', (chunk) => String(chunk).includes('ready') && resolve());
    server.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });

  // Rounds of one load: mean throughput, middle latencies, all errors.
  const combine = (runs) => ({
    rps: runs.reduce((sum, run) => sum + run.rps, 0) / runs.length,
    p50: median(runs.map((run) => run.p50)),
    p99: median(runs.map((run) => run.p99)),
    errors: runs.reduce((sum, run) => sum + run.errors, 0),
  });

  const format = (figures) =>
    `${figures.rps.toFixed(0).padStart(7)} req/s  p50 ${figures.p50.toFixed(2).padStart(7)} ms  p99 ${figures.p99.toFixed(2).padStart(7)} ms`;

  console.log(`local service load: ${CONCURRENCY} connections from ${CLIENTS} client processes, ${SECONDS} s per route and round, ${ROUNDS} rounds`);
  const agent = new http.Agent({ keepAlive: true });
  try {
    for (const [name, url] of ROUTES) {
      // This single request, outside the figures, gives the body size that the yardstick's URL
      // asks for.
      const first = await request(agent, url);
      const yardstickUrl = `/bench/static/${first.bytes}`;
      // Warm both (caches, JIT, sockets) before anything is counted.
      await load(url, WARM_SECONDS);
      await load(yardstickUrl, WARM_SECONDS);
      const route = [];
      const yardstick = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // With two rounds the order is route, memory, memory, route, so a steady drift of the
        // machine weighs on both alike.
        if (round % 2 === 0) {
          route.push(await load(url));
          yardstick.push(await load(yardstickUrl));
        } else {
          yardstick.push(await load(yardstickUrl));
          route.push(await load(url));
        }
      }
      const routeFigures = combine(route);
      const staticFigures = combine(yardstick);
      console.log(`${name} (${first.bytes} bytes)`);
      console.log(`  route   ${format(routeFigures)}${routeFigures.errors ? `  ${routeFigures.errors} errors` : ''}`);
      console.log(`  memory  ${format(staticFigures)}${staticFigures.errors ? `  ${staticFigures.errors} errors` : ''}`);
      // Above 1 the route outpaces the yardstick; 3000 req/s against 5000 prints 0.60x.
      console.log(`  ratio   ${(routeFigures.rps / staticFigures.rps).toFixed(2)}x the same bytes from memory (goal >= 0.5x)`);
    }
  } finally {
    // Runs after a failed load too. The clients' open message channels would otherwise keep this
    // process from ending.
    agent.destroy();
    for (const client of clients) client.kill();
    server.kill('SIGTERM');
  }
}
