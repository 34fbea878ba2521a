// The store's public entry for features: conventions, actions, operations and
// selectors. The assembly (`createAppStore`) is imported by the app root from
// `@/store/createAppStore`, so importing this entry never loads a feature.
export * from './conventions';
export * from './network/networkSlice';
export { listenToNetwork } from './network/listenToNetwork';
// The offline queue, for operations that change the user's data:
// - decide with `shouldQueueChange(getState, id)`: offline, or `id` is a
//   temporary id whose create has not answered yet; then dispatch
//   `addActionToQueue` (fold rules via `filterActions` / `swapAction`);
// - a create sends its temporary id as its idempotency key
//   (`api.noteCreate(userId, record, { idempotencyKey: tempId })`, likewise
//   bookmarks and highlights; the cached layer's add mutations take
//   `idempotencyKey`), so a replay after a lost answer makes nothing new;
// - a replayed create's result (the record, or `{ data }`) names the
//   service id: the queue rewrites the item's later entries to it, and
//   `resolveItemId(getState, tempId)` gives it to anyone else.
export * from './queue/queueSlice';
export type { QueuedAction } from './queue/queueTypes';
export { applyQueuedAction, applyQueuedActionAround } from './queue/queueRules';
export { executeQueue, isRefusedForGood, createdIdOf, cancelQueueRetry, queueRetryDelay, scheduleQueueRun } from './queue/executeQueue';
export { repairQueue } from './queue/repairQueue';
export { registerQueueableModule, registerQueueableOperations, getQueueableOperation } from './queue/operationRegistry';
export * from './settings/settingsActions';
export { initialSettingsState, type Engagement, type SettingsState } from './settings/settingsSlice';
export { checkAndRateApp, rateApp, sendReview, setLanguage, shouldShowRatingPrompt } from './settings/settingsOperations';
export * from './selectors';
export * from './rootActions';
export { provideStoreServices, reportStoreError, type StoreServices, type TranslationInfoEntry } from './storeServices';
export type { AppDispatch, GetState, RootState } from './types';
export * from './placeholders/placeholderSlices';
export { injectSlices } from './sliceInjection';
export { DEFAULT_PERSIST_KEY } from './persistence/persistConfigs';
export { loadingTransform, resetBibleObjectLoading, tempDeletedTransform } from './persistence/repairTransforms';
export { createJSONChapters, type ChapterFileWriter } from './persistence/createJSONChapters';
