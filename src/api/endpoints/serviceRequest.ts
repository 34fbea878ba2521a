import { apiRequest, type ApiRequestOptions } from '../apiRequest';
import { defaultHeaders } from '../defaultHeaders';
import { getApiToken } from '../getApiToken';
import { toSnakeCaseKeys } from '../keyCase';

/** A service record as the endpoint functions hand it on, unread. */
export type ServiceRecord = Record<string, any>;

/**
 * The request function with the service header set, as every plain endpoint
 * calls it; the caller's `headers` (an idempotency key) are sent beside it.
 */
export function serviceRequest<T = any>(options: ApiRequestOptions): Promise<T> {
  return apiRequest<T>({ ...options, headers: { ...defaultHeaders(), ...options.headers } });
}

/**
 * The stored token for `api_token`, read anew on each call. With none stored
 * the pair is still sent, empty, never as "undefined".
 */
export async function tokenParam(): Promise<string> {
  return (await getApiToken()) ?? '';
}

export function snake(value: ServiceRecord): ServiceRecord;
export function snake(value: ServiceRecord | ServiceRecord[]): ServiceRecord | ServiceRecord[];
export function snake(value: ServiceRecord | ServiceRecord[]): ServiceRecord | ServiceRecord[] {
  return toSnakeCaseKeys(value ?? {});
}

/** The record with `key` set to `value` as its last entry, whatever it held before. */
export function withLast(record: ServiceRecord, key: string, value: unknown): ServiceRecord {
  const { [key]: _dropped, ...rest } = record;
  return { ...rest, [key]: value };
}
