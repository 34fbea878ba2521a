/*
 * Runs one server that appends its mails and form posts to a log file in a temporary directory,
 * and reads that file back to see what went out. The reset test follows the whole path: sign up,
 * ask for a mail, cut the link out of the log, open the page and post its form. The form endpoint
 * and the reset page are called without a service key header.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { buildServer } from '../src/server.ts';
import { testDatabase } from './helpers.ts';
import { call, signUp } from './usersHelpers.ts';

/**
 * Spread into an inject call, this gives body and content type together, as a browser posts an
 * HTML form; a string payload alone would not say how to parse it.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

describe('mail file, forms stand-in and reset page', () => {
  // Made while the suite is being set up, so the path exists before the hook below hands it to the
  // server.
  const dir = mkdtempSync(path.join(tmpdir(), 'ondrevo-outbox-'));
  const mailLogPath = path.join(dir, 'mail.log');
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(testDatabase(), { apiKeys: [LOCAL_SERVICE_KEY], mailLogPath });
  });
  // The server goes first, so nothing is still using the log when its directory is removed.
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('takes a newsletter post without the service key and writes it to the file', async () => {
    const fields = [
      { name: 'email', value: 'news@example.org' },
      { name: 'firstname', value: 'Nia' },
    ];
    const posted = await app.inject({ method: 'POST', url: '/forms/submissions/v3/integration/submit/123/abc-1', payload: { fields } });
    assert.equal(posted.statusCode, 200);
    const log = readFileSync(mailLogPath, 'utf8');
    assert.match(log, /^\[form\] Portal: 123 Form: abc-1$/m);
    assert.ok(log.includes(JSON.stringify(fields)));

    // The two bad bodies reach validation and get 400. The last path decodes to "1..", which is
    // refused as an address, hence 404 although its field list is a valid empty one.
    for (const [name, url, payload, status] of [
      ['no field list', '/forms/submissions/v3/integration/submit/123/abc', { fields: 'x' }, 400],
      ['a field without a name', '/forms/submissions/v3/integration/submit/123/abc', { fields: [{ value: 1 }] }, 400],
      ['a path that is no id', '/forms/submissions/v3/integration/submit/1%2E%2E/abc', { fields: [] }, 404],
    ] as const) {
      assert.equal((await app.inject({ method: 'POST', url, payload })).statusCode, status, name);
    }
  });

  it('resets a password through the mailed link, once, on a page without scripts', async () => {
    const user = await signUp(app);
    await call(app, 'POST', 'users/password/email', { email: user.email, reset_path: 'http://127.0.0.1:4280/reset-password' });
    // The m flag lets ^ and $ match one line within the log; group 1 is the link up to the end of
    // that line.
    const link = /^\[mail\] Open this link to choose a new password: (\S+)$/m.exec(readFileSync(mailLogPath, 'utf8'))?.[1];
    assert.ok(link, 'the mail in the file carries the link');
    const url = new URL(link);
    assert.equal(url.pathname, '/reset-password');

    const opened = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    assert.equal(opened.statusCode, 200);
    assert.match(String(opened.headers['content-security-policy']), /default-src 'none'/);
    assert.ok(!opened.body.includes('<script'), 'no script on the page');
    assert.ok(opened.body.includes(`value="${user.email}"`));

    const code = url.searchParams.get('token')!;
    const submit = (fields: Record<string, string>) => app.inject({ method: 'POST', url: '/reset-password', ...form(fields) });
    // A mismatch must not use up the code, since the next submit sends the same one and expects
    // 200.
    const mismatch = await submit({ email: user.email, token: code, password: 'a new secret', password_confirmation: 'other one' });
    assert.equal(mismatch.statusCode, 422);
    assert.match(mismatch.body, /do not match/);

    const done = await submit({ email: user.email, token: code, password: 'a new secret', password_confirmation: 'a new secret' });
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /reset-done/);
    assert.equal((await call(app, 'POST', 'login', { email: user.email, password: 'a new secret' })).statusCode, 200);
    assert.equal((await call(app, 'POST', 'login', { email: user.email, password: user.password })).statusCode, 401);

    // Both passwords agree here, so the spent code is what remains to refuse.
    const reused = await submit({ email: user.email, token: code, password: 'third secret', password_confirmation: 'third secret' });
    assert.equal(reused.statusCode, 422, 'a code works once');
  });

  it('escapes what the link carries', async () => {
    // Unescaped, the leading quote would close the value attribute and the script tag would become
    // part of the page.
    const page = await app.inject({ method: 'GET', url: `/reset-password?email=${encodeURIComponent('"><script>x</script>')}&token=t` });
    assert.ok(!page.body.includes('<script>x'));
    assert.ok(page.body.includes('&quot;&gt;&lt;script&gt;'));
  });
});
