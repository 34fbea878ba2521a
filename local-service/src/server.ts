import cors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServiceConfig } from './config.ts';
import { bibleRoutes } from './routes/bibles.ts';
import { userService, type UserServiceOptions } from './users/userService.ts';

export type ServerOptions = Pick<ServiceConfig, 'apiKeys'> & { logger?: boolean; users?: UserServiceOptions };

export async function buildServer(db: Database.Database, options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['key', 'v', 'format', 'content-type', 'authorization'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  app.get('/health', async () => ({ ok: true }));

  await app.register(
    async (api) => {
      // The service key travels as a header on API calls and as a query
      // parameter on media addresses, which a player cannot add headers to.
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        const header = request.headers.key;
        const param = (request.query as Record<string, unknown>).key;
        const key = typeof header === 'string' ? header : typeof param === 'string' ? param : '';
        if (!options.apiKeys.includes(key)) {
          return reply.code(401).send({ error: { message: 'Invalid or missing service key', code: 401 } });
        }
      });
      bibleRoutes(api, db);
      await api.register(userService, { ...options.users, contentDb: db });
    },
    { prefix: '/api' },
  );

  return app;
}
