export { analyticsClient } from './analyticsClient';
export type { AnalyticsClient, AnalyticsEvent } from './analyticsClient.types';
export { events, type EventName } from './events';
export { fireButtonTap, fireEvent, firePageView, type EventAttributes } from './fireEvent';
export { fetchPublicIp, getPublicIpAddress, IP_ADDRESS_KEY } from './publicIpAddress';
