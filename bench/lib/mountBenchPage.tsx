// Runs a bench page's root and records, on the window, the time from mounting
// to the first frame that shows a list row.
import { type ComponentType, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

type BenchWindow = Window & { benchFirstRowsMs?: number; benchStart?: number };

// The page draws once and settles before the root mounts, as the app is up
// before a list's screen opens: the browser's style sheet compiles the styles
// made before a page first draws only as they are drawn, or once it has drawn
// in its idle moments, so a root mounted as the page's first draw would also
// time the compiling of every style its modules made.
const SETTLE_MS = 1000;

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

  function Page() {
    const [isSettled, setIsSettled] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => {
        observer.observe(document.body, { childList: true, subtree: true });
        benchWindow.benchStart = performance.now();
        setIsSettled(true);
      }, SETTLE_MS);
      return () => clearTimeout(timer);
    }, []);
    return <View style={styles.page}>{isSettled ? <Root /> : null}</View>;
  }

  AppRegistry.registerComponent('bench', () => Page);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
