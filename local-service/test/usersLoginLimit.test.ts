/*
 * Tests the limit on failed log-ins at two levels. The first test sends real requests to a test
 * server and reads the status and the Retry-After header. The second drives the counter directly
 * with a clock that reads a local variable, so minutes pass without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createLoginLimit } from '../src/users/loginLimit.ts';
import { call, signUp, userTestServer } from './usersHelpers.ts';

describe('log-in tries', () => {
  it('refuses an address with 429 after 10 failed tries, even with the right password, and no other', async () => {
    const { app } = await userTestServer();
    try {
      const [user, other] = [await signUp(app), await signUp(app)];
      const login = (email: string, password: string) => call(app, 'POST', 'login', { email, password });
      for (let attempt = 1; attempt <= 10; attempt += 1) {
        assert.equal((await login(user.email, `wrong ${attempt}`)).statusCode, 401, `try ${attempt}`);
      }
      for (const email of [user.email, user.email.toUpperCase()]) {
        const refused = await login(email, user.password);
        assert.equal(refused.statusCode, 429, email);
        const wait = Number(refused.headers['retry-after']);
        assert.ok(Number.isInteger(wait) && wait > 800 && wait <= 900, `Retry-After ${refused.headers['retry-after']}`);
        assert.equal(refused.json().error.code, 429);
        assert.match(refused.json().error.message, /Too many failed sign-in attempts/);
      }
      assert.equal((await login(other.email, other.password)).statusCode, 200, 'another address signs in');
    } finally {
      await app.close();
    }
  });

  it('counts failures for a quarter of an hour, and a success clears them', () => {
    let now = 0;
    const limit = createLoginLimit(() => now);
    // A take that returns 0 lets the try go ahead and also counts it as a failure until succeeded
    // is called.
    const fail = (times: number) => {
      for (let i = 0; i < times; i += 1) assert.equal(limit.take('a@example.org'), 0);
    };
    fail(9);
    now = 5 * 60_000;
    fail(1);
    assert.equal(limit.take('a@example.org'), 600, 'until the oldest failure is 15 minutes old');
    assert.equal(limit.take(' A@example.org'), 600, 'the same address, however written');
    // Refused takes were not counted, so nine more fit beside the failure from minute 5. That one
    // expires at minute 20, about 300 seconds from now.
    now = 15 * 60_000 + 1;
    fail(9);
    assert.equal(limit.take('a@example.org'), 300, 'the nine aged out; the later one still counts');
    limit.succeeded('a@example.org');
    fail(10);
  });
});
