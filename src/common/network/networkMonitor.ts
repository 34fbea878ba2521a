import NetInfo from '@react-native-community/netinfo';

/** What the reachability facility reports; the network slice copies every field. */
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string | null;
  details?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type NetworkMonitor = {
  /** Calls the listener with every report, the current one first; returns the unsubscribe. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
  fetch(): Promise<NetworkReport>;
};

export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state as unknown as NetworkReport)),
  fetch: async () => (await NetInfo.fetch()) as unknown as NetworkReport,
};
