import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { parseFaults } from '../src/http/faults.ts';
import { serviceHeaders, testServer } from './helpers.ts';

describe('faults on demand', () => {
  let app: FastifyInstance;
  let base: string;
  const draws: number[] = [];
  const setFaults = (payload: Record<string, unknown>) =>
    app.inject({ method: 'PUT', url: '/api/admin/faults', headers: serviceHeaders, payload });
  before(async () => {
    // Scripted draws decide which requests a fault hits; 0.5 when none is queued.
    app = await testServer({ random: () => draws.shift() ?? 0.5 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  after(() => app.close());

  it('reads the fault setting of the service', () => {
    assert.deepEqual(parseFaults('latency=250, fail=0.2,drop=0.05,dropAfter=0.1,path=/api/bibles'), {
      latencyMs: 250,
      failRate: 0.2,
      dropRate: 0.05,
      dropAfterRate: 0.1,
      pathPrefix: '/api/bibles',
    });
    assert.deepEqual(parseFaults(''), { latencyMs: 0, failRate: 0, dropRate: 0, dropAfterRate: 0, pathPrefix: '' });
    for (const bad of ['fail=2', 'latency=-1', 'drop=x', 'speed=3']) assert.throws(() => parseFaults(bad), bad);
  });

  it('fails the chosen share of requests with 500, still readable across origins', async () => {
    assert.equal((await setFaults({ failRate: 0.3 })).statusCode, 200);
    draws.push(0.1, 0.9);
    const headers = { ...serviceHeaders, origin: 'http://localhost:8080' };
    const failed = await app.inject({ url: '/api/bibles/ENGWEB/book', headers });
    const passed = await app.inject({ url: '/api/bibles/ENGWEB/book', headers });
    assert.equal(failed.statusCode, 500);
    assert.equal(typeof failed.json().error.message, 'string');
    assert.equal(failed.headers['access-control-allow-origin'], 'http://localhost:8080');
    assert.equal(passed.statusCode, 200);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  it('affects only the paths under the given prefix, and never the admin routes', async () => {
    await setFaults({ failRate: 1, pathPrefix: '/api/bibles/filesets' });
    assert.equal((await app.inject({ url: '/api/bibles/filesets/ENGWEB/JHN/3?type=text_plain', headers: serviceHeaders })).statusCode, 500);
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
    await setFaults({ pathPrefix: '' });
    assert.equal((await app.inject({ url: '/api/admin/faults', headers: serviceHeaders })).json().failRate, 1);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
  });

  it('drops connections without an answer', async () => {
    await setFaults({ dropRate: 1 });
    await assert.rejects(fetch(`${base}/api/bibles`, { headers: serviceHeaders }));
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
    assert.equal((await fetch(`${base}/api/bibles`, { headers: serviceHeaders })).status, 200);
  });

  it('delays requests and still answers them', async () => {
    const settings = (await setFaults({ latencyMs: 20 })).json();
    assert.equal(settings.latencyMs, 20);
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  const badSettings: Array<[string, unknown]> = [
    ['a rate above 1', { failRate: 1.5 }],
    ['a negative latency', { latencyMs: -5 }],
    ['an unknown setting', { explode: true }],
    ['a list', [1, 2]],
  ];
  for (const [name, payload] of badSettings) {
    it(`refuses ${name} with 422 and keeps the settings`, async () => {
      const response = await app.inject({ method: 'PUT', url: '/api/admin/faults', headers: serviceHeaders, payload: payload as object });
      assert.equal(response.statusCode, 422);
      assert.equal((await app.inject({ url: '/api/admin/faults', headers: serviceHeaders })).json().failRate, 0);
    });
  }

  it('keeps the admin routes behind the service key', async () => {
    assert.equal((await app.inject({ method: 'DELETE', url: '/api/admin/faults' })).statusCode, 401);
  });
});
