/*
 * Streams a file from disk, whole or as the single byte range a client asks for. sendFile takes
 * the size first, because readRange needs it to resolve open-ended ranges and to refuse those
 * outside the file.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './errors.ts';

/** The byte range asked for, or undefined for the whole file; throws 416 for one that cannot be served. */
export function readRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Lists of several ranges fail the pattern too and get 416.
  if (!match || (!match[1] && !match[2])) throw new HttpError(416, 'Requested range not satisfiable');
  let start: number;
  let end: number;
  // Without a start, the number counts back from the end: "bytes=-500" of 2000 bytes gives 1500 to
  // 1999.
  if (!match[1]) {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  }
  // An empty file ends here for every range, as its start can never be below a size of 0.
  if (start > end || start >= size) throw new HttpError(416, 'Requested range not satisfiable');
  return { start, end };
}

/** Serves a file with byte ranges, which audio players use to seek. */
export async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, contentType: string) {
  const { size } = await stat(file);
  const range = readRange(request.headers.range, size);
  reply.header('content-type', contentType).header('accept-ranges', 'bytes').header('cache-control', 'private, max-age=3600');
  if (!range) return reply.header('content-length', size).send(createReadStream(file));
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', range.end - range.start + 1)
    .send(createReadStream(file, { start: range.start, end: range.end }));
}
