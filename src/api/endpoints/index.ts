export * from './accountEndpoints';
export * from './annotationEndpoints';
export * from './contentEndpoints';
export * from './planEndpoints';
export { planTranslate } from './planTranslate';
export * from './playlistEndpoints';
