import path from 'node:path';

/** Shared by the local service and the web build, whose test sign-in provider signs with it. */
export const E2E_SIGN_IN_SECRET = process.env.E2E_SIGN_IN_SECRET || 'e2e-sign-in-secret';

/** The service appends mailed reset links and newsletter posts here; journeys read it. */
export const E2E_MAIL_LOG = path.resolve('test-results/e2e-mail.log');
