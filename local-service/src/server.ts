import cors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig, type ServiceConfig } from './config.ts';
import { ContentStore } from './db/contentStore.ts';
import { errorBody, installErrorHandlers } from './http/errors.ts';
import { installFaults, NO_FAULTS, noFaultCounts, type FaultSettings } from './http/faults.ts';
import { AudioCache } from './media/audioCache.ts';
import type { ChapterAnnotationsProvider } from './routes/contentContext.ts';
import { adminRoutes } from './routes/admin.ts';
import { contentRoutes } from './routes/contentRoutes.ts';
import { createOutbox } from './outbox.ts';
import { formsRoutes } from './outside/formsRoutes.ts';
import { sitePages } from './outside/sitePages.ts';
import { resetPasswordPage } from './outside/resetPasswordPage.ts';
import { chapterAnnotationsOf } from './users/chapterAnnotations.ts';
import { redactedRequestSerializers } from './users/redactUrl.ts';
import { createUserContext, userService, type UserServiceOptions } from './users/userService.ts';

export type ServerOptions = Pick<ServiceConfig, 'apiKeys'> &
  Partial<Pick<ServiceConfig, 'mediaDir' | 'fixturesDir' | 'allowedOrigins'>> & {
  logger?: boolean;
  /** Where the log goes when `logger` is on (standard output by default); tests read it. */
  logStream?: NodeJS.WritableStream;
  faults?: FaultSettings;
  /** Serves the route that changes faults at run time (tests and benches only). */
  faultsAdmin?: boolean;
  /** For tests: the draw that decides which requests a fault hits. */
  random?: () => number;
  chapterAnnotations?: ChapterAnnotationsProvider;
  users?: UserServiceOptions;
  /** Outgoing mail and form posts are also appended to this file. */
  mailLogPath?: string;
};

export async function buildServer(db: Database.Database, options: ServerOptions): Promise<FastifyInstance> {
  // Every request logged, on any route (unknown ones too), has its secrets redacted.
  const app = Fastify({
    logger: options.logger
      ? { serializers: redactedRequestSerializers, ...(options.logStream ? { stream: options.logStream } : {}) }
      : false,
  });
  installErrorHandlers(app);

  const defaults = readConfig();
  // Only the app's own origins; never any origin, nor the "null" of sandboxed pages and files.
  const allowedOrigins = new Set((options.allowedOrigins ?? defaults.allowedOrigins).filter((origin) => origin !== 'null'));
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowedOrigins.has(origin)),
    allowedHeaders: ['key', 'v', 'format', 'content-type', 'authorization', 'range', 'if-range', 'idempotency-key'],
    exposedHeaders: ['content-range', 'accept-ranges', 'content-length', 'etag'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const faults = { current: { ...NO_FAULTS, ...options.faults }, random: options.random ?? Math.random, counts: noFaultCounts() };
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
  sitePages(app);
  await resetPasswordPage(app, users);

  const content = {
    store: new ContentStore(db),
    audio: new AudioCache(options.mediaDir ?? defaults.mediaDir),
    fixturesDir: options.fixturesDir ?? defaults.fixturesDir,
    chapterAnnotations: options.chapterAnnotations,
  };
  // Without a lookup of its own (tests give one), the accounts database answers it.
  content.chapterAnnotations ??= chapterAnnotationsOf(users);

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
      contentRoutes(api, content);
      if (options.faultsAdmin) adminRoutes(api, faults);
      await api.register(userService, { context: users });
    },
    { prefix: '/api' },
  );

  return app;
}
