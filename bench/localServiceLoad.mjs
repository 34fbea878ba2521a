// Figures for the local service under concurrent load: requests per second
// and p50/p99 latency of the chapter routes, each next to the same load on a
// static file of the same size served by the same server, so the ratio (route
// throughput over static) shows what the database and JSON work cost. Both are
// warmed first and measured in alternating order. Printed only; nothing here fails.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { median } from './lib/appUnderTest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_SERVICE_PORT || 8097);
const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY || 32);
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

const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function request(url) {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const req = http.get({ host: '127.0.0.1', port: PORT, path: url, agent, headers: { key: KEY, v: '4', format: 'json' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode, bytes, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    });
    req.on('error', reject);
  });
}

async function load(url, seconds = SECONDS) {
  const latencies = [];
  let errors = 0;
  let bytes = 0;
  const until = Date.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (Date.now() < until) {
        const result = await request(url);
        if (result.status !== 200) errors += 1;
        latencies.push(result.ms);
        bytes = result.bytes;
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  const at = (share) => latencies[Math.min(latencies.length - 1, Math.floor(share * latencies.length))];
  return { rps: latencies.length / seconds, p50: at(0.5), p99: at(0.99), bytes, errors };
}

const server = spawn(path.join(ROOT, 'local-service/node_modules/.bin/tsx'), ['scripts/benchServer.ts'], {
  cwd: path.join(ROOT, 'local-service'),
  env: { ...process.env, BENCH_SERVICE_PORT: String(PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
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

console.log(`local service load: ${CONCURRENCY} connections, ${SECONDS} s per route and round, ${ROUNDS} rounds`);
try {
  for (const [name, url] of ROUTES) {
    const first = await request(url);
    const yardstickUrl = `/static/${first.bytes}`;
    // Warm both (caches, JIT, sockets) before anything is counted.
    await load(url, WARM_SECONDS);
    await load(yardstickUrl, WARM_SECONDS);
    const route = [];
    const yardstick = [];
    for (let round = 0; round < ROUNDS; round += 1) {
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
    console.log(`  static  ${format(staticFigures)}`);
    console.log(`  ratio   ${(routeFigures.rps / staticFigures.rps).toFixed(2)}x the static throughput (goal >= 0.5x)`);
  }
} finally {
  agent.destroy();
  server.kill('SIGTERM');
}
