export { shareContent, shareVideo, type ShareRequest, type ShareType } from './shareContent';
export { nextShareId } from './shareId';
export { shareSheet } from './shareSheet';
