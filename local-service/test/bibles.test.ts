import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { serviceHeaders, testServer } from './helpers.ts';

describe('Bible list and books', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('lists Bibles with snake_case keys, asset-grouped filesets and paging meta', async () => {
    const response = await app.inject({
      url: '/api/bibles?asset_id=qlp-prod,qlp-vid',
      headers: serviceHeaders,
    });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    const web = body.data.find((bible: { abbr: string }) => bible.abbr === 'ENGWEB');
    assert.ok(web, 'the World English Bible is listed');
    assert.equal(web.language_id, 6414);
    assert.ok(Array.isArray(web.filesets['qlp-prod']));
    assert.equal(body.meta.pagination.current_page, 1);
    assert.ok(body.meta.pagination.total >= 1);
  });

  it('returns all 66 books in canonical order with their chapter numbers', async () => {
    const response = await app.inject({ url: '/api/bibles/ENGWEB/book?verify_content=true', headers: serviceHeaders });
    assert.equal(response.statusCode, 200);
    const books = response.json().data;
    assert.equal(books.length, 66);
    assert.deepEqual(
      [books[0].book_id, books[38].book_id, books[39].book_id, books[65].book_id],
      ['GEN', 'MAL', 'MAT', 'REV'],
    );
    const psalms = books.find((book: { book_id: string }) => book.book_id === 'PSA');
    assert.equal(psalms.chapters.length, 150);
    assert.equal(psalms.testament, 'OT');
  });

  it('answers 404 for an unknown Bible and 401 without the service key', async () => {
    const missing = await app.inject({ url: '/api/bibles/NOPE/book', headers: serviceHeaders });
    assert.equal(missing.statusCode, 404);
    const unkeyed = await app.inject({ url: '/api/bibles' });
    assert.equal(unkeyed.statusCode, 401);
  });

  it('lets browsers send the service headers across origins', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/bibles',
      headers: {
        origin: 'http://localhost:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'key,v,format,content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['key', 'v', 'format', 'content-type']) assert.ok(allowed.includes(header), header);
  });
});
