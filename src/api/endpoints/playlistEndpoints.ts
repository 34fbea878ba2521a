/*
 * Sends the requests that list, read, create, change, follow and translate playlists. Each
 * function awaits the stored token, builds its path and options and returns the promise of
 * `serviceRequest`, so a refusal rejects to the caller. Parameters and bodies are written in snake
 * case; the answer is handed on unread. `planTranslate` also relies on this code to report single
 * items as completed.
 */
import { servicePath } from '../servicePath';
import type { FlatPagedResponse } from '../types';

import { defaultHeaders, withIdempotencyKey } from '../defaultHeaders';
import { serviceRequest, snake, tokenParam, type ServiceRecord } from './serviceRequest';

type Id = string | number;

export const playlistsGet = async (params: ServiceRecord = {}) =>
  serviceRequest<FlatPagedResponse>({
    path: 'playlists',
    params: { api_token: await tokenParam(), ...snake(params) },
  });

export const playlistGet = async (id: Id) =>
  serviceRequest({
    path: servicePath('playlists', id),
    params: { api_token: await tokenParam(), show_text: true },
  });

/** `idempotencyKey`: the playlist's temporary id; the service answers a repeat with the playlist it made first. */
export const playlistCreate = async (playlist: ServiceRecord, { idempotencyKey }: { idempotencyKey?: string } = {}) =>
  serviceRequest({
    path: 'playlists',
    method: 'POST',
    params: { api_token: await tokenParam() },
    headers: withIdempotencyKey(defaultHeaders(), idempotencyKey),
    body: snake({ ...playlist }),
  });

/**
 * `items`, when given, is the comma-joined list of item ids, and its order becomes the playlist's
 * order.
 */
export const playlistUpdate = async (id: Id, playlist: ServiceRecord) =>
  serviceRequest({
    path: servicePath('playlists', id),
    method: 'PUT',
    params: { api_token: await tokenParam() },
    body: snake(playlist),
  });

export const playlistDelete = async (id: Id) =>
  serviceRequest({
    path: servicePath('playlists', id),
    method: 'DELETE',
    params: { api_token: await tokenParam() },
  });

export const playlistFollow = async ({ playlistId, follow }: { playlistId: Id; follow: boolean }) =>
  serviceRequest({
    path: servicePath('playlists', playlistId, 'follow'),
    method: 'POST',
    params: { api_token: await tokenParam(), follow },
  });

/**
 * Takes one record or a list; `snake` keeps whichever shape it gets, so a single item is sent as
 * an object.
 */
export const playlistUpdateItems = async (id: Id, items: ServiceRecord | ServiceRecord[]) =>
  serviceRequest({
    path: servicePath('playlists', id, 'item'),
    method: 'POST',
    params: { api_token: await tokenParam() },
    body: snake(items),
  });

/**
 * The token is written after the parameters, so the stored one wins over an `apiToken` passed in.
 */
export const playlistSave = async (id: Id, params: ServiceRecord = {}) =>
  serviceRequest({
    path: servicePath('playlists', id, 'draft'),
    method: 'POST',
    params: { ...snake(params), api_token: await tokenParam() },
  });

export const playlistTranslate = async (playlist: ServiceRecord & { id: Id }, params: ServiceRecord = {}) =>
  serviceRequest({
    path: servicePath('playlists', playlist.id, 'translate'),
    params: { api_token: await tokenParam(), ...snake(params) },
  });

/**
 * Addresses the item by its own id, without the playlist's; a caller that does not wait must catch
 * the rejection itself, as `planTranslate` does.
 */
export const playlistCompleteItem = async (itemId: Id) =>
  serviceRequest({
    path: servicePath('playlists', 'item', itemId, 'complete'),
    method: 'POST',
    params: { api_token: await tokenParam() },
  });
