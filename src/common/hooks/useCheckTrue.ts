/** Runs a function only when every value is true-like; its failure is dropped. */
export function useCheckTrue(...values: unknown[]): (work: () => void) => void {
  const isReady = values.every(Boolean);
  return (work) => {
    if (!isReady) return;
    try {
      work();
    } catch {
      // The guarded work is optional by design.
    }
  };
}
