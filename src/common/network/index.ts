export { networkMonitor } from './networkMonitor';
export type { NetworkMonitor, NetworkReport } from './networkMonitor';
