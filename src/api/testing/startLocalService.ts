/*
 * Runs the local service as a child process for tests that need a real HTTP server. A free port is
 * found first, npm is started with it, and the health address is polled until it answers or the
 * deadline passes. Output from the child is gathered along the way for the error messages. The
 * caller must call the returned `stop`, since a detached child can outlive the process that
 * started it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { nodeHttpFetch } from './nodeHttpFetch';

const SERVICE_DIR = path.resolve(__dirname, '../../../local-service');
export const LOCAL_SERVICE_START_TIMEOUT_MS = 90_000;

export type RunningService = { origin: string; stop: () => Promise<void> };

/**
 * Listening on port 0 lets the system pick an unused port. The promise settles only after the
 * probe has closed, so the service can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server has no address.
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Starts the local service on a free port with in-memory databases; resolves once it answers. */
export async function startLocalService(env: Record<string, string> = {}): Promise<RunningService> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let output = '';
  // Its own process group, so stopping it also stops the runner npm starts.
  const child: ChildProcess = spawn('npm', ['start'], {
    cwd: SERVICE_DIR,
    env: {
      ...process.env,
      LOCAL_SERVICE_PORT: String(port),
      LOCAL_SERVICE_DB: ':memory:',
      LOCAL_SERVICE_USER_DB: ':memory:',
      // Tests and benches change faults while it runs.
      LOCAL_SERVICE_FAULTS_ADMIN: '1',
      ...env,
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  const stop = async () => {
    if (!child.pid || child.exitCode !== null) return;
    // Listen before sending the signal, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // A negative pid signals the whole process group, which `detached` made this child lead.
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  };

  const deadline = Date.now() + LOCAL_SERVICE_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Local service exited early:\n${output}`);
    try {
      // An answer that is not ok does not throw; it falls through to the same pause as a refused
      // connection.
      if ((await nodeHttpFetch(`${origin}/health`)).ok) return { origin, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Stop first, so a timed-out start leaves no process behind.
  await stop();
  throw new Error(`Local service did not answer /health in time:\n${output}`);
}
