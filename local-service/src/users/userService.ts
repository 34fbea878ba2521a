/*
 * Builds the context that the user routes share and mounts those routes on a Fastify instance.
 * Every route group gets the same context, and with it the same database connection, Bible text,
 * mail sender and login limit. Errors raised in the routes pass through one handler, which gives
 * them a common JSON shape.
 */
import type Database from 'better-sqlite3';
import type { FastifyError, FastifyInstance } from 'fastify';

import { BibleText } from './bibleText.ts';
import { createOutbox } from '../outbox.ts';
import type { UserContext, UserServiceOptions } from './context.ts';
import { HttpError } from './http.ts';
import { createLoginLimit } from './loginLimit.ts';
import { openUserDatabase } from './openUserDatabase.ts';
import { bookmarkRoutes } from './routes/bookmarkRoutes.ts';
import { highlightRoutes } from './routes/highlightRoutes.ts';
import { librarySearchRoutes } from './routes/librarySearchRoutes.ts';
import { noteRoutes } from './routes/noteRoutes.ts';
import { planRoutes } from './routes/planRoutes.ts';
import { playlistRoutes } from './routes/playlistRoutes.ts';
import { profileRoutes } from './routes/profileRoutes.ts';
import { sessionRoutes } from './routes/sessionRoutes.ts';

export type { Mail, UserServiceOptions } from './context.ts';

/** Opens the accounts database and gathers what the routes share. */
export function createUserContext(options: UserServiceOptions & { contentDb: Database.Database }): UserContext {
  const bible = new BibleText(options.contentDb);
  // Without a path the name passed on is `:memory:`, SQLite's name for a database that lasts only
  // as long as its connection.
  return {
    db: openUserDatabase(options.databasePath ?? ':memory:', bible),
    bible,
    socialProviderSecret: options.socialProviderSecret ?? '',
    resetLinkHosts: options.resetLinkHosts ?? ['localhost', '127.0.0.1'],
    sendMail: options.sendMail ?? createOutbox().mail,
    loginLimit: createLoginLimit(),
  };
}

/**
 * Accounts, annotations, plans and playlists, over a database of their own.
 * Registered under the API prefix, behind its service-key check; given a
 * context, it serves that one (the server shares it with the reset page).
 */
export async function userService(
  app: FastifyInstance,
  options: (UserServiceOptions & { contentDb: Database.Database }) | { context: UserContext },
): Promise<void> {
  const ctx = 'context' in options ? options.context : createUserContext(options);
  // Whoever creates the context closes its database. A context passed in may still be in use
  // elsewhere, so closing this app must leave it open.
  if (!('context' in options)) {
    app.addHook('onClose', async () => {
      ctx.db.close();
    });
  }


  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // An `HttpError` is answered with its own status and detail, whatever the status, and is not
    // logged here.
    if (error instanceof HttpError) {
      return reply.code(error.status).send({ error: { message: error.detail, code: error.status } });
    }
    // Other errors keep their status and message only below 500: a 415 stays 415, while a 503 or
    // an error with no status becomes 500 with a fixed text, so internal messages stay in the log.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    // Bodies are never logged: they carry passwords.
    if (status === 500) request.log.error({ err: error, route: request.routeOptions.url }, 'user service failure');
    const message = status === 500 ? 'Something went wrong on the service' : error.message;
    return reply.code(status).send({ error: { message, code: status } });
  });

  sessionRoutes(app, ctx);
  profileRoutes(app, ctx);
  noteRoutes(app, ctx);
  bookmarkRoutes(app, ctx);
  highlightRoutes(app, ctx);
  playlistRoutes(app, ctx);
  planRoutes(app, ctx);
  librarySearchRoutes(app, ctx);
}
