/** Storage for secrets (the service token): kept out of the persisted store. */
export type SecureStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `onChange` when another copy of the app (a browser tab) changes the
   * value; absent where the app runs once (phones).
   */
  subscribe?(key: string, onChange: (value: string | null) => void): () => void;
};
