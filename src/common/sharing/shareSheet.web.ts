import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Browsers that refuse the share (no user gesture, no permission) fall back to the clipboard.
      }
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
