// Serves the web export with a fallback to index.html, so reloading on any
// route opens the app. No dependencies: it must start on a bare checkout.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower-case extensions with their dot, looked up exactly as `path.extname` returns them;
 * an extension without an entry goes out as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function serveWeb({ root, host = '127.0.0.1', port = 8080 }) {
  const base = path.resolve(root);
  const server = createServer((request, response) => {
    let pathname;
    try {
      // The dummy host only lets `URL` parse a bare path and drop the query. Malformed escapes
      // such as `%zz` make the decoding throw, which ends in the 400 below.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    // Resolve against the export folder and refuse anything that climbs out of it.
    let file = path.resolve(base, '.' + pathname);
    // The separator matters: with base `/app/dist`, the path `/..%2Fdist-old/x` resolves to
    // `/app/dist-old/x`, which starts with the base text but not with `/app/dist/`.
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Files below an `_expo` folder may stay cached for a year, so their content must not change
    // under the same name. The rest, `index.html` included, is revalidated on each use.
    const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    response.writeHead(200, { 'content-type': type, 'cache-control': cache });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// Starts a server only when the script is run directly; importing `serveWeb` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT || 8080);
  const host = process.env.WEB_HOST || '127.0.0.1';
  const root = process.env.WEB_ROOT || 'dist';
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`No web export in ${root}/: run "npm run export:web" first.`);
    process.exit(1);
  }
  await serveWeb({ root, host, port });
  console.log(`Web app at http://${host}:${port}`);
}
