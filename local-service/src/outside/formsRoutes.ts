/*
 * Takes a form submission, checks the two ids in its path and its list of fields, and hands all
 * three to the outbox. The ids are checked first, so a malformed id is answered 404 whatever the
 * body holds.
 */
import type { FastifyInstance } from 'fastify';

import type { Outbox } from '../outbox.ts';

const ID = /^[\w-]{1,64}$/;
const MAX_FIELDS = 50;

type Field = { name: string; value: unknown };

const isField = (value: unknown): value is Field =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Field).name === 'string' &&
  (value as Field).name.length <= 100 &&
  ['string', 'number', 'boolean'].includes(typeof (value as Field).value);

/**
 * The newsletter form service's stand-in: takes a submission as that service
 * would and writes it to the outbox. It has no service key.
 */
export function formsRoutes(app: FastifyInstance, outbox: Outbox): void {
  app.post('/forms/submissions/v3/integration/submit/:portalId/:formId', async (request, reply) => {
    const { portalId, formId } = request.params as { portalId: string; formId: string };
    const fields = (request.body as { fields?: unknown } | undefined)?.fields;
    if (!ID.test(portalId) || !ID.test(formId)) return reply.code(404).send({ status: 'error', message: 'Unknown form' });
    // An empty list passes, since `every` is true for it. The length is tested before the entries
    // are walked, and further properties of an entry are passed on with its name and value.
    if (!Array.isArray(fields) || fields.length > MAX_FIELDS || !fields.every(isField)) {
      return reply.code(400).send({ status: 'error', message: 'The fields must be a list of names and values' });
    }
    outbox.form(portalId, formId, fields);
    return { inlineMessage: 'Thanks for submitting the form.' };
  });
}
