import type { PushService } from './pushService.types';

// No push service reaches a browser tab here; tags and handlers are accepted and
// unused. The permission prompt is the browser's own.
export const pushService: PushService = {
  initialize() {},
  onOpened() {},
  addTag() {},
  removeTag() {},
  async requestPermission() {
    if (typeof window === 'undefined' || !('Notification' in window)) return false;
    return (await window.Notification.requestPermission()) === 'granted';
  },
};
