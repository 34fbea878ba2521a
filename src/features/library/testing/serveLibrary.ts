import { cleanupAsync } from '@testing-library/react-native';

import { createFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { GlobalDialog } from '@/ui';

import { createLibraryTestStore } from './createLibraryTestStore';

const ONLINE = { isConnected: true, isInternetReachable: true };

/**
 * A library store, online unless told otherwise, whose requests the given
 * function answers; every request is kept, in order.
 */
export function serveLibrary(answer: (request: SentRequest) => FakeAnswer, network: object = {}) {
  const fetchSpy = createFakeFetch(answer);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as never);
  const store = createLibraryTestStore({ network: { ...ONLINE, ...network } });
  const sent = (method: string) => fetchSpy.requests.filter((request) => request.method === method);
  /** The `page` each list request asked for. */
  const pagesAsked = () => sent('GET').map((request) => new URLSearchParams(request.url.split('?')[1]).get('page'));
  return { store, requests: fetchSpy.requests, sent, pagesAsked };
}

/** Fake timers and a silent dialog for every test of the file; both put back after each. */
export function useListTestClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmounted while the clock is still fake: leaving a screen starts the
    // request cache's clean-up timers, which would otherwise run on for a minute.
    await cleanupAsync();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A note, bookmark or highlight of John 3 as the service sends it, at the verse of its id. */
export const johnThreeRecord = (id: number) => ({
  id,
  bible_id: 'ENGWEB',
  book_id: 'JHN',
  book_name: 'John',
  chapter: 3,
  verse_start: id,
  verse_end: id,
});

export type { FakeAnswer, SentRequest };
