import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';

let shared: Database.Database | undefined;

/** One seeded in-memory database per test file: seeding takes a moment. */
export function testDatabase(): Database.Database {
  shared ??= openDatabase(':memory:');
  return shared;
}

/** A fresh media cache per server, so generated files never leak between tests. */
export function temporaryMediaDir(): string {
  return mkdtempSync(path.join(tmpdir(), 'ondrevo-media-'));
}

export async function testServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  return buildServer(testDatabase(), { apiKeys: [LOCAL_SERVICE_KEY], mediaDir: temporaryMediaDir(), ...options });
}

export const serviceHeaders = { key: LOCAL_SERVICE_KEY, v: '4', format: 'json' };
