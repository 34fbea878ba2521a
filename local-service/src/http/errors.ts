/*
 * Turns failures into JSON answers of one shape. Code anywhere below a route throws an HttpError,
 * and the handlers installed on the app map it, Fastify's own errors and unknown routes to a
 * status and an errorBody.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure with the status and message the client shows; thrown by routes and helpers. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const badRequest = (message: string) => new HttpError(422, message);

export const errorBody = (statusCode: number, message: string) => ({ error: { message, code: statusCode } });

/** Every failure answers `{"error":{"message",...}}`, the shape the app's request function reads. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => {
    // The query string is left out of the message, since it can carry the caller's key.
    reply.code(404).send(errorBody(404, `No route for ${request.method} ${request.url.split('?')[0]}`));
  });
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    const status = (error as FastifyError).statusCode;
    // Malformed input found by Fastify gets the same 422 that badRequest gives.
    if ((error as FastifyError).validation || status === 400 || status === 415) {
      return reply.code(422).send(errorBody(422, error.message));
    }
    if (status && status >= 400 && status < 500) return reply.code(status).send(errorBody(status, error.message));
    // Whatever remains is logged in full, while the client gets only a general message.
    request.log.error(error);
    return reply.code(500).send(errorBody(500, 'Internal error of the local service'));
  });
}
