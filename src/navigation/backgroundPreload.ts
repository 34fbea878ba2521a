/**
 * Phones carry every screen in their one bundle, so there is nothing to fetch
 * ahead; the web build does (backgroundPreload.web.ts).
 */
export function preloadInBackground(_preload: () => Promise<unknown>): void {}
