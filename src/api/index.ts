import { rtkApi } from './rtkApi';

/**
 * What every asynchronous operation receives as `api`: the plain endpoint
 * functions, the request function and the cached query layer.
 */
export const api = { rtkApi };

export type Api = typeof api;
export { rtkApi };
