/*
 * Four browser journeys cover an account's life: signing up, editing the profile, changing and
 * resetting the password, linking sign-in providers and deleting the account. Each journey makes
 * an account with an address of its own, so none depends on another having run. The forms and the
 * provider dialog are filled by the shared account helpers, and what the service would have mailed
 * or posted is read back from the outbox by that address. Within a journey the order matters,
 * because later steps sign in with the password, or rely on the links, that earlier steps left
 * behind.
 */
import { answerTestSignIn, closeTutorial, enterAsGuest, fillLogIn, fillSignUp, lastResetLink, newAccount, outbox, signUpByEmail } from './account';
import { expect, test } from './fixtures';

// The wrong passwords and refused sign-ins below are the point of these journeys.
test.use({ allowedConsoleErrors: /^Failed to load resource: the server responded with a status of (401|403|422)\b/ });

/**
 * Listed in the order the tour's next button visits them. Only the screen's test id is read below;
 * Discover is left out because the tour starts there.
 */
const TABS = [
  ['TABS_BIBLE', 'screen-MY_BIBLE'],
  ['TABS_LIBRARY', 'MyLibrary'],
  ['TABS_ACCOUNT', 'AccountScreen'],
] as const;

test('a newcomer signs up for e-mail updates and tours the tabs', async ({ page }) => {
  const account = newAccount();
  await page.goto('/');
  // The welcome clip plays behind the pages once it is ready; the picture stands in until then.
  await expect(page.getByTestId('initialViewContainer')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('signUpButton').click();
  // Too short a password is pointed out under its field, and nothing is sent.
  const signUps: string[] = [];
  // Listens before the first attempt, so no request can slip by. The pattern takes `/api/users` at
  // the end of the address or before a query, but not a longer path such as `/api/users/5`.
  page.on('request', (sent) => sent.method() === 'POST' && /\/api\/users(\?|$)/.test(sent.url()) && signUps.push(sent.url()));
  // Seven characters, one short of the minimum. The address is the one used again below, which
  // works only if this attempt made no account.
  await fillSignUp(page, { ...account, password: 'seven77' });
  await expect(page.getByText('The password must be at least 8 characters.')).toBeInViewport();
  // Read after the message is shown, when the form has already judged the password; checked
  // earlier, a count of zero would prove nothing.
  expect(signUps).toHaveLength(0);
  // Fills the same open form again. Ticking the updates box is what leads to the post counted at
  // the end.
  await fillSignUp(page, account, { emailUpdates: true });

  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  for (const [, screen] of TABS) {
    await page.getByTestId('tutorial-next').click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await closeTutorial(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // Journeys share the outbox: only this account's sign-up post counts, and it goes out once.
  const posted = () => outbox().split('\n').filter((line) => line.startsWith('[form] [') && line.includes(`"value":"${account.email}"`));
  // The post may reach the outbox after the tour is over, so the count is read again until it is
  // 1. A log that cannot be read yet counts as 0.
  await expect.poll(() => posted().length).toBe(1);
});

test('a user edits the profile, offline too, signs out, and signs in again', async ({ page, context }) => {
  const account = await signUpByEmail(page);

  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await expect(page.getByTestId('account-edit-account')).toContainText(`${account.firstName} ${account.lastName}`);
  await page.getByTestId('account-edit-account').click();
  await page.getByTestId('firstName').fill('Grace');
  await page.getByTestId('city').fill('Lyon');
  await page.getByTestId('button-editAccountSave').click();
  // Only the first name was edited, so the last name is still the default one from `newAccount`.
  await expect(page.getByTestId('account-edit-account')).toContainText('Grace Reader');

  // Offline, Save closes at once; the change goes out once the connection is back.
  await context.setOffline(true);
  await page.getByTestId('account-edit-account').click();
  await page.getByTestId('city').fill('Paris');
  await page.getByTestId('button-editAccountSave').click();
  // Checked while still offline, which shows that closing the form does not wait for the service.
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
  await context.setOffline(false);
  // Gives the held-back change time to go out; an immediate reload could cut it off.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('account-edit-account').click();
  // Lyon was saved online and Paris offline, so finding Lyon here would mean the offline change
  // was lost.
  await expect(page.getByTestId('city')).toHaveValue('Paris');
  await page.getByTestId('icon-button-close').click();

  await page.getByTestId('account-log-out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.getByTestId('loginButton').click();
  await fillLogIn(page, { email: account.email, password: 'not the password' });
  await expect(page.getByText('The email or password is incorrect')).toBeVisible();
  await page.getByTestId('global-dialog-confirm').click();
  // The refused sign-in leaves the form open with its address, so only the password is entered
  // again.
  await expect(page.getByTestId('email')).toHaveValue(account.email);
  await page.getByTestId('password').fill(account.password);
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
});

test('a password is changed on the account screen and reset by the mailed link', async ({ page }) => {
  // The password takes three values in this journey: the default from `newAccount`, then 'second
  // secret' from the account screen, then 'third secret' from the mailed link.
  const account = await signUpByEmail(page);
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('account-reset-password').click();

  await page.getByTestId('reset-password-current-password').fill(account.password);
  await page.getByTestId('reset-password-new-password').fill('second secret');
  // Differs from the new password on purpose: the message must show and Save must stay disabled
  // until the two match.
  await page.getByTestId('reset-password-confirm-password').fill('other secret');
  await expect(page.getByText('Confirm new password is not equal to new password')).toBeVisible();
  await expect(page.getByTestId('reset-password-save-button')).toBeDisabled();
  await page.getByTestId('reset-password-confirm-password').fill('second secret');
  await page.getByTestId('reset-password-save-button').click();
  await expect(page.getByText('Password successfully changed.')).toBeVisible();
  await page.getByTestId('global-dialog-confirm').click();

  await page.getByTestId('account-log-out').click();
  await page.getByTestId('loginButton').click();
  await page.getByTestId('email').fill(account.email);
  await page.getByTestId('button-forgotPassword').click();
  await expect(page.getByText(`An email has been sent to ${account.email}.`, { exact: false })).toBeVisible();
  await page.getByTestId('global-dialog-confirm').click();

  // The mail may be logged after the dialog appears, so the outbox is read until it holds a link
  // for this address. That is also why the next lookup can count on finding one.
  await expect.poll(() => lastResetLink(account.email)).toBeTruthy();
  // A second page leaves the app's own page on its log-in form, where the journey goes on
  // afterwards.
  const resetPage = await page.context().newPage();
  await resetPage.goto(lastResetLink(account.email)!);
  await resetPage.locator('#password').fill('third secret');
  await resetPage.locator('#password_confirmation').fill('third secret');
  await resetPage.locator('#reset-submit').click();
  // Closing the page before this shows could break off the reset while it is being sent.
  await expect(resetPage.locator('#reset-done')).toBeVisible();
  await resetPage.close();

  // The password from before the reset must now be refused, or the link would only have added a
  // second one.
  await fillLogIn(page, { email: account.email, password: 'second secret' });
  await expect(page.getByText('The email or password is incorrect')).toBeVisible();
  await page.getByTestId('global-dialog-confirm').click();
  await page.getByTestId('password').fill('third secret');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
});

test('a guest looks around, signs up with Google from the account card, links Facebook, and deletes the account', async ({ page }) => {
  // Only the address and names are used, as answers to the provider's dialog; the password is
  // never typed.
  const account = newAccount();
  await enterAsGuest(page);
  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await expect(page.getByTestId('unregistered-card-sign-up')).toBeVisible();
  await expect(page.getByTestId('account-log-out')).toHaveCount(0);

  // A guest goes straight in on the next start.
  await page.reload();
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
  await expect(page.getByTestId('signUpButton')).toHaveCount(0);

  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('unregistered-card-sign-up').click();
  await page.getByTestId('button-googleSignUp').click();
  await answerTestSignIn(page, account);
  await expect(page.getByTestId('account-edit-account')).toContainText(`${account.firstName} ${account.lastName}`);
  await expect(page.getByTestId('google-account')).toBeChecked();

  await page.getByTestId('facebook-account').click();
  await answerTestSignIn(page, account);
  await expect(page.getByTestId('facebook-account')).toBeChecked();
  // A second click unlinks Facebook again, so Google is the only provider still linked when the
  // account is deleted.
  await page.getByTestId('facebook-account').click();
  await expect(page.getByTestId('facebook-account')).not.toBeChecked();

  await page.getByTestId('account-log-out').click();
  await page.getByTestId('loginButton').click();
  // Signing in this way works here and is refused at the end with the same answers, so the
  // deletion in between is what makes the difference.
  await page.getByTestId('button-googleLogIn').click();
  await answerTestSignIn(page, account);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();

  await page.getByTestId('tab-TABS_ACCOUNT').click();
  await page.getByTestId('account-edit-account').click();
  await page.getByTestId('edit-account-delete').click();
  await page.getByTestId('global-dialog-confirm').click();
  // No password: the linked Google account proves it with a fresh sign-in.
  await answerTestSignIn(page, account);
  await expect(page.getByTestId('edit-account-confirm-password-dialog')).toHaveCount(0);
  // The log-in button belongs to the welcome screen, so seeing it means the deletion also ended
  // the session.
  await expect(page.getByTestId('loginButton')).toBeVisible();

  await page.getByTestId('loginButton').click();
  await page.getByTestId('button-googleLogIn').click();
  await answerTestSignIn(page, account);
  await expect(page.getByText('No account is linked to this sign-in; please sign up first')).toBeVisible();
});
