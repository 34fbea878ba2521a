/*
 * Holds the latest reachability report and the time until which slow-connection warnings stay
 * silent. Reports are merged over the previous state, so a field a report leaves out keeps its
 * earlier value.
 */
import type { NetworkReport } from '@/common/network';
import { createReducer, createSliceReducer, DEFAULT_CACHE_DURATION } from '../conventions';

export const SET_NETWORK_STATE = 'SET_NETWORK_STATE';
export const SET_CONNECTION_WARNING_TIME = 'SET_CONNECTION_WARNING_TIME';

export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string | null;
  details: Record<string, unknown> | null;
  /** Milliseconds since the epoch before which no new slow-connection warning is due. */
  connectionWarningTimestamp: number;
  [field: string]: unknown;
};

/**
 * Starts as online, so a reader that comes before the first report does not take the device for
 * offline.
 */
export const initialNetworkState = (): NetworkState => ({
  isConnected: true,
  isInternetReachable: true,
  type: null,
  details: {},
  connectionWarningTimestamp: 0,
});

export const setNetworkState = (report: NetworkReport) => ({ type: SET_NETWORK_STATE, payload: report });

export const setConnectionWarningTime = (now: number) => ({
  type: SET_CONNECTION_WARNING_TIME,
  payload: now + DEFAULT_CACHE_DURATION,
});

const networkTable = createReducer<NetworkState>({
  [SET_NETWORK_STATE]: (network, report: NetworkReport) => {
    Object.assign(network, report);
    // Checked after the merge, so a null from the report is caught too: null becomes true, while
    // false stays false. `isConnected` has no such default and can stay null.
    if (network.isInternetReachable === undefined || network.isInternetReachable === null) {
      network.isInternetReachable = true;
    }
    if (network.type === undefined || network.type === null) network.type = 'cellular';
  },
  [SET_CONNECTION_WARNING_TIME]: (network, time: number) => {
    network.connectionWarningTimestamp = time;
  },
});

export const networkReducer = createSliceReducer(initialNetworkState, networkTable);
