import { appendFileSync } from 'node:fs';

import type { Mail } from './users/context.ts';

/**
 * Nothing leaves this machine: outgoing mail and newsletter form posts are
 * written to the log, as "[mail]" and "[form]" lines, and also appended to a
 * file when one is named, so tests can read the mailed reset link.
 */
export type Outbox = {
  mail(mail: Mail): void;
  form(portalId: string, formId: string, fields: unknown): void;
};

const prefixed = (prefix: string, text: string) => `${text.replace(/^/gm, `${prefix} `)}\n`;

export function createOutbox(logFile?: string): Outbox {
  const write = (text: string) => {
    process.stdout.write(text);
    if (logFile) appendFileSync(logFile, text);
  };
  return {
    mail: ({ to, subject, text }) => write(prefixed('[mail]', `To: ${to}\nSubject: ${subject}\n${text}`)),
    form: (portalId, formId, fields) =>
      write(prefixed('[form]', `Portal: ${portalId} Form: ${formId}\n${JSON.stringify(fields)}`)),
  };
}
