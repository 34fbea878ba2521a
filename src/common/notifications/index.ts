export * from './notificationHelpers';
export type * from './notificationTypes';
export { localNotifications } from './localNotifications';
export { pushService } from './pushService';
export { usePushNotifications } from './usePushNotifications';
