import { skipToken } from '@reduxjs/toolkit/query';

import { useHasConnection } from './useHasConnection';

type Answer<R> = { data?: R; currentData?: R; isLoading: boolean; isFetching: boolean };

/** A query endpoint of the service's API, read through its own hooks. */
type Endpoint = {
  Types: { QueryArg: unknown; ResultType: unknown };
  useQuery: (args: never) => unknown;
  useQueryState: (args: never) => unknown;
};

/**
 * A query asked only while there is a connection. Offline it sends nothing
 * (the request could only fail) and answers from what is already cached.
 */
export function useQueryWhileConnected<E extends Endpoint>(
  endpoint: E,
  args: E['Types']['QueryArg'] | typeof skipToken,
): Answer<E['Types']['ResultType']> {
  type R = E['Types']['ResultType'];
  const { isConnected } = useHasConnection();
  // The answer for these very args: `data` would still hold the previous args' answer.
  const kept = (endpoint.useQueryState as (args: unknown) => { currentData?: R })(args);
  // An answer already held stays subscribed offline, so lists dropped as soon as
  // nobody reads them are not lost; subscribing to it asks for nothing.
  const held = kept.currentData !== undefined;
  const live = (endpoint.useQuery as (args: unknown) => Answer<R>)(isConnected || held ? args : skipToken);
  return isConnected ? live : { data: kept.currentData, currentData: kept.currentData, isLoading: false, isFetching: false };
}
