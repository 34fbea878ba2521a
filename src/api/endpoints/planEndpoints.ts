/*
 * Sends the requests that list, read, create, change and track reading plans. A call first awaits
 * the stored token, then builds the path and passes it on to `serviceRequest`, so a sign-in
 * between two calls is picked up by the second. Values travel either in the query or in the body,
 * and the split differs per call; bodies reach the service in snake case.
 */
import { servicePath } from '../servicePath';
import type { FlatPagedResponse } from '../types';

import { defaultHeaders, withIdempotencyKey } from '../defaultHeaders';
import { serviceRequest, snake, tokenParam, type ServiceRecord } from './serviceRequest';

type Id = string | number;

/**
 * The caller's parameters are spread after the token, so they follow it in the query, and an
 * `apiToken` among them would replace the stored one.
 */
export const plansGet = async (params: ServiceRecord = {}) =>
  serviceRequest<FlatPagedResponse>({
    path: 'plans',
    params: { api_token: await tokenParam(), ...snake(params) },
  });

export const planGet = async (id: Id) =>
  serviceRequest({ path: servicePath('plans', id), params: { api_token: await tokenParam() } });

/** `idempotencyKey`: the plan's temporary id; the service answers a repeat with the plan it made first. */
export const planCreate = async (plan: ServiceRecord, { idempotencyKey }: { idempotencyKey?: string } = {}) =>
  serviceRequest({
    path: 'plans',
    method: 'POST',
    params: { api_token: await tokenParam() },
    headers: withIdempotencyKey(defaultHeaders(), idempotencyKey),
    body: snake({ ...plan }),
  });

/** `days` is the plan's day ids joined by commas; it goes in the query. */
export const planUpdate = async ({ id, ...plan }: ServiceRecord & { id: Id }, days: string) =>
  serviceRequest({
    path: servicePath('plans', id),
    method: 'PUT',
    params: { api_token: await tokenParam(), days },
    body: snake(plan),
  });

export const planDelete = async (id: Id) =>
  serviceRequest({
    path: servicePath('plans', id),
    method: 'DELETE',
    params: { api_token: await tokenParam() },
  });

export const planStart = async ({ planId, startDate }: { planId: Id; startDate: string }) =>
  serviceRequest({
    path: servicePath('plans', planId, 'start'),
    method: 'POST',
    params: { api_token: await tokenParam() },
    body: { start_date: startDate },
  });

/**
 * Same method as `planDelete`; only the `/stop` at the end of the path keeps the plan itself from
 * being addressed.
 */
export const planStop = async (id: Id) =>
  serviceRequest({
    path: servicePath('plans', id, 'stop'),
    method: 'DELETE',
    params: { api_token: await tokenParam() },
  });

export const planReset = async ({ planId, startDate }: { planId: Id; startDate: string }) =>
  serviceRequest({
    path: servicePath('plans', planId, 'reset'),
    method: 'POST',
    params: { api_token: await tokenParam() },
    body: { start_date: startDate },
  });

export const planAddDays = async ({ planId, numDays = 1 }: { planId: Id; numDays?: number }) =>
  serviceRequest({
    path: servicePath('plans', planId, 'day'),
    method: 'POST',
    params: { api_token: await tokenParam() },
    body: { days: numDays },
  });

/**
 * Needs the day's own id, not its position in the plan; the plan's id is not part of the path.
 */
export const planCompleteDay = async (dayId: Id) =>
  serviceRequest({
    path: servicePath('plans', 'day', dayId, 'complete'),
    method: 'POST',
    params: { api_token: await tokenParam() },
  });

/**
 * Here the stored token is written last, so it wins over an `apiToken` in `params`, unlike in
 * `plansGet`.
 */
export const planSave = async (id: Id, params: ServiceRecord = {}) =>
  serviceRequest({
    path: servicePath('plans', id, 'draft'),
    method: 'POST',
    params: { ...snake(params), api_token: await tokenParam() },
  });
