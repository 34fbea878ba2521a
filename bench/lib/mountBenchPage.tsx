// Runs a bench page's root and records, on the window, the time from mounting
// to the first frame that shows a list row.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

type BenchWindow = Window & { benchFirstRowsMs?: number; benchStart?: number };

export function mountBenchPage(Root: ComponentType) {
  const benchWindow = window as BenchWindow;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="list-item-"]')) return;
    observer.disconnect();
    // The rows are in the document; the next frame is the first one that shows them.
    requestAnimationFrame(() => {
      benchWindow.benchFirstRowsMs = performance.now() - (benchWindow.benchStart ?? 0);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });

  benchWindow.benchStart = performance.now();
  AppRegistry.registerComponent('bench', () => Root);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}
