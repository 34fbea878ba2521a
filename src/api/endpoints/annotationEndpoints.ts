import { servicePath } from '../servicePath';
import type { HighlightColor, PagedResponse } from '../types';

import { defaultHeaders, withIdempotencyKey } from '../defaultHeaders';
import { serviceRequest, snake, tokenParam, withLast, type ServiceRecord } from './serviceRequest';

type UserId = string | number;
type RecordId = string | number;

// Every call here is on the user's own records, so each carries the token
// (after the pairs the service documents) for the service to check the user.
// A change that fails for a passing reason is kept in the offline queue and
// sent again, so it shows no error dialog.

const listOf =
  (kind: 'notes' | 'bookmarks' | 'highlights', defaults: ServiceRecord) =>
  async (userId: UserId, params: ServiceRecord = {}) =>
    serviceRequest<PagedResponse>({
      path: servicePath('users', userId, kind),
      params: withLast({ ...defaults, ...snake(params) }, 'api_token', await tokenParam()),
    });

const one =
  (kind: 'notes' | 'bookmarks' | 'highlights', method: 'GET' | 'DELETE') =>
  async (userId: UserId, id: RecordId) =>
    serviceRequest({
      path: servicePath('users', userId, kind, id),
      method,
      params: { api_token: await tokenParam() },
      quietWhenRetried: method !== 'GET',
    });

/** `idempotencyKey`: the item's temporary id; the service answers a repeat with the record it made first. */
export type CreateOptions = { idempotencyKey?: string };

const create =
  (kind: 'notes' | 'bookmarks' | 'highlights', withUserId: boolean) =>
  async (userId: UserId, record: ServiceRecord, { idempotencyKey }: CreateOptions = {}) =>
    serviceRequest({
      path: servicePath('users', userId, kind),
      method: 'POST',
      quietWhenRetried: true,
      params: { api_token: await tokenParam() },
      headers: withIdempotencyKey(defaultHeaders(), idempotencyKey),
      body: withUserId ? withLast(snake(record), 'user_id', userId) : snake(record),
    });

const withoutState = ({ state: _state, ...fields }: ServiceRecord) => fields;

const update =
  (kind: 'bookmarks' | 'highlights') =>
  async (userId: UserId, record: ServiceRecord & { id: RecordId }) =>
    serviceRequest({
      path: servicePath('users', userId, kind, record.id),
      method: 'PUT',
      quietWhenRetried: true,
      params: { api_token: await tokenParam() },
      // The item's load flags are the app's own, never the service's.
      body: snake(withoutState(record)),
    });

export const notesGet = listOf('notes', { sort_by: 'updated_at', sort_dir: 'desc' });
export const noteGet = one('notes', 'GET');
export const noteCreate = create('notes', true);
export const noteDelete = one('notes', 'DELETE');

/** Only the text travels; the rest of the record is the store's. */
export const noteUpdate = async (userId: UserId, { id, notes }: { id: RecordId; notes: string }) =>
  serviceRequest({
    path: servicePath('users', userId, 'notes', id),
    method: 'PUT',
    params: { api_token: await tokenParam() },
    quietWhenRetried: true,
    body: { notes },
  });

export const bookmarksGet = listOf('bookmarks', { sort_by: 'updated_at', sort_dir: 'desc' });
export const bookmarkCreate = create('bookmarks', false);
export const bookmarkUpdate = update('bookmarks');
export const bookmarkDelete = one('bookmarks', 'DELETE');

export const highlightsGet = listOf('highlights', { prefer_color: 'hex', sort_by: 'id', sort_dir: 'desc' });
export const highlightCreate = create('highlights', true);
export const highlightUpdate = update('highlights');
export const highlightDelete = one('highlights', 'DELETE');

export const highlightColors = async () =>
  serviceRequest<HighlightColor[]>({
    path: 'users/highlights/colors',
    params: { api_token: await tokenParam() },
  });
