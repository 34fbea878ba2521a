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

/**
 * Resolves once the start has drawn its first screen (the welcome, or the
 * tabs): the start marks itself started as it commits that screen, and a frame
 * and a task later it is on the glass. Set-up the first screen need not wait
 * for, and code it does not draw, waits for this.
 */
export const whenFirstScreenDrawn = (): Promise<void> =>
  started.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
