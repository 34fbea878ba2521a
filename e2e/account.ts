import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { E2E_MAIL_LOG } from './e2eSettings';
import { expect, tap, typeInto } from './fixtures';
import { scrollUntilInViewport } from './gestures';

/**
 * Signing up and in from journeys. Every journey starts a fresh browser, so
 * it first meets the welcome screen: `enterAsGuest` goes on without an
 * account, `signUpByEmail` makes a new account; each closes the first-run
 * tour, which otherwise covers the screens above the tab bar.
 */

let counter = 0;

/** A fresh address per call, so journeys running side by side never share an account. */
export function uniqueEmail(prefix = 'reader'): string {
  counter += 1;
  return `${prefix}-${Date.now()}-${process.pid}-${counter}@example.org`;
}

export type Account = { email: string; password: string; firstName: string; lastName: string };

export const newAccount = (overrides: Partial<Account> = {}): Account => ({
  email: uniqueEmail(),
  password: 'correct horse battery',
  firstName: 'Ada',
  lastName: 'Reader',
  ...overrides,
});

export async function closeTutorial(page: Page): Promise<void> {
  await tap(page.getByTestId('tutorial-close'));
  await expect(page.getByTestId('tutorial-close')).toHaveCount(0);
}

/** From the welcome screen into the app as an unregistered user, the tour closed. */
export async function enterAsGuest(page: Page, { keepTutorial = false } = {}): Promise<void> {
  await page.goto('/');
  await tap(page.getByTestId('createAccountLaterButton'));
  if (!keepTutorial) await closeTutorial(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

/** Fills the sign-up form that is open and sends it. */
export async function fillSignUp(page: Page, account: Account, { emailUpdates = false } = {}): Promise<void> {
  await typeInto(page.getByTestId('email'), account.email);
  // On to each next field with the Tab key, which brings it into the window as a phone's "next" does.
  for (const [field, value] of [
    ['firstName', account.firstName],
    ['lastName', account.lastName],
    ['password', account.password],
    ['confirmPassword', account.password],
  ] as const) {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(field)).toBeFocused();
    await typeInto(page.getByTestId(field), value);
  }
  const form = page.getByTestId('authContainer');
  if (emailUpdates) {
    await scrollUntilInViewport(page, form, page.getByTestId('emailUpdates'), { step: 150 });
    await tap(page.getByTestId('emailUpdates'));
  }
  await scrollUntilInViewport(page, form, page.getByTestId('login-signup'), { step: 150 });
  await tap(page.getByTestId('login-signup'));
}

/** Fills the log-in form that is open and sends it. */
export async function fillLogIn(page: Page, { email, password }: Pick<Account, 'email' | 'password'>): Promise<void> {
  await typeInto(page.getByTestId('email'), email);
  await typeInto(page.getByTestId('password'), password);
  await tap(page.getByTestId('login-signup'));
}

/** A new account by e-mail from the welcome screen; resolves in the app, the tour closed. */
export async function signUpByEmail(page: Page, overrides: Partial<Account> = {}): Promise<Account> {
  const account = newAccount(overrides);
  await page.goto('/');
  await tap(page.getByTestId('signUpButton'));
  await fillSignUp(page, account);
  await closeTutorial(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  return account;
}

/** Signs in from the welcome screen with an existing account. */
export async function signInByEmail(page: Page, account: Pick<Account, 'email' | 'password'>): Promise<void> {
  await page.goto('/');
  await tap(page.getByTestId('loginButton'));
  await fillLogIn(page, account);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
}

/** The stand-in provider's dialog: who to sign in as with Google, Facebook or Apple. */
export async function answerTestSignIn(page: Page, { email, firstName, lastName }: Pick<Account, 'email' | 'firstName' | 'lastName'>) {
  await typeInto(page.getByTestId('test-sign-in-email'), email);
  await typeInto(page.getByTestId('test-sign-in-first-name'), firstName);
  await typeInto(page.getByTestId('test-sign-in-last-name'), lastName);
  await tap(page.getByTestId('global-dialog-confirm'));
}

/** The lines the service wrote instead of sending mail or newsletter posts. */
export function outbox(): string {
  try {
    return readFileSync(E2E_MAIL_LOG, 'utf8');
  } catch {
    return '';
  }
}

/** The newest reset link mailed to the address. */
export function lastResetLink(email: string): string | undefined {
  const blocks = outbox().split(/^\[mail\] To: /m).filter((block) => block.startsWith(email));
  return /Open this link to choose a new password: (\S+)/.exec(blocks.at(-1) ?? '')?.[1];
}
