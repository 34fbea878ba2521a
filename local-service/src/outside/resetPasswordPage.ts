/*
 * Serves the password reset as plain HTML forms and holds the page helpers that the
 * address-restoring page also uses. The GET fills the form from the link's query, and the POST
 * checks the input and passes the code on to `resetPasswordWithCode`. A refused POST shows the
 * form again with its email and code kept, so the visitor can correct the entry without reopening
 * the link. Both pages are registered in one scope because both post URL-encoded forms.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserContext } from '../users/context.ts';
import { HttpError } from '../users/http.ts';
import { resetPasswordWithCode } from '../users/passwordReset.ts';
import { MIN_PASSWORD_LENGTH } from '../users/routes/sessionRoutes.ts';
import { findUserByEmail } from '../users/userRecords.ts';
import { restoreEmailPage } from './restoreEmailPage.ts';

/**
 * Covers both quote characters as well as the angle brackets, because the result is also placed
 * inside double-quoted attribute values. One pass over the text means that an ampersand it has
 * just written is not escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

// No script runs on the page: it is a plain form, and the policy forbids scripts outright.
const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  // The address carries the reset code.
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

const STYLE = `body{font-family:sans-serif;background:#000;color:#fff;max-width:28rem;margin:3rem auto;padding:0 1rem}
label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}
button{margin-top:1.5rem;padding:.75rem 1.5rem;font-size:1rem;background:#e50000;color:#fff;border:0;border-radius:4px}
.error{color:#ff8a80}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape every value
 * they put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The new-password form; `intro` is trusted markup shown above it. */
export function formPage(email: string, code: string, error?: string, intro = ''): string {
  // The code travels in a hidden field named `token`, the same name as in the link's query, and
  // the POST reads it back from there. The password fields are never filled in again.
  return page(
    'Choose a new password',
    `${intro}${error ? `<p class="error" id="reset-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(code)}">
<label for="email">Email</label><input id="email" name="email" type="email" required value="${escapeHtml(email)}">
<label for="password">New password</label><input id="password" name="password" type="password" required minlength="${MIN_PASSWORD_LENGTH}" autocomplete="new-password">
<label for="password_confirmation">Confirm new password</label><input id="password_confirmation" name="password_confirmation" type="password" required autocomplete="new-password">
<button type="submit" id="reset-submit">Set password</button>
</form>`,
  );
}

export const send = (reply: FastifyReply, status: number, html: string) => reply.code(status).headers(HEADERS).send(html);

/**
 * Anything that is not a string, such as a missing field or a repeated query parameter parsed to
 * an array, becomes the empty string. Longer text is cut at `max`, not refused.
 */
export const text = (value: unknown, max: number) => (typeof value === 'string' ? value.slice(0, max) : '');

/** The page the mailed reset link opens: a new password for the account, with the mailed code. */
export async function resetPasswordPage(app: FastifyInstance, ctx: UserContext): Promise<void> {
  await app.register(async (scope) => {
    // Fastify has no built-in parser for form posts and would answer them 415. The parser belongs
    // to this scope alone, so routes outside it are unaffected. When a name is repeated,
    // `Object.fromEntries` keeps its last value.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 10_000 }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    restoreEmailPage(scope, ctx);

    scope.get('/reset-password', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      return send(reply, 200, formPage(text(query.email, 254), text(query.token, 200)));
    });

    scope.post('/reset-password', async (request, reply) => {
      const input = (request.body ?? {}) as Record<string, unknown>;
      const email = text(input.email, 254).trim();
      const code = text(input.token, 200);
      const password = text(input.password, 1000);
      // 422 with the form filled in again. The error text is escaped by `formPage`.
      const again = (message: string) => send(reply, 422, formPage(email, code, message));
      if (!code) return again('This page needs the link from the reset email.');
      if (password.length < MIN_PASSWORD_LENGTH) return again(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
      if (password !== text(input.password_confirmation, 1000)) return again('The two passwords do not match.');
      try {
        await resetPasswordWithCode(ctx, findUserByEmail(ctx, email), code, password);
      } catch (error) {
        // Every `HttpError` from the lookup or the reset gets the same wording, so the page does
        // not tell which check refused. Other errors go on to Fastify's error handler.
        if (error instanceof HttpError) return again('This reset link is invalid or has expired. Ask for a new one in the app.');
        throw error;
      }
      return send(
        reply,
        200,
        page('Password changed', '<p id="reset-done">Your password has been changed. Sign in with it in the app.</p>'),
      );
    });
  });
}
