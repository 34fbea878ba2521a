/*
 * Tests the switchable faults of the service: delays, failures, dropped connections, cut bodies
 * and slow sending. Settings are changed through the admin routes and stay in the shared app, so
 * each test that sets a fault ends by deleting the settings, and the tests after it rely on that.
 * Chance is scripted through a queue of numbers that the app draws from. Status checks use
 * injected requests, while faults of the connection or the body are tested with fetch against a
 * real port.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { parseFaults } from '../src/http/faults.ts';
import { serviceHeaders, testServer } from './helpers.ts';

describe('faults on demand', () => {
  let app: FastifyInstance;
  let base: string;
  // Shared with the app's random function, which takes from the front. Push values right before
  // the requests they are meant for, because leftovers would go to later ones.
  const draws: number[] = [];
  // A PUT changes only the settings it names and leaves the others as they were; the prefix test
  // below depends on that.
  const setFaults = (payload: Record<string, unknown>) =>
    app.inject({ method: 'PUT', url: '/api/admin/faults', headers: serviceHeaders, payload });
  before(async () => {
    // Scripted draws decide which requests a fault hits; 0.5 when none is queued.
    app = await testServer({ faultsAdmin: true, random: () => draws.shift() ?? 0.5 });
    // Dropped and cut connections need a real socket. Port 0 lets the system choose a free one, so
    // parallel runs do not collide.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // `address()` can also give a string or null, so the type is narrowed before the port is read.
    base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  after(() => app.close());

  it('reads the fault setting of the service', () => {
    // The setting's keys differ from the field names, for example fail becomes failRate, and a
    // space after a comma is tolerated.
    assert.deepEqual(parseFaults('latency=250, fail=0.2,drop=0.05,dropAfter=0.1,cut=0.3,throttle=50000,path=/api/bibles'), {
      latencyMs: 250,
      failRate: 0.2,
      dropRate: 0.05,
      dropAfterRate: 0.1,
      cutRate: 0.3,
      throttleBytesPerSecond: 50000,
      pathPrefix: '/api/bibles',
    });
    assert.deepEqual(parseFaults(''), {
      latencyMs: 0,
      failRate: 0,
      dropRate: 0,
      dropAfterRate: 0,
      cutRate: 0,
      throttleBytesPerSecond: 0,
      pathPrefix: '',
    });
    // Rates must lie between 0 and 1, latency and throttle may not be negative, and an unknown key
    // is an error and not skipped.
    for (const bad of ['fail=2', 'latency=-1', 'drop=x', 'cut=1.5', 'throttle=-1', 'speed=3']) assert.throws(() => parseFaults(bad), bad);
  });

  it('fails the chosen share of requests with 500, still readable across origins', async () => {
    assert.equal((await setFaults({ failRate: 0.3 })).statusCode, 200);
    // A request fails when its draw is below the rate: 0.1 is under 0.3 and gives 500, 0.9 is not
    // and passes.
    draws.push(0.1, 0.9);
    const headers = { ...serviceHeaders, origin: 'http://localhost:8080' };
    const failed = await app.inject({ url: '/api/bibles/ENGWEB/book', headers });
    const passed = await app.inject({ url: '/api/bibles/ENGWEB/book', headers });
    assert.equal(failed.statusCode, 500);
    assert.equal(typeof failed.json().error.message, 'string');
    // Without this header a browser would hide the status and message from the page, and the
    // failure would look like a network error.
    assert.equal(failed.headers['access-control-allow-origin'], 'http://localhost:8080');
    assert.equal(passed.statusCode, 200);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  it('affects only the paths under the given prefix, and never the admin routes', async () => {
    await setFaults({ failRate: 1, pathPrefix: '/api/bibles/filesets' });
    assert.equal((await app.inject({ url: '/api/bibles/filesets/ENGWEB/JHN/3?type=text_plain', headers: serviceHeaders })).statusCode, 500);
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
    // Only the prefix is sent, so failRate stays 1 and now covers every path. The admin route must
    // still answer, otherwise the faults could not be switched off again.
    await setFaults({ pathPrefix: '' });
    assert.equal((await app.inject({ url: '/api/admin/faults', headers: serviceHeaders })).json().failRate, 1);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
  });

  it('drops connections without an answer', async () => {
    await setFaults({ dropRate: 1 });
    // `fetch` rejects only when no answer arrives; a 500 would resolve. The rejection therefore
    // shows that the connection itself was dropped.
    await assert.rejects(fetch(`${base}/api/bibles`, { headers: serviceHeaders }));
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
    assert.equal((await fetch(`${base}/api/bibles`, { headers: serviceHeaders })).status, 200);
  });

  it('delays requests and still answers them', async () => {
    // The PUT answers with the resulting settings, so the value can be checked without a second
    // request.
    const settings = (await setFaults({ latencyMs: 20 })).json();
    assert.equal(settings.latencyMs, 20);
    assert.equal((await app.inject({ url: '/api/bibles', headers: serviceHeaders })).statusCode, 200);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  const chapterPath = `/api/bibles/ENGWEB/chapter?book_id=MRK&chapter=1&drama=false&zip=true&key=${serviceHeaders.key}`;

  it('cuts the body of the chosen answers part-way, after announcing its whole length', async () => {
    // The prefix is compared with the URL including its query, which is how one book can be
    // singled out.
    await setFaults({ cutRate: 0.5, pathPrefix: '/api/bibles/ENGWEB/chapter?book_id=MRK' });
    // No draw is queued, so 0.5 is used. That is not below the rate of 0.5, and the answer arrives
    // whole and supplies the reference size.
    const whole = await fetch(`${base}${chapterPath}`);
    const size = (await whole.arrayBuffer()).byteLength;
    // The 0.1 is below 0.5, so this request is cut.
    draws.push(0.1, 0.5);
    const cut = await fetch(`${base}${chapterPath}`);
    assert.equal(Number(cut.headers.get('content-length')), size);
    // The headers arrive normally, so `fetch` resolves; reading the body then rejects because
    // fewer bytes come than were announced.
    await assert.rejects(cut.arrayBuffer());
    const otherBook = await fetch(`${base}${chapterPath.replace('MRK', 'JHN')}`);
    assert.ok((await otherBook.arrayBuffer()).byteLength > 0, 'other paths are not cut');
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  it('sends the bodies of affected answers at the set pace', async () => {
    await setFaults({ throttleBytesPerSecond: 100_000, pathPrefix: '/api/bibles/ENGWEB/chapter' });
    const started = Date.now();
    const bytes = (await (await fetch(`${base}${chapterPath}`)).arrayBuffer()).byteLength;
    const expectedMs = (bytes / 100_000) * 1000;
    // At 100,000 bytes a second, 200,000 bytes should take 2000 ms, and at least 1600 ms is
    // required. The margin of a fifth allows for bytes sent in bursts. There is no upper bound, so
    // a slow machine cannot fail the test.
    assert.ok(Date.now() - started >= expectedMs * 0.8, `${bytes} bytes in ${Date.now() - started} ms`);
    await app.inject({ method: 'DELETE', url: '/api/admin/faults', headers: serviceHeaders });
  });

  const badSettings: Array<[string, unknown]> = [
    ['a rate above 1', { failRate: 1.5 }],
    ['a negative latency', { latencyMs: -5 }],
    ['a cut rate above 1', { cutRate: 2 }],
    ['an unknown setting', { explode: true }],
    ['a list', [1, 2]],
  ];
  for (const [name, payload] of badSettings) {
    it(`refuses ${name} with 422 and keeps the settings`, async () => {
      const response = await app.inject({ method: 'PUT', url: '/api/admin/faults', headers: serviceHeaders, payload: payload as object });
      assert.equal(response.statusCode, 422);
      // Reading 0 shows that the refused PUT left failRate alone. It also needs the earlier tests
      // to have cleared their faults.
      assert.equal((await app.inject({ url: '/api/admin/faults', headers: serviceHeaders })).json().failRate, 0);
    });
  }

  it('keeps the admin routes behind the service key', async () => {
    assert.equal((await app.inject({ method: 'DELETE', url: '/api/admin/faults' })).statusCode, 401);
  });
});
