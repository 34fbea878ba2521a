/** Browsers have no haptic engine; a filter change is felt nowhere. */
export function lightImpact(): void {}
