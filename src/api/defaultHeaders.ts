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
