/** Phones have no page around the app. */
export function holdPageFrame(): void {}
