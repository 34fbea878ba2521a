// Checks that looking up a queued operation by name loads the library slices first, so a replayed
// change finds its reducer in the store.
describe("a queued library change replayed before the library's code is in", () => {
  it.each(['createNote', 'deleteBookmark', 'updateHighlight'])('%s brings the library slices into the store before it runs', async (name) => {
    // Each case starts from a fresh app, whose library code has not loaded.
    await jest.isolateModulesAsync(async () => {
      const { getQueueableOperation } = await import('@/store');
      const { injectedReducers } = await import('@/store/sliceInjection');
      await import('./startSlices');
      // Registering the names alone must not pull in any slice.
      expect(injectedReducers()).toEqual({});

      const operation = await getQueueableOperation(name);
      expect(typeof operation).toBe('function');
      expect(Object.keys(injectedReducers()).sort()).toEqual(['bookmarks', 'highlights', 'notes']);
    });
  });
});
