import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { ApiError } from '../ApiError';
import { apiRequest, type ApiMethod, type ApiParams } from '../apiRequest';
import { defaultHeaders, withIdempotencyKey } from '../defaultHeaders';
import { tokenParam } from '../endpoints/serviceRequest';
import { servicePath } from '../servicePath';

export type ServiceQueryArgs = {
  /** Path segments, each encoded on its own. */
  path: readonly (string | number)[];
  method?: ApiMethod;
  data?: unknown;
  /** A function receives the stored token, read anew for this request. */
  params?: ApiParams | ((token: string) => ApiParams);
  headers?: Record<string, string>;
  /** A create's key (the item's temporary id), sent as the idempotency header. */
  idempotencyKey?: string;
  /** A change the offline queue keeps when it fails: no dialog unless it is refused for good. */
  quietWhenRetried?: boolean;
};

/** `status` is absent when no answer came. Views look only at whether there is an error. */
export type ServiceQueryError = { status?: number; data: string; path?: string };

function queryError(error: unknown): ServiceQueryError {
  if (error instanceof ApiError) return { status: error.code, data: error.msg, path: error.path };
  return { data: error instanceof Error ? error.message : String(error) };
}

/** The cached layer's only way to the service: the request function, so headers, conversion and errors match. */
export const serviceBaseQuery: BaseQueryFn<ServiceQueryArgs, unknown, ServiceQueryError> = async ({
  path,
  method = 'GET',
  data,
  params,
  headers,
  idempotencyKey,
  quietWhenRetried,
}) => {
  try {
    const resolvedParams = typeof params === 'function' ? params(await tokenParam()) : params;
    const answer = await apiRequest({
      path: servicePath(...path),
      method,
      body: data,
      params: resolvedParams,
      headers: withIdempotencyKey(headers ?? defaultHeaders(), idempotencyKey),
      quietWhenRetried,
    });
    return { data: answer };
  } catch (error) {
    return { error: queryError(error) };
  }
};
