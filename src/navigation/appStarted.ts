/**
 * Resolves once the start route has moved the app to its tabs. Work that
 * navigates inside the app (opened links) waits for it, so the start route's
 * reset cannot wipe what it opened.
 */
let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});

export const whenAppStarted = (): Promise<void> => started;
export const markAppStarted = (): void => markStarted();
