import cors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig, type ServiceConfig } from './config.ts';
import { ContentStore } from './db/contentStore.ts';
import { errorBody, installErrorHandlers } from './http/errors.ts';
import { installFaults, NO_FAULTS, type FaultSettings } from './http/faults.ts';
import { AudioCache } from './media/audioCache.ts';
import type { ChapterAnnotationsProvider } from './routes/contentContext.ts';
import { contentRoutes } from './routes/contentRoutes.ts';
import { createOutbox } from './outbox.ts';
import { formsRoutes } from './outside/formsRoutes.ts';
import { resetPasswordPage } from './outside/resetPasswordPage.ts';
import { createUserContext, userService, type UserServiceOptions } from './users/userService.ts';

export type ServerOptions = Pick<ServiceConfig, 'apiKeys'> &
  Partial<Pick<ServiceConfig, 'mediaDir' | 'fixturesDir'>> & {
  logger?: boolean;
  faults?: FaultSettings;
  /** For tests: the draw that decides which requests a fault hits. */
  random?: () => number;
  chapterAnnotations?: ChapterAnnotationsProvider;
  users?: UserServiceOptions;
  /** Outgoing mail and form posts are also appended to this file. */
  mailLogPath?: string;
};

export async function buildServer(db: Database.Database, options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  installErrorHandlers(app);

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['key', 'v', 'format', 'content-type', 'authorization', 'range', 'idempotency-key'],
    exposedHeaders: ['content-range', 'accept-ranges', 'content-length'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const faults = { current: { ...NO_FAULTS, ...options.faults }, random: options.random ?? Math.random };
  installFaults(app, faults);

  app.get('/health', async () => ({ ok: true }));

  const outbox = createOutbox(options.mailLogPath);
  const users = createUserContext({ ...options.users, sendMail: options.users?.sendMail ?? outbox.mail, contentDb: db });
  app.addHook('onClose', async () => {
    users.db.close();
  });
  // Outside the API: the forms stand-in has no service key, and the reset
  // page is opened from a mail.
  formsRoutes(app, outbox);
  await resetPasswordPage(app, users);

  const defaults = readConfig();
  const content = {
    store: new ContentStore(db),
    audio: new AudioCache(options.mediaDir ?? defaults.mediaDir),
    fixturesDir: options.fixturesDir ?? defaults.fixturesDir,
    chapterAnnotations: options.chapterAnnotations,
  };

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
          return reply.code(401).send(errorBody(401, 'Invalid or missing service key'));
        }
      });
      contentRoutes(api, content, faults);
      await api.register(userService, { context: users });
    },
    { prefix: '/api' },
  );

  return app;
}
