import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors.ts';
import { checkFaults, NO_FAULTS, noFaultCounts, type FaultSettings, type FaultState } from '../http/faults.ts';

/**
 * Faults on demand for end-to-end tests: read (with the counts of faults
 * injected so far, under `injected`), change (fields merged) and clear
 * (the counts too).
 */
export function adminRoutes(app: FastifyInstance, faults: FaultState): void {
  app.get('/admin/faults', async () => ({ ...faults.current, injected: faults.counts }));

  app.put('/admin/faults', async (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a record of fault settings');
    const unknown = Object.keys(body).filter((name) => !(name in NO_FAULTS));
    if (unknown.length) throw badRequest(`Unknown fault settings: ${unknown.join(', ')}`);
    const next = { ...faults.current, ...(body as Partial<FaultSettings>) };
    const problem = checkFaults(next);
    if (problem) throw badRequest(problem);
    faults.current = next;
    return faults.current;
  });

  app.delete('/admin/faults', async () => {
    faults.current = { ...NO_FAULTS };
    faults.counts = noFaultCounts();
    return faults.current;
  });
}
