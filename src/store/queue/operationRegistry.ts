export type QueueableOperation = (...args: any[]) => unknown;

// The store never imports a feature: features register the operations that
// may be queued offline when their index module loads.
const operations = new Map<string, QueueableOperation>();

export function registerQueueableOperations(table: Record<string, unknown>): void {
  Object.entries(table).forEach(([name, operation]) => {
    if (typeof operation === 'function') operations.set(name, operation as QueueableOperation);
  });
}

export function getQueueableOperation(name: unknown): QueueableOperation | undefined {
  return typeof name === 'string' ? operations.get(name) : undefined;
}

/** For tests: forget every registration. */
export function clearQueueableOperations(): void {
  operations.clear();
}
