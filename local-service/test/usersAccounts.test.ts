/*
 * Walks accounts through their life over HTTP: sign-up, log-in, profile, password reset and
 * change, social links and deletion. The account tests share one server and its list of sent
 * mails, but each signs up its own users, so a changed password or a deleted account does not
 * disturb the next. Many steps lean on the one before, with refused attempts placed ahead of the
 * successful call to show that a refusal changes nothing. A separate suite captures the server's
 * log and searches it for secrets.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { buildServer } from '../src/server.ts';
import { signProviderToken } from '../src/users/secrets.ts';
import { serviceHeaders, testDatabase } from './helpers.ts';
import { call, signUp, SOCIAL_SECRET, userTestServer, withToken, type UserTestServer } from './usersHelpers.ts';

describe('accounts', () => {
  let server: UserTestServer;
  before(async () => {
    server = await userTestServer();
  });
  after(() => server.app.close());

  it('signs up, logs in, validates the token and reads and updates the profile', async () => {
    const { app } = server;
    const user = await signUp(app);

    // The address is sent in capitals to show that log-in ignores its case.
    const login = await call(app, 'POST', 'login', { email: user.email.toUpperCase(), password: user.password, project_id: '52341' });
    assert.equal(login.statusCode, 200);
    const loggedIn = login.json();
    assert.equal(loggedIn.id, user.id);
    assert.equal(loggedIn.first_name, 'Ada');
    // Logging in adds a token and leaves earlier ones valid: the profile update below still uses
    // the one from sign-up.
    assert.ok(loggedIn.api_token && loggedIn.api_token !== user.token, 'every log-in gets its own token');
    assert.equal(loggedIn.password_hash, undefined);

    const validated = await call(app, 'POST', `token/validate?asset_id=qlp-prod&user_details=true&api_token=${loggedIn.api_token}`);
    assert.equal(validated.statusCode, 200);
    assert.equal(validated.json().valid, true);
    assert.equal(validated.json().user.id, user.id);
    assert.equal(validated.json().user.api_token, loggedIn.api_token);

    const update = await call(app, 'PUT', withToken(`users/${user.id}`, user.token), {
      project_id: '52341',
      first_name: 'Grace',
      name: 'Grace Reader',
      profile: { address_1: '1 Main St', address1: '1 Main St', city: 'Lyon', country_id: 'FR', zip: '', unknown: 'x' },
    });
    assert.equal(update.statusCode, 200);
    const profile = (await call(app, 'GET', withToken(`users/${user.id}`, user.token))).json().data;
    assert.equal(profile.first_name, 'Grace');
    // No last_name was sent; "Reader" comes from the full name "Grace Reader".
    assert.equal(profile.last_name, 'Reader');
    // An exact comparison: zip and unknown were sent in the update but must not come back.
    assert.deepEqual(profile.profile, { address_1: '1 Main St', address1: '1 Main St', city: 'Lyon', country_id: 'FR' });
  });

  it('refuses bad credentials and bad sign-ups with the answer shapes the app reads', async () => {
    const { app } = server;
    const user = await signUp(app);
    // Rows with a field are sign-up errors, where error.message is an object that maps the field
    // to a list of messages. The others carry a plain string. A wrong password and an unknown
    // address share status 401, so the status does not reveal which addresses have accounts.
    const cases = [
      { name: 'wrong password', url: 'login', body: { email: user.email, password: 'not it at all' }, status: 401 },
      { name: 'unknown e-mail', url: 'login', body: { email: 'nobody@example.org', password: 'whatever1' }, status: 401 },
      { name: 'token validation with a bad token', url: 'token/validate?api_token=forged', body: {}, status: 401 },
      { name: 'taken e-mail', url: 'users', body: { email: user.email, password: 'long enough' }, status: 422, field: 'email' },
      { name: 'short password', url: 'users', body: { email: 'new@example.org', password: 'short' }, status: 422, field: 'password' },
      { name: 'bad e-mail', url: 'users', body: { email: 'not-an-address', password: 'long enough' }, status: 422, field: 'email' },
    ];
    for (const { name, url, body, status, field } of cases) {
      const response = await call(app, 'POST', url, body);
      assert.equal(response.statusCode, status, name);
      const { error } = response.json();
      assert.equal(error.code, status, name);
      if (field) assert.ok(Array.isArray(error.message[field]) && error.message[field].length > 0, name);
      else assert.equal(typeof error.message, 'string', name);
    }
  });

  it('mails a reset code that sets a new password once and ends every session', async () => {
    const { app, mails } = server;
    const user = await signUp(app);
    const forgot = await call(app, 'POST', 'users/password/email', {
      email: user.email,
      project_id: '52341',
      iso: 'en-US',
      reset_path: 'http://localhost:8080/reset',
    });
    assert.equal(forgot.statusCode, 200);
    // The list is shared and grows from test to test, so the newest mail is the one just asked
    // for.
    const mail = mails.at(-1)!;
    assert.equal(mail.to, user.email);
    // The character class stops at "&", so parameters after the token stay out of the code.
    const code = /token=([\w-]+)/.exec(mail.text)?.[1];
    assert.ok(code, 'the link carries the code');

    const reset = { email: user.email, new_password: 'brand new secret', new_password_confirmation: 'brand new secret', token: code };
    assert.equal((await call(app, 'POST', 'users/password/reset', reset)).statusCode, 200);
    // The identical body is sent twice; only the used code can explain the different answer.
    assert.equal((await call(app, 'POST', 'users/password/reset', reset)).statusCode, 422, 'a code works once');
    // The token from sign-up worked until the reset; a reset has to end sessions opened under the
    // old password.
    assert.equal((await call(app, 'POST', withToken('token/validate', user.token))).statusCode, 401);
    assert.equal((await call(app, 'POST', 'login', { email: user.email, password: 'brand new secret' })).statusCode, 200);

    // The answer is 200 for an unknown address too, so the mail count is the only visible
    // difference. It is taken beforehand because earlier mails are already in the list.
    const silent = mails.length;
    assert.equal((await call(app, 'POST', 'users/password/email', { email: 'nobody@example.org' })).statusCode, 200);
    assert.equal(mails.length, silent, 'no mail for an unknown address, and the same answer');

    await call(app, 'POST', 'users/password/email', { email: user.email, reset_path: 'https://attacker.example/steal' });
    assert.ok(!mails.at(-1)!.text.includes('attacker.example'), 'a link never points at a foreign host');
  });

  it('changes the password when the old one is right', async () => {
    const { app } = server;
    const user = await signUp(app);
    // The confirmation defaults to the matching value, so a call spells it out only to test a
    // mismatch.
    const change = (oldPassword: string, confirmation = 'changed secret') =>
      call(app, 'POST', 'users/password/reset', {
        email: user.email,
        old_password: oldPassword,
        new_password: 'changed secret',
        new_password_confirmation: confirmation,
        project_id: '52341',
      });
    // Both refusals come before the success: the third call still needs the original password,
    // which proves that neither changed it.
    assert.equal((await change('wrong old one')).statusCode, 422);
    assert.equal((await change(user.password, 'mismatch here')).statusCode, 422);
    assert.equal((await change(user.password)).statusCode, 200);
    assert.equal((await call(app, 'POST', 'login', { email: user.email, password: 'changed secret' })).statusCode, 200);
  });

  it('signs up and in with a social provider only when the provider token proves the id', async () => {
    const { app } = server;
    // The time stamp keeps the id, and the address built from it, from colliding with an earlier
    // account.
    const providerUserId = `g-${Date.now()}`;
    const social = { email: `${providerUserId}@example.org`, social_provider_id: 'google', social_provider_user_id: providerUserId };
    // The signature covers provider and user id together, and must use the secret that the test
    // server was set up with.
    const token = signProviderToken(SOCIAL_SECRET, 'google', providerUserId);

    // The forged attempt must create nothing, or the real sign-up with the same address would then
    // be refused as taken.
    assert.equal((await call(app, 'POST', 'users', { ...social, social_provider_token: 'forged' })).statusCode, 401);
    const registered = await call(app, 'POST', 'users', { ...social, social_provider_token: token, name: 'Gia' });
    assert.equal(registered.statusCode, 200);
    assert.equal(registered.json().data.accounts[0].provider_user_id, providerUserId);

    // A missing token is an incomplete request, 422; a token that is present but does not verify
    // is 401.
    assert.equal((await call(app, 'POST', 'login', social)).statusCode, 422, 'e-mail and provider id alone never sign in');
    assert.equal((await call(app, 'POST', 'login', { ...social, social_provider_token: 'forged' })).statusCode, 401);
    const login = await call(app, 'POST', 'login', { ...social, social_provider_token: token });
    assert.equal(login.statusCode, 200);
    // The same id shows that log-in found the account made above and did not create a second one.
    assert.equal(login.json().id, registered.json().data.id);
  });

  it('links, lists, relinks and unlinks social accounts, never one owned by another user', async () => {
    const { app } = server;
    const user = await signUp(app);
    const other = await signUp(app);
    const proof = (providerUserId: string) => signProviderToken(SOCIAL_SECRET, 'facebook', providerUserId);
    // The proof is bound to fb-1; changing provider_user_id without a new proof makes the pair
    // invalid.
    const link = { project_id: '52341', user_id: user.id, provider_id: 'facebook', provider_user_id: 'fb-1', provider_token: proof('fb-1') };

    for (const [name, token, status] of [
      ['no provider token', undefined, 422],
      ['a forged token', 'forged', 401],
      ["another provider user's token", proof('fb-9'), 401],
    ] as const) {
      // The spread is overridden even by undefined, which JSON leaves out, so the first row really
      // sends no provider token. The fb-9 proof is properly signed, but for a different id than
      // the fb-1 being linked.
      const refused = await call(app, 'POST', withToken('accounts', user.token), { ...link, provider_token: token });
      assert.equal(refused.statusCode, status, name);
    }
    const created = await call(app, 'POST', withToken('accounts', user.token), link);
    assert.equal(created.statusCode, 200);
    assert.equal(created.json().provider_id, 'facebook');
    // Repeating one's own link is 422, while a link held by someone else is 409.
    assert.equal((await call(app, 'POST', withToken('accounts', user.token), link)).statusCode, 422);
    // The other user acts with their own token and id and a valid proof, so ownership of fb-1 is
    // the one thing left to refuse.
    const stolen = await call(app, 'POST', withToken('accounts', other.token), { ...link, user_id: other.id });
    assert.equal(stolen.statusCode, 409);

    // Keeps the proof for fb-1 from the spread while asking for fb-2, hence the 401.
    const relinkWithOldProof = { ...link, provider_user_id: 'fb-2' };
    assert.equal((await call(app, 'PUT', withToken('accounts', user.token), relinkWithOldProof)).statusCode, 401);
    const updated = await call(app, 'PUT', withToken('accounts', user.token), { ...relinkWithOldProof, provider_token: proof('fb-2') });
    assert.equal(updated.json().provider_user_id, 'fb-2');
    const listed = await call(app, 'GET', withToken(`accounts?project_id=52341&user_id=${user.id}`, user.token));
    // A single entry shows that relinking replaced fb-1 and did not add a second link.
    assert.deepEqual(listed.json().map((account: { provider_user_id: string }) => account.provider_user_id), ['fb-2']);

    // Unlinking takes no provider token; the user's own token is enough.
    const removed = await call(app, 'DELETE', withToken('accounts', user.token), { project_id: '52341', user_id: user.id, provider_id: 'facebook' });
    assert.equal(removed.statusCode, 200);
    assert.equal((await call(app, 'GET', withToken(`accounts?user_id=${user.id}`, user.token))).json().length, 0);
  });

  it('deletes an account only with its password, and everything of it goes', async () => {
    const { app } = server;
    const user = await signUp(app);
    // A wrong password is 403 and a missing one 422. The account must survive both, since the
    // third call deletes it with the right password.
    assert.equal((await call(app, 'DELETE', withToken('users', user.token), { password: 'not the one' })).statusCode, 403);
    assert.equal((await call(app, 'DELETE', withToken('users', user.token), {})).statusCode, 422);
    assert.equal((await call(app, 'DELETE', withToken('users', user.token), { password: user.password })).statusCode, 200);
    // The session token has to die with the account, and the log-in after it shows that the
    // credentials are gone too.
    assert.equal((await call(app, 'POST', withToken('token/validate', user.token))).statusCode, 401);
    assert.equal((await call(app, 'POST', 'login', { email: user.email, password: user.password })).statusCode, 401);
  });
});

describe('request log', () => {
  it('never holds a token or a password, on any route', async () => {
    let log = '';
    // Collects the log in memory; done must be called for each chunk, or the stream would hold
    // back the ones that follow.
    const logStream = new Writable({
      write(chunk, _encoding, done) {
        log += String(chunk);
        done();
      },
    });
    // Built directly and not through the shared helper, because logging has to be on and go to
    // this stream. Mails are dropped.
    const app = await buildServer(testDatabase(), { apiKeys: [LOCAL_SERVICE_KEY], logger: true, logStream, users: { sendMail: () => undefined } });
    const email = 'logged@example.org';
    const password = 'secret password 1';
    const signUpAnswer = await call(app, 'POST', 'users', { email, password });
    // The real token is needed for the calls below, and it is the string searched for at the end.
    const token = signUpAnswer.json().data.api_token;
    await call(app, 'POST', `token/validate?user_details=true&api_token=${token}`);
    await call(app, 'POST', 'login', { email, password });
    // The chapter download, an unknown route and an unknown method, with secrets in the address.
    await call(app, 'GET', `bibles/ENGWEB/chapter?book_id=JHN&chapter=1&zip=false&api_token=${token}`);
    // Even an address that matches no route is logged, so the secrets in its query must be masked
    // there as well.
    await call(app, 'GET', `no/such/route?token=${token}&password=${encodeURIComponent(password)}`);
    await app.inject({ method: 'PATCH', url: `/api/users?api_token=${token}`, headers: serviceHeaders });
    // Closing first means that lines written during shutdown are searched too.
    await app.close();
    // Without this check an empty log would pass the two below.
    assert.ok(log.includes('token/validate') && log.includes('no/such/route') && log.includes('chapter?'), 'requests are logged');
    assert.ok(!log.includes(token), 'no token in the log');
    // The password contains spaces, so in a URL it reads "secret%20password%201"; both spellings
    // have to be searched for.
    assert.ok(!log.includes(password) && !log.includes(encodeURIComponent(password)), 'no password in the log');
  });
});
