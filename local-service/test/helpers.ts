import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { buildServer } from '../src/server.ts';

let shared: Database.Database | undefined;

/** One seeded in-memory database per test file: seeding takes a moment. */
export function testDatabase(): Database.Database {
  shared ??= openDatabase(':memory:');
  return shared;
}

export async function testServer(): Promise<FastifyInstance> {
  return buildServer(testDatabase(), { apiKeys: [LOCAL_SERVICE_KEY] });
}

export const serviceHeaders = { key: LOCAL_SERVICE_KEY, v: '4', format: 'json' };
