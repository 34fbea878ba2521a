import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestKey } from './publicUrl.ts';

type Answer = { body: Buffer; etag: string };

// Chapters a reader moves between; well above what one run of the journeys asks for.
const KEPT_ANSWERS = 4000;

/**
 * Content routes whose answer depends only on the address asked (and the host
 * and key that go into the media addresses it holds) keep the serialised
 * answer with an ETag: a chapter is built and serialised once, and a client
 * that has it gets 304. The answer is kept as the bytes sent, so a repeat
 * costs no serialising or encoding. Content is seeded at start and never
 * changes while the service runs.
 */
export function createAnswerCache(limit = KEPT_ANSWERS) {
  const answers = new Map<string, Answer>();

  const keyOf = (request: FastifyRequest) => `${request.protocol}://${request.host}${request.url}#${requestKey(request)}`;

  return async function sendCached(
    request: FastifyRequest,
    reply: FastifyReply,
    build: () => unknown | Promise<unknown>,
    contentType = 'application/json; charset=utf-8',
  ): Promise<FastifyReply> {
    const key = keyOf(request);
    let answer = answers.get(key);
    if (answer) {
      // Most recently used last, so the oldest goes first when full.
      answers.delete(key);
      answers.set(key, answer);
    } else {
      const built = await build();
      const body = Buffer.from(typeof built === 'string' ? built : JSON.stringify(built));
      answer = { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
      answers.set(key, answer);
      if (answers.size > limit) answers.delete(answers.keys().next().value as string);
    }
    reply.header('etag', answer.etag);
    if (request.headers['if-none-match'] === answer.etag) return reply.code(304).send();
    return reply.type(contentType).send(answer.body);
  };
}

export type SendCached = ReturnType<typeof createAnswerCache>;
