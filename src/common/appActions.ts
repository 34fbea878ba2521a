/**
 * Actions that the shared layers start but features own (the player, the
 * session, the reader, downloads, the rating prompt). The app's assembly
 * registers them at start-up, so the shared layers never import a feature.
 */
export type AppActions = {
  updateAppSettings(settings: Record<string, unknown>): unknown;
  /** Makes a person who has not signed in an unregistered user. */
  handleDeepLinkUser(): unknown;
  setPlayerMode(params: Record<string, unknown>): unknown;
  /** Changes the user's own Bible and location. */
  setMyBible(params: Record<string, unknown>): unknown;
  setDetailBible(params: Record<string, unknown>): unknown;
  processDownloadsQueue(): unknown;
  showRatingDialog(dispatch: (action: never) => unknown): unknown;
  updateUser(user: Record<string, unknown>): unknown;
};

let registered: Partial<AppActions> = {};

export function registerAppActions(actions: Partial<AppActions>): void {
  registered = { ...registered, ...actions };
}

/** The registered action; a missing one is a wiring fault of the app, reported by the throw. */
export function getAppAction<K extends keyof AppActions>(name: K): AppActions[K] {
  const action = registered[name];
  if (!action) throw new Error(`The app action ${name} is not registered`);
  return action as AppActions[K];
}
