import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { E2E_MAIL_LOG } from './e2eSettings';
import { expect } from './fixtures';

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
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-close')).toHaveCount(0);
}

/** From the welcome screen into the app as an unregistered user, the tour closed. */
export async function enterAsGuest(page: Page, { keepTutorial = false } = {}): Promise<void> {
  await page.goto('/');
  await page.getByTestId('createAccountLaterButton').click();
  if (!keepTutorial) await closeTutorial(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

/** Fills the sign-up form that is open and sends it. */
export async function fillSignUp(page: Page, account: Account, { emailUpdates = false } = {}): Promise<void> {
  await page.getByTestId('email').fill(account.email);
  await page.getByTestId('firstName').fill(account.firstName);
  await page.getByTestId('lastName').fill(account.lastName);
  await page.getByTestId('password').fill(account.password);
  await page.getByTestId('confirmPassword').fill(account.password);
  if (emailUpdates) await page.getByTestId('emailUpdates').click();
  await page.getByTestId('login-signup').click();
}

/** Fills the log-in form that is open and sends it. */
export async function fillLogIn(page: Page, { email, password }: Pick<Account, 'email' | 'password'>): Promise<void> {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login-signup').click();
}

/** A new account by e-mail from the welcome screen; resolves in the app, the tour closed. */
export async function signUpByEmail(page: Page, overrides: Partial<Account> = {}): Promise<Account> {
  const account = newAccount(overrides);
  await page.goto('/');
  await page.getByTestId('signUpButton').click();
  await fillSignUp(page, account);
  await closeTutorial(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  return account;
}

/** Signs in from the welcome screen with an existing account. */
export async function signInByEmail(page: Page, account: Pick<Account, 'email' | 'password'>): Promise<void> {
  await page.goto('/');
  await page.getByTestId('loginButton').click();
  await fillLogIn(page, account);
  await expect(page.getByTestId('tab-TABS_DISCOVER')).toBeVisible();
}

/** The stand-in provider's dialog: who to sign in as with Google, Facebook or Apple. */
export async function answerTestSignIn(page: Page, { email, firstName, lastName }: Pick<Account, 'email' | 'firstName' | 'lastName'>) {
  await page.getByTestId('test-sign-in-email').fill(email);
  await page.getByTestId('test-sign-in-first-name').fill(firstName);
  await page.getByTestId('test-sign-in-last-name').fill(lastName);
  await page.getByTestId('global-dialog-confirm').click();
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
