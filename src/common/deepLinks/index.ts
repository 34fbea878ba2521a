export { deepLinkService } from './deepLinkService';
export type { DeepLinkParams, LinkContent, LinkEvent } from './deepLinkTypes';
export { handleDeepLink } from './handleDeepLink';
export { isAllowedMediaAddress, isSafeId } from './validateLinkParams';
