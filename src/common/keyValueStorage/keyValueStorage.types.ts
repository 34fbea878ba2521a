/** Plain, unencrypted storage of text values that survive a restart. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** A synchronous read, where the storage has one (the browser's). */
  getItemNow?(key: string): string | null;
  /**
   * Changes of `key` made by other copies of the app on the same storage
   * (other browser tabs); returns the unsubscribe.
   */
  subscribe?(key: string, onChange: (value: string | null) => void): () => void;
};
