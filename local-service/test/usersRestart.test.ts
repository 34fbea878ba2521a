/*
 * Checks that user data outlives the server process by running two servers, one after the other,
 * on the same database file. The first makes an account and one of each kind of change, then
 * closes. The second reads everything back with the token the first one issued, so sessions must
 * be stored too. The file sits in a temporary folder that is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { signProviderToken } from '../src/users/secrets.ts';
import { call, signUp, SOCIAL_SECRET, userTestServer, withToken } from './usersHelpers.ts';

describe('user database file', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ondrevo-users-'));
  // Only the outer folder exists at this point, so the server must create the nested one before it
  // can open the file.
  const databasePath = path.join(dir, 'nested', 'users.sqlite');
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every account and change across a restart, and seeds featured lists once', async () => {
    const first = await userTestServer({ databasePath });
    const user = await signUp(first.app);
    const as = (path: string) => withToken(path, user.token);
    await call(first.app, 'PUT', as(`users/${user.id}`), { nickname: 'Ada R', profile: { city: 'Lyon' } });
    // Linking a provider account needs a token signed for that provider and user id, so both must
    // match the values in the body below.
    const proof = signProviderToken(SOCIAL_SECRET, 'apple', 'ap-1');
    await call(first.app, 'POST', as('accounts'), { user_id: user.id, provider_id: 'apple', provider_user_id: 'ap-1', provider_token: proof });
    const note = (await call(first.app, 'POST', as(`users/${user.id}/notes`), { bible_id: 'ENGWEB', book_id: 'RUT', chapter: 1, verse_start: 16, notes: 'kept' })).json().data;
    await call(first.app, 'POST', as(`users/${user.id}/highlights`), { bible_id: 'ENGWEB', book_id: 'RUT', chapter: 1, verse_start: 16, highlighted_color: '#7fd713' });
    const playlist = (await call(first.app, 'POST', as('playlists'), { name: 'Kept', items: [{ bible_id: 'ENGWEB', book_id: 'RUT', chapter_start: 2 }] })).json();
    const featured = (await call(first.app, 'GET', 'plans?featured=true')).json().data[0];
    await call(first.app, 'POST', as(`plans/${featured.id}/start`), { start_date: '2025-06-01' });
    // The first server must be closed before the second opens the file, or this would test two
    // servers sharing it and not a restart.
    await first.app.close();

    const second = await userTestServer({ databasePath });
    try {
      // Logging in again checks the stored password separately from the stored token, which the
      // calls below use.
      assert.equal((await call(second.app, 'POST', 'login', { email: user.email, password: user.password })).statusCode, 200);
      const profile = (await call(second.app, 'GET', as(`users/${user.id}`))).json().data;
      assert.equal(profile.nickname, 'Ada R');
      assert.deepEqual(profile.profile, { city: 'Lyon' });
      assert.equal(profile.accounts[0].provider_user_id, 'ap-1');
      assert.equal((await call(second.app, 'GET', as(`users/${user.id}/notes/${note.id}`))).json().notes, 'kept');
      assert.equal((await call(second.app, 'GET', as(`users/${user.id}/highlights`))).json().data.length, 1);
      assert.equal((await call(second.app, 'GET', as(`playlists/${playlist.id}`))).json().items[0].book_id, 'RUT');
      const plans = (await call(second.app, 'GET', as('plans?featured=false'))).json();
      assert.deepEqual(plans.data.map((plan: { id: number; start_date: string }) => [plan.id, plan.start_date]), [[featured.id, '2025-06-01']]);
      assert.equal((await call(second.app, 'GET', 'plans?featured=true')).json().total, 7, 'not seeded twice');
    } finally {
      await second.app.close();
    }
  });
});
