/**
 * The endpoint functions against the real local service: the service is
 * started here on a free port with an in-memory database and stopped after.
 * Each case names an endpoint the service already serves; add a row when the
 * service grows one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { ApiError } from './ApiError';
import * as endpoints from './endpoints';
import { rtkApi } from './rtkApi';
import { nodeHttpFetch } from './testing/nodeHttpFetch';

jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('./testing/mockTokenStore').testSecureStore,
}));

const SERVICE_DIR = path.resolve(__dirname, '../../local-service');
const START_TIMEOUT_MS = 90_000;

let service: ChildProcess | undefined;
let serviceOutput = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitForHealth(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Local service exited early:\n${serviceOutput}`);
    try {
      if ((await nodeHttpFetch(`${origin}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Local service did not answer /health in time:\n${serviceOutput}`);
}

beforeAll(async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // Its own process group, so stopping it also stops the runner npm starts.
  service = spawn('npm', ['start'], {
    cwd: SERVICE_DIR,
    env: { ...process.env, LOCAL_SERVICE_PORT: String(port), LOCAL_SERVICE_DB: ':memory:' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  service.stdout?.on('data', (chunk) => (serviceOutput += chunk));
  service.stderr?.on('data', (chunk) => (serviceOutput += chunk));
  await waitForHealth(origin, service);
  global.fetch = nodeHttpFetch as typeof fetch;
  (config as { apiBaseUrl: string }).apiBaseUrl = `${origin}/api`;
}, START_TIMEOUT_MS + 5_000);

afterAll(async () => {
  const child = service;
  if (!child?.pid || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGTERM');
  await exited;
});

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('against the local service', () => {
  it('bibles lists every Bible, camel-cased, with its paging', async () => {
    const answer = await endpoints.bibles();
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data[0]).toEqual(expect.objectContaining({ id: expect.any(String), abbr: expect.any(String) }));
    expect(answer.meta.pagination).toEqual(
      expect.objectContaining({ total: answer.data.length, currentPage: 1, totalPages: 1 }),
    );
  });

  it('bibles of a language keeps only that language', async () => {
    const answer = await endpoints.bibles({ languageCode: 'eng' });
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((bible) => bible.iso === 'eng')).toBe(true);
  });

  it('bibleBooks gives the books in order with their chapters', async () => {
    const { data: [first] } = await endpoints.bibles({ languageCode: 'eng' });
    const { data: books } = await endpoints.bibleBooks(first.id);
    expect(books[0]).toEqual(
      expect.objectContaining({ bookId: 'GEN', testament: 'OT', chapters: expect.arrayContaining([1, 50]) }),
    );
    expect(books.map((book: { bookId: string }) => book.bookId)).toContain('REV');
  });

  it('bibleBooks of an unknown Bible rejects with 404 and no dialog', async () => {
    const failure = await endpoints.bibleBooks('NOSUCHBIBLE').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 404 });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the cached layer against the local service', () => {
  it('getBibles delivers the camel-cased page', async () => {
    const store = configureStore({
      reducer: { [rtkApi.reducerPath]: rtkApi.reducer },
      middleware: (getDefault) => getDefault().concat(rtkApi.middleware),
    });
    try {
      const { data, error } = await store.dispatch(
        rtkApi.endpoints.getBibles.initiate({ languageCode: 'eng' }, { subscribe: false }),
      );
      expect(error).toBeUndefined();
      expect(data?.data.length).toBeGreaterThan(0);
      expect(data?.meta.pagination.currentPage).toBe(1);
    } finally {
      store.dispatch(rtkApi.util.resetApiState());
    }
  });
});
