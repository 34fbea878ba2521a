// The page's entry script, known only while it runs: this module is evaluated by it.
const entryScript = typeof document !== 'undefined' ? (document.currentScript as HTMLScriptElement | null)?.src : undefined;

export const ENTRY_CACHE_WORKER = '/entryCacheWorker.js';

type Page = { navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'register'> } };

/**
 * Hands the scripts of the first screen to a worker that keeps them, with
 * their compiled code, for the next start (public/entryCacheWorker.js). A
 * browser without workers, or a page not loaded from an exported build (the
 * development server), starts as before; so does one whose worker fails.
 */
export function keepEntryScripts(page: Page = window, script: string | undefined = entryScript): Promise<void> {
  const workers = page.navigator.serviceWorker;
  const build = script ? new URL(script).pathname.split('/').pop() : undefined;
  if (!workers || !build?.endsWith('.js')) return Promise.resolve();
  return workers.register(`${ENTRY_CACHE_WORKER}?entry=${encodeURIComponent(build)}`, { scope: '/' }).then(
    () => undefined,
    () => undefined,
  );
}
