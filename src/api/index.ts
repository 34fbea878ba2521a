import { apiRequest } from './apiRequest';
import { defaultHeaders } from './defaultHeaders';
import * as endpoints from './endpoints';
import { getApiToken } from './getApiToken';
import { rtkApi } from './rtkApi';
import { sendReviewMessage } from './sendReviewMessage';

/**
 * What every asynchronous operation receives as `api`: the plain endpoint
 * functions, the request function and the cached query layer.
 */
export const api = {
  ...endpoints,
  apiRequest,
  getApiToken,
  defaultHeaders,
  sendReviewMessage,
  rtkApi,
};

export type Api = typeof api;

export { ApiError, isOwnPathRefusal, RequestTimeoutError } from './ApiError';
export {
  apiRequest,
  DEFAULT_ASSET_ID,
  onServiceAnswer,
  responseToFormat,
  showApiError,
  type ApiParams,
  type ApiRequestOptions,
  type ResponseFormatTypes,
} from './apiRequest';
export { CACHE_TAG_TYPES, MAX_CHAPTER_VERSES, SIX_HOURS_IN_SECONDS } from './cachedQueries/cacheTags';
export type { ServiceQueryError } from './cachedQueries/serviceBaseQuery';
export { defaultHeaders, IDEMPOTENCY_HEADER, withIdempotencyKey } from './defaultHeaders';
export { API_TOKEN_KEY, API_TOKEN_OWNER_KEY, getApiToken, getApiTokenOwner, redactApiToken } from './getApiToken';
export { camelCaseKey, toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';
export * from './rtkApi';
export { sendReviewMessage, setReviewMessageSender, type ReviewMessageSender } from './sendReviewMessage';
export type * from './types';
