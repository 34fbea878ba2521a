import type { PushService } from './pushService.types';

// No push service reaches a browser tab here; tags and handlers are accepted and unused.
export const pushService: PushService = {
  initialize() {},
  onOpened() {},
  addTag() {},
  removeTag() {},
};
