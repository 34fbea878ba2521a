// A flick counts for a twentieth of a second of its speed beyond where the finger let go.
const VELOCITY_FACTOR = 0.05;

/** Where the text goes on release: out to one side (±width) or back to rest (0). */
export function swipeDestination(translationX: number, velocityX: number, width: number): number {
  const target = translationX + VELOCITY_FACTOR * velocityX;
  if (target > width / 2) return width;
  if (target < -width / 2) return -width;
  return 0;
}
