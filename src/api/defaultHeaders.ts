import { config } from '@/common/config';

export type ServiceHeaders = Record<string, string>;

/** The content service's header set; a new record on every call. */
export function defaultHeaders(): ServiceHeaders {
  return {
    'Content-Type': 'application/json',
    key: config.apiKey,
    v: '4',
    format: 'json',
  };
}

/** The header under which a create carries its key (the item's temporary id), so a repeat makes nothing new. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** `headers` with the create's idempotency key, when there is one. */
export function withIdempotencyKey(headers: ServiceHeaders, key?: string | null): ServiceHeaders {
  return typeof key === 'string' && key !== '' ? { ...headers, [IDEMPOTENCY_HEADER]: key } : headers;
}
