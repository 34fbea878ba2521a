// Screenshots and slow devices may want still placeholders.
let isShimmerOn = true;

export function setSkeletonShimmerEnabled(isEnabled: boolean): void {
  isShimmerOn = isEnabled;
}

export function isSkeletonShimmerEnabled(): boolean {
  return isShimmerOn;
}
