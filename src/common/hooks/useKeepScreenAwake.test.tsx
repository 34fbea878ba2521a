/*
 * Checks the order of lock requests and releases against a mocked expo-keep-awake, which logs the
 * calls and leaves a request pending until mockGrant is called. The hook queues its steps, so a
 * release can't run before the request ahead of it settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeepScreenAwake } from './useKeepScreenAwake';

/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and lets its factory use
 * outside variables only when they are named this way.
 */
const mockCalls: string[] = [];
let mockGrant: (() => void) | undefined;
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) => {
    mockCalls.push(`on ${tag}`);
    return new Promise<void>((resolve) => {
      mockGrant = resolve;
    });
  },
  deactivateKeepAwake: async (tag: string) => void mockCalls.push(`off ${tag}`),
}));

/**
 * Awaiting an empty act lets queued promise steps run before the next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  mockCalls.length = 0;
  mockGrant = undefined;
});

describe('useKeepScreenAwake', () => {
  it('releases a lock granted only after the screen went away', async () => {
    const { unmount } = renderHook(() => useKeepScreenAwake('downloads'));
    unmount();
    await flush();
    expect(mockCalls).toEqual(['on downloads']);
    mockGrant?.();
    await flush();
    expect(mockCalls).toEqual(['on downloads', 'off downloads']);
  });

  it('asks again when a hidden page shows, and stops asking once unmounted', async () => {
    const listeners = new Set<() => void>();
    const page = {
      visibilityState: 'visible',
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    Object.assign(globalThis, { document: page });
    try {
      const { unmount } = renderHook(() => useKeepScreenAwake('downloads'));
      await flush();
      mockGrant?.();
      page.visibilityState = 'hidden';
      listeners.forEach((listener) => listener());
      page.visibilityState = 'visible';
      listeners.forEach((listener) => listener());
      await flush();
      // Without this second grant, the release queued by unmount would stay blocked behind the
      // pending request.
      mockGrant?.();
      expect(mockCalls).toEqual(['on downloads', 'on downloads']);
      unmount();
      await flush();
      expect(listeners.size).toBe(0);
      expect(mockCalls).toEqual(['on downloads', 'on downloads', 'off downloads']);
    } finally {
      // Removes the fake page even after a failed expectation, so later tests don't see it.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
