/*
 * Plays out an email change made with a leaked session token and checks that the link mailed to
 * the old address undoes it. Both tests share one server and its captured mail list, and read the
 * newest mail straight after the request that sent it. The first test takes one account through
 * the change, the taker's password reset, the restore and the owner's new password, so each step
 * relies on the one before. The second covers an address that stays the same and a link that has
 * run out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { call, signUp, userTestServer, withToken, type UserTestServer } from './usersHelpers.ts';

/**
 * Gives the headers and encoded body of a browser form post, ready to spread into an inject call.
 * The restore and reset pages are posted this way, while the API calls send JSON.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

describe('a stolen token cannot keep the account', () => {
  let server: UserTestServer;
  before(async () => {
    server = await userTestServer();
  });
  after(() => server.app.close());

  // Takes the link out of the notice and returns only its path and query, since inject needs no
  // host. The m flag lets the link end at a line break, so more text may follow it, and a failed
  // match prints the whole mail.
  const restoreLinkIn = (text: string) => {
    const link = /open this link to put \S+ back and sign out everywhere: (\S+)$/m.exec(text)?.[1];
    assert.ok(link, text);
    const url = new URL(link);
    assert.equal(url.pathname, '/restore-email');
    return `${url.pathname}${url.search}`;
  };

  it('mails the old address a link that puts it back once, ends every session and offers a new password', async () => {
    const { app, mails } = server;
    const owner = await signUp(app);
    const stolen = owner.token;
    const taken = `taken-${Date.now()}@example.org`;
    const profile = (token: string) => call(app, 'PUT', withToken(`users/${owner.id}`, token), { email: taken, name: 'Mallory' });

    const changed = await profile(stolen);
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.json().data.email, taken, 'the route answers as before');
    // This must be read before the taker's reset below, because that request sends a newer mail
    // and the last entry changes.
    const notice = mails.at(-1)!;
    assert.equal(notice.to, owner.email);
    assert.match(notice.text, new RegExp(`changed to ${taken}`));
    const link = restoreLinkIn(notice.text);

    // The taker resets the password through the new address, which ends the owner's sessions.
    await call(app, 'POST', 'users/password/email', { email: taken, reset_path: 'http://127.0.0.1:4280/reset-password' });
    const code = /token=([\w-]+)/.exec(mails.at(-1)!.text)![1];
    const takersPassword = 'takers own secret';
    await call(app, 'POST', 'users/password/reset', { email: taken, token: code, new_password: takersPassword, new_password_confirmation: takersPassword });
    const takersToken = (await call(app, 'POST', 'login', { email: taken, password: takersPassword })).json().api_token;
    assert.ok(takersToken);

    // The GET only shows a page with a submit form. The taker's token still reads the account
    // afterwards, so nothing is undone until the form is posted.
    const opened = await app.inject({ url: link });
    assert.equal(opened.statusCode, 200);
    assert.match(opened.body, /restore-submit/);
    assert.equal((await call(app, 'GET', withToken(`users/${owner.id}`, takersToken))).json().data.email, taken, 'opening the link changes nothing');

    // The kept link has no host, and URL needs a base to parse it; the base is dropped once the
    // query is read.
    const token = new URL(link, 'http://x').searchParams.get('token')!;
    const restored = await app.inject({ method: 'POST', url: '/restore-email', ...form({ token }) });
    assert.equal(restored.statusCode, 200);
    assert.match(restored.body, /restore-done/);
    assert.ok(restored.body.includes(`value="${owner.email}"`), 'the reset form is for the old address');
    // This session began after the address change, so its end shows that the restore also reaches
    // sessions newer than the notice.
    assert.equal((await call(app, 'POST', withToken('token/validate', takersToken))).statusCode, 401, 'every session ended');
    assert.equal((await call(app, 'POST', 'login', { email: taken, password: takersPassword })).statusCode, 401);

    // The answer to the restore carries a fresh reset code in its form, so the owner can set a
    // password without knowing the one the taker chose.
    const resetCode = /name="token" value="([^"]+)"/.exec(restored.body)![1];
    const newPassword = 'owners new secret';
    const reset = await app.inject({
      method: 'POST',
      url: '/reset-password',
      ...form({ email: owner.email, token: resetCode, password: newPassword, password_confirmation: newPassword }),
    });
    assert.match(reset.body, /reset-done/);
    assert.equal((await call(app, 'POST', 'login', { email: owner.email, password: newPassword })).statusCode, 200);

    // The used link is tried both ways, opening it and posting its token again, and each must be
    // refused.
    for (const method of ['GET', 'POST'] as const) {
      const again = await app.inject({ method, url: method === 'GET' ? link : '/restore-email', ...(method === 'POST' ? form({ token }) : {}) });
      assert.equal(again.statusCode, 422, `${method}: the link works once`);
    }
  });

  it('sends no notice when the address stays, and a link expires after 7 days', async () => {
    const { app, mails } = server;
    const user = await signUp(app);
    const as = withToken(`users/${user.id}`, user.token);
    // The count must not move for the same address in capitals, nor for a change that leaves the
    // email field out.
    const before = mails.length;
    await call(app, 'PUT', as, { name: 'Same address', email: user.email.toUpperCase() });
    await call(app, 'PUT', as, { nickname: 'No address at all' });
    assert.equal(mails.length, before);

    await call(app, 'PUT', as, { email: `moved-${Date.now()}@example.org` });
    const link = restoreLinkIn(mails.at(-1)!.text);
    // Only Date is faked, so real timers go on running for the server. The clock jumps 604,800,000
    // ms plus 60,000 ms, which puts the new link one minute past its seven days.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 7 * 24 * 3600_000 + 60_000 });
    try {
      assert.equal((await app.inject({ url: link })).statusCode, 422);
    } finally {
      // Runs even when the assertion fails, or later code in this process would go on seeing the
      // shifted date.
      mock.timers.reset();
    }
  });
});
