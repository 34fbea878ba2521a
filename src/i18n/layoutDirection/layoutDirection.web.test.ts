import { reloadAppAsync } from 'expo';

import type { LayoutDirection } from './layoutDirection.types';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    // Null for a missing key, as the browser's own storage answers.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

// Loading the module afresh stands for a start of the app.
function startApp(): LayoutDirection {
  let direction: LayoutDirection | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    direction = (require('./layoutDirection.web') as { layoutDirection: LayoutDirection }).layoutDirection;
  });
  // isolateModules runs its callback before returning, so the value is set by now.
  return direction!;
}

describe('layoutDirection on the web', () => {
  const globals = globalThis as { localStorage?: unknown; document?: unknown };
  let root: { dir: string };

  // These must be in place before startApp, since loading the module already sets the root's dir.
  beforeEach(() => {
    root = { dir: '' };
    globals.localStorage = new MemoryStorage();
    globals.document = { documentElement: root };
  });

  afterEach(() => {
    delete globals.localStorage;
    delete globals.document;
  });

  it('applies a forced direction only from the next start', async () => {
    const firstRun = startApp();
    expect(root.dir).toBe('ltr');

    firstRun.forceRTL(true);
    expect(firstRun.isRTL()).toBe(false);
    expect(root.dir).toBe('ltr');

    // The reload is mocked and starts nothing; the next startApp call plays that part.
    await firstRun.restart();
    expect(reloadAppAsync).toHaveBeenCalled();

    const secondRun = startApp();
    expect(secondRun.isRTL()).toBe(true);
    expect(root.dir).toBe('rtl');

    secondRun.forceRTL(false);
    expect(startApp().isRTL()).toBe(false);
    expect(root.dir).toBe('ltr');
  });

  it('lays out left to right when storage is blocked', () => {
    // Both reading and writing throw, so loading the module and forcing a direction each have to
    // cope.
    globals.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const direction = startApp();

    expect(direction.isRTL()).toBe(false);
    expect(root.dir).toBe('ltr');
    expect(() => direction.forceRTL(true)).not.toThrow();
  });
});
