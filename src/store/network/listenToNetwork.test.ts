/*
 * Feeds `listenToNetwork` a hand-made monitor that hands the subscribed callback to the test, so
 * one report can be pushed in and the dispatched actions read in order.
 */
import type { NetworkMonitor, NetworkReport } from '@/common/network';
import { listenToNetwork } from './listenToNetwork';

it('records each report and then asks for a replay of the offline queue', () => {
  let listener: (report: NetworkReport) => void = () => {};
  const unsubscribe = jest.fn();
  const monitor: NetworkMonitor = {
    subscribe: (next) => {
      listener = next;
      return unsubscribe;
    },
    fetch: jest.fn(),
  };
  const dispatched: unknown[] = [];
  const stop = listenToNetwork(((action: unknown) => dispatched.push(action)) as never, monitor);

  listener({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  expect(dispatched[0]).toEqual({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true, type: 'wifi' } });
  // The replay is a thunk, and this fake dispatch stores it without running it.
  expect(typeof dispatched[1]).toBe('function');
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
