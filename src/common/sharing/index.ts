export { shareContent, shareVideo, type ShareRequest, type ShareType } from './shareContent';
export { shareSheet } from './shareSheet';
