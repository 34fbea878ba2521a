/**
 * The session operations against the real local service, started here on a
 * free port with in-memory databases, a social secret and a mail file.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { api, API_TOKEN_KEY } from '@/api';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { LOCAL_SERVICE_START_TIMEOUT_MS, startLocalService, type RunningService } from '@/api/testing/startLocalService';
import { config } from '@/common/config';
import type { FakeSecureStore } from '@/common/secureStore/fakeSecureStore';
import { GlobalDialog } from '@/ui';

import { signProviderToken } from '../../../../local-service/src/users/secrets';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import * as ops from './userActions';

// The inner `config` is a copy that can be written to: the service's port is known only once it
// runs, so `beforeAll` fills in the addresses then.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
// Jest lifts this call above the imports, so the factory has to fetch the fake store itself with
// `requireActual`.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore(),
}));
/**
 * The same instance the operations write to, which lets the test look at the stored items
 * directly.
 */
const secureStore: FakeSecureStore = jest.requireMock('@/common/secureStore').secureStore;

/**
 * Given to the service at its start and used below to sign provider tokens; a token signed with
 * another value would not match.
 */
const SECRET = 'integration-secret';
const dir = mkdtempSync(path.join(tmpdir(), 'ondrevo-accounts-'));
const mailLog = path.join(dir, 'mail.log');
let service: RunningService | undefined;

// The service must be up before the addresses are set, since both are built from its `origin`. The
// time limit leaves five seconds beyond the service's own start limit.
beforeAll(async () => {
  service = await startLocalService({ LOCAL_SERVICE_SOCIAL_SECRET: SECRET, LOCAL_SERVICE_MAIL_LOG: mailLog });
  global.fetch = nodeHttpFetch as typeof fetch;
  Object.assign(config, { apiBaseUrl: `${service.origin}/api`, passwordResetUrl: `${service.origin}/reset-password` });
}, LOCAL_SERVICE_START_TIMEOUT_MS + 5_000);

// `service` is still undefined when the start failed, and the temporary folder has to go in that
// case too.
afterAll(async () => {
  await service?.stop();
  rmSync(dir, { recursive: true, force: true });
});

// One long journey, because each step needs what the step before it left behind: the account, its
// token, the linked provider, then the changed password.
it('signs up, refuses a wrong password, signs in, links Google, edits, resets and deletes', async () => {
  const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
  const { dispatch, getState, types } = createSessionTestStore({ api });
  const email = `journey-${Date.now()}@example.org`;
  const password = 'first secret';
  const sessionUser = () => getState().session.user;

  await dispatch(ops.registerUser({ email, password, firstName: 'Ada', lastName: 'Reader', name: 'Ada Reader' }));
  const userId = sessionUser().id;
  expect(userId).toEqual(expect.any(Number));
  expect(secureStore.items.get(API_TOKEN_KEY)).toEqual(expect.any(String));

  await dispatch(ops.logout());
  expect(secureStore.items.has(API_TOKEN_KEY)).toBe(false);

  await dispatch(ops.auth({ email, password: 'not the password' }));
  expect(show).toHaveBeenLastCalledWith({ supportingText: 'The email or password is incorrect' });
  // Neither the token nor its owner's id is left: log-out removed both, and the refused log-in
  // threw before `storeToken` could run.
  expect(secureStore.items.size).toBe(0);
  expect(types().at(-1)).toBe('LOGIN_FAILED');

  await dispatch(ops.auth({ email, password }));
  const token = secureStore.items.get(API_TOKEN_KEY)!;
  expect(sessionUser()).toMatchObject({ id: userId, firstName: 'Ada' });
  // The token lives in the secure store alone; searching the serialized session finds it at
  // whatever depth it might have slipped in.
  expect(JSON.stringify(getState().session)).not.toContain(token);

  await dispatch(ops.validateUserToken(token));
  expect(types().at(-1)).toBe('VALIDATE_TOKEN_SUCCESS');

  await dispatch(
    ops.createAccount({ providerId: 'google', providerUserId: 'g-42', providerToken: signProviderToken(SECRET, 'google', 'g-42') }),
  );
  expect(getState().session.accounts.google).toMatchObject({ id: 'g-42', state: { loading: false } });
  // `forged` was not signed with the shared secret, so the service answers 401, and the error is
  // kept under that provider's own entry.
  await dispatch(ops.createAccount({ providerId: 'facebook', providerUserId: 'f-1', providerToken: 'forged' }));
  expect(getState().session.accounts.facebook.state.error).toMatchObject({ code: 401 });

  await dispatch(ops.updateUser({ profile: { city: 'Lyon', zip: '69001' } }));
  // The empty `city` is sent as empty text, which tells the service to clear it. `getUser` then
  // reads the record back, so the check covers what the service kept and not just the local copy.
  await dispatch(ops.updateUser({ profile: { city: '', zip: '69001' } }));
  await dispatch(ops.getUser());
  expect(sessionUser().profile).toEqual({ zip: '69001' });

  await dispatch(ops.forgotPassword(email));
  // The service writes its mail to a file, from which the reset link is taken as a user would take
  // it from the message.
  const link = /Open this link to choose a new password: (\S+)/.exec(readFileSync(mailLog, 'utf8'))?.[1];
  expect(link).toContain(`${service!.origin}/reset-password?`);
  const code = new URL(link!).searchParams.get('token')!;
  // The new password is posted to the service's own page as a form, outside the app's operations,
  // so the session learns nothing of the change.
  const page = await nodeHttpFetch(`${service!.origin}/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, token: code, password: 'second secret', password_confirmation: 'second secret' }).toString(),
  });
  expect(page.status).toBe(200);

  // The old password has to fail before the new one is tried; otherwise a reset that changed
  // nothing could go unnoticed.
  await dispatch(ops.auth({ email, password }));
  expect(types().at(-1)).toBe('LOGIN_FAILED');
  await dispatch(ops.auth({ email, password: 'second secret' }));
  expect(types().at(-1)).toBe('LOGIN_SUCCESS');

  await dispatch(ops.deleteUser({ password: 'second secret' }));
  expect(types().slice(-3)).toEqual(['USER_DELETE_SUCCESS', 'QUEUE_DROP_USER', 'LOG_OUT']);
  expect(secureStore.items.has(API_TOKEN_KEY)).toBe(false);
  // The password that worked a moment ago is now refused, which shows that the account is gone
  // from the service and not only from the device.
  await dispatch(ops.auth({ email, password: 'second secret' }));
  expect(types().at(-1)).toBe('LOGIN_FAILED');
}, 60_000);
