// Phones keep their one bundle, compiled, themselves.
export function keepEntryScripts(): Promise<void> {
  return Promise.resolve();
}
