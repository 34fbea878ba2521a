export type QueueableOperation = (...args: any[]) => unknown;

type ModuleLoader = () => Promise<Record<string, unknown>>;

// The store never imports a feature: features register the operations that
// may be queued offline. Most register a loader with the names it answers
// for, so the operations' code is fetched only when a queued change is
// replayed, not at start.
const operations = new Map<string, QueueableOperation>();
const loaders = new Map<string, ModuleLoader>();

export function registerQueueableOperations(table: Record<string, unknown>): void {
  Object.entries(table).forEach(([name, operation]) => {
    if (typeof operation === 'function') operations.set(name, operation as QueueableOperation);
  });
}

/** Registers the module that holds the operations of these names; it loads at the first replay of one. */
export function registerQueueableModule(names: readonly string[], load: ModuleLoader): void {
  names.forEach((name) => loaders.set(name, load));
}

/** The operation a queued entry names, loading its module first when needed. */
export async function getQueueableOperation(name: unknown): Promise<QueueableOperation | undefined> {
  if (typeof name !== 'string') return undefined;
  const known = operations.get(name);
  if (known) return known;
  const load = loaders.get(name);
  if (!load) return undefined;
  const operation = (await load())[name];
  if (typeof operation !== 'function') return undefined;
  operations.set(name, operation as QueueableOperation);
  return operation as QueueableOperation;
}

/** For tests: forget every registration. */
export function clearQueueableOperations(): void {
  operations.clear();
  loaders.clear();
}
