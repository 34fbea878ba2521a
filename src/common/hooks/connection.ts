import { Platform } from 'react-native';

type Network = { isConnected?: boolean | null; isInternetReachable?: boolean | null } | undefined;

/**
 * iOS reports reachability late and often wrongly, so there only the
 * connection counts; Android also needs the internet to be reachable.
 * An empty network record counts as connected.
 */
export function isConnectedFor(network: Network, os: string = Platform.OS): boolean {
  const isConnected = network?.isConnected;
  const isReachable = network?.isInternetReachable;
  if (os === 'ios') return isConnected === true || isConnected === undefined;
  return isConnected !== false && isReachable !== false;
}
