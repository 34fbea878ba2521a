import type { FastifyRequest } from 'fastify';

/** The key the caller used, so that media addresses handed back work for the same caller. */
export function requestKey(request: FastifyRequest): string {
  const header = request.headers.key;
  if (typeof header === 'string') return header;
  const param = (request.query as Record<string, unknown>).key;
  return typeof param === 'string' ? param : '';
}

/**
 * An address on this service for a media file. Players and the download
 * manager cannot send headers, so the key and version travel in the query.
 */
export function mediaUrl(request: FastifyRequest, pathname: string, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ ...extra, key: requestKey(request), v: '4' });
  const segments = pathname
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${request.protocol}://${request.host}/api${segments}?${query.toString()}`;
}
