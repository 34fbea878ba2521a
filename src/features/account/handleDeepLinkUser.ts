import type { AppThunk } from '@/store';

/**
 * Stand-in until accounts land: a person who opens a shared link without an
 * account will become an unregistered user here.
 */
export const handleDeepLinkUser = (): AppThunk<void> => () => undefined;
