/*
 * Passes the same Fastify instance and the same context object to seven registration functions,
 * one after another, so the groups work on one store and one audio cache. Nothing is returned: the
 * effect is the routes added to the instance.
 */
import type { FastifyInstance } from 'fastify';

import { bibleRoutes } from './bibles.ts';
import { catalogRoutes } from './catalog.ts';
import type { ContentContext } from './contentContext.ts';
import { downloadRoutes } from './downloads.ts';
import { filesetRoutes } from './filesets.ts';
import { filmRoutes } from './films.ts';
import { mediaRoutes } from './media.ts';
import { searchRoutes } from './search.ts';

/** Every content route, registered under the service's /api prefix. */
export function contentRoutes(app: FastifyInstance, context: ContentContext): void {
  bibleRoutes(app, context);
  filesetRoutes(app, context);
  mediaRoutes(app, context);
  catalogRoutes(app, context);
  filmRoutes(app, context);
  searchRoutes(app, context);
  downloadRoutes(app, context);
}
