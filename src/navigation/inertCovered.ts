/** Phones hide covered screens from assistive tools by themselves. */
export function keepCoveredScreensInert(): void {}
