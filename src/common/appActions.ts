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

type Dispatch = (action: never) => unknown;

/**
 * An action creator whose code is fetched when it is first dispatched: its
 * thunk loads the real creator, then dispatches what it makes. Features hand
 * these to the start-up so that the entry does not carry their operations.
 */
export function lazyAction<Create extends (...args: any[]) => unknown>(load: () => Promise<Create>) {
  return (...args: Parameters<Create>) =>
    (dispatch: Dispatch): Promise<unknown> =>
      load().then((create) => dispatch(create(...args) as never));
}
