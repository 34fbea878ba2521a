import { config } from '@/common/config';
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import { ApiError, RequestTimeoutError } from './ApiError';
import { apiUserAgent } from './apiUserAgent';
import { toCamelCaseKeys } from './keyCase';

export type ResponseFormatTypes = 'json' | 'text';

export type ParamValue = string | number | boolean | Date | readonly unknown[] | Record<string, unknown>;

/** Query parameters in the order they are sent; `undefined` and `null` values are left out. */
export type ApiParams = Record<string, ParamValue | null | undefined>;

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ApiRequestOptions = {
  /** Appended to the base address after "/". */
  path?: string;
  params?: ApiParams;
  /** Sent unchanged; `format` also picks how the answer is read. */
  headers?: Record<string, string>;
  body?: unknown;
  method?: ApiMethod;
  baseUrl?: string;
  camelCase?: boolean;
  suppressDialog?: boolean;
  usePath?: boolean;
  useParams?: boolean;
  /** False for outside services, which have no business knowing the app and device. */
  sendUserAgent?: boolean;
  /**
   * A change the offline queue sends again when it fails: no dialog for a
   * failure that is not final (5xx, 401, 403, 408, 429); a final refusal
   * still shows the service's message.
   */
  quietWhenRetried?: boolean;
};

const RETRIED_STATUSES = [401, 403, 408, 429];
const isRetriedStatus = (status: number) => status >= 500 || RETRIED_STATUSES.includes(status);

type AnswerListener = () => void;
const answerListeners = new Set<AnswerListener>();

/**
 * Calls `listener` at every answer of the service that is not a server
 * fault, until the returned function is called: the service is reachable
 * again. Listeners run after the answer is handled and never throw into it.
 */
export function onServiceAnswer(listener: AnswerListener): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

function tellServiceAnswered(status: number): void {
  if (status >= 500 || answerListeners.size === 0) return;
  setTimeout(() => {
    answerListeners.forEach((listener) => {
      try {
        listener();
      } catch {
        // A listener's fault is its own.
      }
    });
  }, 0);
}

export const DEFAULT_ASSET_ID = 'qlp-prod';

const GENERIC_ERROR_KEY = 'anUnknownErrorOccurredPlease';

function paramText(value: ParamValue): string {
  if (Array.isArray(value)) return value.map((entry) => paramText(entry as ParamValue)).join(',');
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** `asset_id` first (the caller's value when given), then the caller's pairs in order. */
export function buildQuery(params: ApiParams = {}): string {
  const merged: ApiParams = { asset_id: DEFAULT_ASSET_ID };
  for (const [key, value] of Object.entries(params)) {
    if (key === 'asset_id' && (value === undefined || value === null)) continue;
    merged[key] = value;
  }
  return Object.entries(merged)
    .filter((entry): entry is [string, ParamValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(paramText(value))}`)
    .join('&');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmpty(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  return value;
}

function messageText(message: unknown): string {
  if (Array.isArray(message) || isRecord(message)) {
    return Object.values(message)
      .map((value) => `${Array.isArray(value) ? value.join(',') : String(value)}\n`)
      .join('');
  }
  return String(message);
}

/** The error path: shows the app-wide dialog when due, then always throws. */
export function showApiError(response: Response, body: unknown, suppressDialog: boolean): never {
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  const raw =
    nonEmpty(error?.message) ??
    nonEmpty(isRecord(body) ? body.message : undefined) ??
    translate(GENERIC_ERROR_KEY);
  const message = messageText(raw);
  if (!suppressDialog && response.status !== 404) {
    GlobalDialog.show({
      supportingText: response.status >= 500 ? translate(GENERIC_ERROR_KEY) : message,
    });
  }
  throw new ApiError(message, response.status);
}

/**
 * Reads an answer in the given format and applies the status rule. A
 * successful answer whose JSON cannot be parsed is an error: resolving it as
 * an empty record would report a failed read as success. An empty body is
 * an empty record, as many writes answer with nothing.
 */
export async function responseToFormat(
  response: Response,
  suppressDialog = false,
  format: string = 'json',
): Promise<unknown> {
  let body: unknown = {};
  if (response.status !== 204 && (format === 'json' || format === 'text')) {
    const text = await response.text();
    if (format === 'text') {
      body = text;
    } else if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        if (response.status < 400) {
          // A service fault like a 5xx: the generic text, never the raw body.
          if (!suppressDialog) GlobalDialog.show({ supportingText: translate(GENERIC_ERROR_KEY) });
          throw new ApiError(translate(GENERIC_ERROR_KEY), response.status);
        }
      }
    }
  }
  if (response.status >= 400) showApiError(response, body, suppressDialog);
  return body;
}

/** Every call to the content and user service (and a few others) goes through here. */
export async function apiRequest<T = any>(options: ApiRequestOptions = {}): Promise<T> {
  const {
    path = '',
    params = {},
    headers = {},
    body = {},
    method = 'GET',
    baseUrl = config.apiBaseUrl,
    camelCase = true,
    suppressDialog = false,
    usePath = true,
    useParams = true,
    sendUserAgent = true,
    quietWhenRetried = false,
  } = options;

  let url = baseUrl;
  if (usePath) url += `/${path}`;
  if (useParams) url += `?${buildQuery(params)}`;

  const requestHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'user-agent') requestHeaders[name] = value;
  }
  const userAgent = sendUserAgent ? await apiUserAgent() : undefined;
  if (userAgent !== undefined) requestHeaders['User-Agent'] = userAgent;

  const format = headers.format ?? 'json';
  const timeoutMs = config.apiRequestTimeoutMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers: requestHeaders,
      body: method === 'GET' ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    tellServiceAnswered(response.status);
    const quiet = suppressDialog || (quietWhenRetried && isRetriedStatus(response.status));
    if (format === 'text') {
      const text = await response.text();
      if (response.status >= 400) showApiError(response, text, quiet);
      return text as T;
    }
    const result = await responseToFormat(response, quiet, format);
    return (camelCase ? toCamelCaseKeys(result) : result) as T;
  } catch (error) {
    if (controller.signal.aborted && !(error instanceof ApiError)) {
      throw new RequestTimeoutError(timeoutMs);
    }
    if (error instanceof ApiError && error.path === undefined && usePath) error.path = path;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
