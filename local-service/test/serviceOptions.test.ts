/*
 * Starts servers from environment settings, through the same chain of config reader, option
 * builder and server builder, to test what other suites bypass by passing options directly. Each
 * test closes the servers it starts, in a finally block, so a failed assertion leaves none open.
 * Users live in an in-memory store unless a setting overrides that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readConfig } from '../src/config.ts';
import { buildServer } from '../src/server.ts';
import { serviceOptions } from '../src/serviceOptions.ts';
import { serviceHeaders, temporaryMediaDir, testDatabase } from './helpers.ts';
import { call, signUp, withToken } from './usersHelpers.ts';

/** The server as `npm start` builds it from these settings. */
const startedWith = (env: Record<string, string> = {}) =>
  buildServer(
    testDatabase(),
    serviceOptions(readConfig({ LOCAL_SERVICE_USER_DB: ':memory:', LOCAL_SERVICE_MEDIA_DIR: temporaryMediaDir(), ...env })),
  );

describe('the service as it is started', () => {
  it('puts the token user’s annotations into a chapter download, and refuses an unknown token there', async () => {
    const app = await startedWith();
    try {
      const user = await signUp(app);
      const verse = { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: 16 };
      const as = (path: string) => withToken(path, user.token);
      await call(app, 'POST', as(`users/${user.id}/bookmarks`), verse);
      await call(app, 'POST', as(`users/${user.id}/highlights`), { ...verse, highlighted_color: '#7fd713' });
      await call(app, 'POST', as(`users/${user.id}/notes`), { ...verse, notes: 'offline too' });
      // Same user and verse number but chapter 4; the chapter 3 download must leave it out, which
      // shows that annotations are filtered by chapter.
      await call(app, 'POST', as(`users/${user.id}/notes`), { ...verse, chapter: 4, notes: 'another chapter' });
      const chapter = (token: string) => `bibles/ENGWEB/chapter?book_id=JHN&chapter=3&zip=false&api_token=${token}`;

      const answer = await call(app, 'GET', chapter(user.token));
      assert.equal(answer.statusCode, 200);
      const { bookmarks, highlights, notes } = answer.json().annotations;
      assert.deepEqual(
        [bookmarks.map((mark: { verse: number }) => mark.verse), highlights.length, notes.map((note: { notes: string }) => note.notes)],
        [[16], 1, ['offline too']],
      );
      // An unknown token is an error and not a guest: falling back to empty lists would look to a
      // user like lost annotations.
      const refused = await call(app, 'GET', chapter('not-a-token'));
      assert.equal(refused.statusCode, 401);
      assert.equal(typeof refused.json().error.message, 'string');
      const guest = await call(app, 'GET', chapter(''));
      // Guests get the same three keys with empty lists, so a reader of the answer needs no
      // special case.
      assert.deepEqual(guest.json().annotations, { bookmarks: [], highlights: [], notes: [] });
    } finally {
      await app.close();
    }
  });

  it('serves the fault controls only when asked to', async () => {
    // "0" is a non-empty string and so truthy in JavaScript; this row catches a plain truthiness
    // test of the setting.
    for (const [setting, status] of [['', 404], ['0', 404], ['1', 200]] as const) {
      const app = await startedWith({ LOCAL_SERVICE_FAULTS_ADMIN: setting });
      try {
        // Only PUT carries a body. The three methods must agree, so that none of them stays
        // reachable when the controls are off.
        const answers = await Promise.all(
          (['GET', 'PUT', 'DELETE'] as const).map((method) =>
            app.inject({ method, url: '/api/admin/faults', headers: serviceHeaders, ...(method === 'PUT' ? { payload: { latencyMs: 0 } } : {}) }),
          ),
        );
        assert.deepEqual(answers.map((answer) => answer.statusCode), [status, status, status], `setting "${setting}"`);
      } finally {
        await app.close();
      }
    }
  });
});
