/**
 * What opening a shared link asks of the store, filled in by the app's
 * assembly: the shared layers cannot reach the features that own these.
 */
export type DeepLinkActions = {
  updateAppSettings(settings: Record<string, unknown>): unknown;
  /** Makes a person who has not signed in an unregistered user. */
  handleDeepLinkUser(): unknown;
  setPlayerMode(params: Record<string, unknown>): unknown;
};

let actions: DeepLinkActions | undefined;

export function registerDeepLinkActions(next: DeepLinkActions): void {
  actions = next;
}

export function getDeepLinkActions(): DeepLinkActions {
  if (!actions) throw new Error('Deep-link actions are not registered');
  return actions;
}
