/*
 * Puts the API through repeated creates, lost answers, simultaneous sign-ups, forged proofs and
 * requests from people who may not see a record. Most tests share one server that both takes
 * injected requests and listens on a local port, and each signs up its own users, so their records
 * do not mix. The last group builds a separate server with its own list of allowed browser
 * origins. Several tests compare two callers or two moments, so the order of their requests is
 * part of what they check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { buildServer } from '../src/server.ts';
import { signProviderToken } from '../src/users/secrets.ts';
import { serviceHeaders, testDatabase } from './helpers.ts';
import { call, signUp, SOCIAL_SECRET, userTestServer, withToken, type TestUser, type UserTestServer } from './usersHelpers.ts';

/**
 * Has no verse_end, so the creates below also show that a single verse is accepted without one.
 */
const verse = { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: 16 };

describe('the service under attack and bad luck', () => {
  let server: UserTestServer;
  let base = '';
  before(async () => {
    server = await userTestServer({}, { faultsAdmin: true });
    // Injected requests never touch a socket, but the lost answer test needs a connection that can
    // break. Port 0 lets the system pick a free port.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    // The address can also be a string or null by its type, so the port is read only from an
    // object.
    base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/api` : '';
  });
  after(() => server.app.close());

  const as = (user: TestUser, path: string) => withToken(path, user.token);

  it('a create sent again with its idempotency key gets the first record; other users and keyless creates are their own', async () => {
    const { app } = server;
    const [ann, bob] = [await signUp(app), await signUp(app)];
    // Plans and playlists are made at the top of the API, annotations under the user's path. It
    // calls inject itself because the shared call helper has no way to add a header.
    const create = (user: TestUser, kind: string, key: string | undefined, body: object) =>
      app.inject({
        method: 'POST',
        url: `/api/${as(user, kind === 'plans' || kind === 'playlists' ? kind : `users/${user.id}/${kind}`)}`,
        headers: key ? { ...serviceHeaders, 'idempotency-key': key } : serviceHeaders,
        payload: body,
      });
    const kinds: [string, object][] = [
      ['notes', { ...verse, notes: 'once' }],
      ['bookmarks', verse],
      ['highlights', { ...verse, highlighted_color: '#7fd713' }],
    ];
    const owned: [string, object][] = [
      ['plans', { name: 'Once', days: 1 }],
      ['playlists', { name: 'Once' }],
    ];
    // Annotations answer with the record inside data, plans and playlists with the record itself.
    const idOf = (answer: { json(): any }) => answer.json().data?.id ?? answer.json().id;
    // One key serves all five kinds. Were a key remembered without its kind, the bookmark create
    // would be answered with the note, and the count of two below would fall short.
    for (const [kind, body] of [...kinds, ...owned]) {
      const first = idOf(await create(ann, kind, 'temp-1-1', body));
      assert.ok(first, kind);
      const again = await create(ann, kind, 'temp-1-1', body);
      assert.equal(again.statusCode, 200, kind);
      assert.equal(idOf(again), first, `${kind}: the same record`);
      // Ids of one kind run across users, so a different id means that Bob got a record of his own
      // and not Ann's.
      assert.notEqual(idOf(await create(bob, kind, 'temp-1-1', body)), first, `${kind}: a key is per user`);
      assert.notEqual(idOf(await create(ann, kind, undefined, body)), first, `${kind}: no key, a new record`);
      // The paged list under the user's path is checked for annotations only. There the keyed
      // create and the keyless one make two records, and the repeat adds none.
      if (owned.some(([name]) => name === kind)) continue;
      const listed = (await call(app, 'GET', as(ann, `users/${ann.id}/${kind}`))).json();
      assert.equal(listed.meta.pagination.total, 2, `${kind}: two records of Ann's`);
    }
  });

  it('a lost answer after the change was stored: the change stays, and the faults are counted', async () => {
    const { app } = server;
    const user = await signUp(app);
    const admin = (method: 'PUT' | 'GET' | 'DELETE', payload?: object) =>
      app.inject({ method, url: '/api/admin/faults', headers: serviceHeaders, ...(payload ? { payload } : {}) });
    // The prefix limits the fault to this user's notes, so the admin requests that read and clear
    // it still get their answers.
    await admin('PUT', { dropAfterRate: 1, pathPrefix: `/api/users/${user.id}/notes` });
    // A real request over the socket, left without await so that the rejection can be checked on
    // the next statement.
    const sent = fetch(`${base}/${as(user, `users/${user.id}/notes`)}`, {
      method: 'POST',
      headers: { ...serviceHeaders, 'content-type': 'application/json', 'idempotency-key': 'temp-9-9' },
      body: JSON.stringify({ ...verse, notes: 'stored, answer lost' }),
    });
    await assert.rejects(sent);
    assert.equal((await admin('GET')).json().injected.droppedAfter, 1);
    // Cleared before the list is read, because that request falls under the same path prefix.
    // Clearing also sets the counters back to zero, as the last check shows.
    await admin('DELETE');
    const listed = (await call(app, 'GET', as(user, `users/${user.id}/notes`))).json();
    assert.deepEqual(listed.data.map((note: { notes: string }) => note.notes), ['stored, answer lost']);
    assert.deepEqual((await admin('GET')).json().injected, { delayed: 0, failed: 0, dropped: 0, droppedAfter: 0 });
  });

  it('a password change with the old password does the same work for any address, and ends the other sessions and reset codes', async () => {
    const { app, mails } = server;
    const user = await signUp(app);
    // A second session beside the one from sign-up, to tell the session that asks for the change
    // from the others.
    const elsewhere = (await call(app, 'POST', 'login', { email: user.email, password: user.password })).json().api_token;
    // The code is requested before the password changes, so that the change has something to make
    // void.
    await call(app, 'POST', 'users/password/email', { email: user.email });
    const code = /code: ([\w-]+)/.exec(mails.at(-1)!.text)?.[1];
    assert.ok(code);
    const change = (email: string, old: string) => ({ email, old_password: old, new_password: 'a new secret', new_password_confirmation: 'a new secret' });

    // The refusals must match in body and roughly in time, or either would tell which addresses
    // have accounts. A quarter leaves room for noise: if the wrong password takes 80 ms, the
    // unknown address must take more than 20.
    const started = performance.now();
    const unknown = await call(app, 'POST', 'users/password/reset', change('nobody@example.org', 'whatever'));
    const unknownMs = performance.now() - started;
    const wrongStarted = performance.now();
    const wrong = await call(app, 'POST', 'users/password/reset', change(user.email, 'not it'));
    const wrongMs = performance.now() - wrongStarted;
    assert.deepEqual([unknown.statusCode, wrong.statusCode], [422, 422]);
    assert.deepEqual(unknown.json(), wrong.json());
    // Both hash a password: an unknown address is not answered at once.
    assert.ok(unknownMs > wrongMs / 4, `${unknownMs} ms for an unknown address, ${wrongMs} ms for a wrong password`);

    // The token in the query tells the service which session is asking, and that one is kept while
    // the others end.
    assert.equal((await call(app, 'POST', as(user, 'users/password/reset'), change(user.email, user.password))).statusCode, 200);
    assert.equal((await call(app, 'POST', as(user, 'token/validate'))).statusCode, 200, 'the asking session goes on');
    assert.equal((await call(app, 'POST', withToken('token/validate', elsewhere))).statusCode, 401, 'another session ends');
    const reset = { email: user.email, token: code, new_password: 'third secret!', new_password_confirmation: 'third secret!' };
    assert.equal((await call(app, 'POST', 'users/password/reset', reset)).statusCode, 422, 'an earlier reset code is void');
  });

  it("a draft plan's day playlists are seen only by whoever may see the plan", async () => {
    const { app } = server;
    const [owner, other] = [await signUp(app), await signUp(app)];
    const plan = (await call(app, 'POST', as(owner, 'plans'), { name: 'Secret', days: 1 })).json();
    await call(app, 'POST', as(owner, `plans/${plan.id}/draft?draft=true`));
    // A plan made with one day already has a playlist for that day, with an id that could be
    // requested directly without going through the plan.
    const playlistId = plan.days[0].playlist_id;
    // The owner reads the playlist while the plan is a draft. Another user and a guest get 404
    // rather than a refusal that would admit it exists.
    const rows: [string, string, number][] = [
      ['the owner', as(owner, `playlists/${playlistId}`), 200],
      ['another user', as(other, `playlists/${playlistId}`), 404],
      ['a guest', `playlists/${playlistId}`, 404],
    ];
    for (const [who, url, status] of rows) assert.equal((await call(app, 'GET', url)).statusCode, status, who);
    await call(app, 'POST', as(owner, `plans/${plan.id}/draft?draft=false`));
    assert.equal((await call(app, 'GET', as(other, `playlists/${playlistId}`))).statusCode, 200, 'published, it is seen');
  });

  it('linking a social account and deleting an account need proofs the token alone cannot make', async () => {
    const { app } = server;
    const user = await signUp(app);
    const link = { user_id: user.id, provider_id: 'google', provider_user_id: 'g-77' };
    // Signed with the secret that the test server was given, so the service can confirm it.
    const proof = signProviderToken(SOCIAL_SECRET, 'google', 'g-77');
    // The rows run in order on one account: the link must succeed before the deletes can name it,
    // and the delete that succeeds comes last because it removes the user. A missing proof gives
    // 422, a wrong one 401 for a link and 403 for a delete.
    const rows: [string, 'POST' | 'DELETE', string, object, number][] = [
      ['a link without the provider token', 'POST', 'accounts', link, 422],
      ['a link with a forged provider token', 'POST', 'accounts', { ...link, provider_token: 'f'.repeat(64) }, 401],
      ['a link the provider confirms', 'POST', 'accounts', { ...link, provider_token: proof }, 200],
      ['a delete with the linked ids alone', 'DELETE', 'users', { social_provider_id: 'google', social_provider_user_id: 'g-77' }, 422],
      [
        'a delete with a forged proof',
        'DELETE',
        'users',
        { social_provider_id: 'google', social_provider_user_id: 'g-77', social_provider_token: 'f'.repeat(64) },
        403,
      ],
      ['a delete the provider confirms', 'DELETE', 'users', { social_provider_id: 'google', social_provider_user_id: 'g-77', social_provider_token: proof }, 200],
    ];
    for (const [name, method, path, body, status] of rows) {
      assert.equal((await call(app, method, as(user, path), body)).statusCode, status, name);
    }
  });

  it('two sign-ups with one address at once: one account, the other a 422', async () => {
    const { app } = server;
    const email = `twice-${Date.now()}@example.org`;
    // Both requests start before either is answered, so both may find the address free. Whatever
    // stores the account has to settle it, and the loser must get an ordinary validation error.
    const answers = await Promise.all(
      [1, 2].map(() => call(app, 'POST', 'users', { email, password: 'correct horse battery' })),
    );
    // Either request may win, so the statuses are sorted before they are compared.
    assert.deepEqual(answers.map((answer) => answer.statusCode).sort(), [200, 422]);
    assert.match(answers.find((answer) => answer.statusCode === 422)!.body, /already been taken/);
  });

  it('pages past the end report no first and last position', async () => {
    const { app } = server;
    const user = await signUp(app);
    await call(app, 'POST', as(user, 'playlists'), { name: 'Only one' });
    // Each row holds the page and the expected first and last position. One playlist fills page 1
    // from 1 to 1; page 5 is empty, so both are null while the total stays 1.
    const rows: [number, number | null, number | null][] = [
      [1, 1, 1],
      [5, null, null],
    ];
    for (const [page, from, to] of rows) {
      const answer = (await call(app, 'GET', as(user, `playlists?page=${page}`))).json();
      assert.deepEqual({ from: answer.from, to: answer.to, total: answer.total }, { from, to, total: 1 }, `page ${page}`);
    }
  });
});

describe('the running service', () => {
  it('allows only the configured browser origins', async () => {
    const app = await buildServer(testDatabase(), { apiKeys: [LOCAL_SERVICE_KEY], allowedOrigins: ['http://127.0.0.1:8080'] });
    try {
      // The text null is what browsers send as the origin of sandboxed frames and similar pages,
      // so it must not pass as a missing origin.
      const rows: [string, string | undefined][] = [
        ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
        ['http://evil.example', undefined],
        ['null', undefined],
      ];
      for (const [origin, allowed] of rows) {
        const preflight = await app.inject({
          method: 'OPTIONS',
          url: '/api/users/1/notes',
          headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'key,idempotency-key' },
        });
        // An origin that is not listed gets no such header at all, and the browser then blocks the
        // call.
        assert.equal(preflight.headers['access-control-allow-origin'], allowed, origin);
        // Without this header in the allowed list, a browser would not send creates that carry an
        // idempotency key.
        if (allowed) assert.match(String(preflight.headers['access-control-allow-headers']), /idempotency-key/);
      }
    } finally {
      await app.close();
    }
  });
});
