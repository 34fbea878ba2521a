import type { DeviceFiles } from './deviceFiles.types';

// Browsers have no documents folder; the downloads' file store keys its
// entries under this fixed root, so paths keep the phone layout.
const WEB_DOCUMENTS_ROOT = 'file:///ondrevo-web/documents';

export const deviceFiles: DeviceFiles = {
  documentsDirectory: WEB_DOCUMENTS_ROOT,
  getFreeDiskStorage: async () => {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    if (!estimate || estimate.quota === undefined) return 0;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0)) / 1000000;
  },
};
