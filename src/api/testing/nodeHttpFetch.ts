import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client. The test environment replaces the
 * global fetch with the app runtime's, whose native half is a stub there,
 * so tests that talk to a real local server bring this one.
 */
export function nodeHttpFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? Buffer.from(init.body) : undefined;
  // Node frames a DELETE body only with an explicit length.
  const headers = {
    ...(init.headers as Record<string, string>),
    ...(body ? { 'Content-Length': String(body.length) } : {}),
  };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: init.method ?? 'GET',
        headers,
        signal: init.signal ?? undefined,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(new Response(status === 204 ? null : text, { status }));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
