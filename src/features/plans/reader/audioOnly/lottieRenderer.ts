/** Phones draw animations natively: nothing to load first. */
export function prepareLottieRenderer(): void {}
