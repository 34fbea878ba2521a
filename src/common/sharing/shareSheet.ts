/*
 * Opens React Native's share sheet and reduces its result to 'dismissed' or 'shared'.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async share(content, options) {
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
