/**
 * The device's key-value preference store. It keeps one string per key across runs; callers that
 * store booleans write them as "true" and "false" so the stored settings stay readable.
 */
export interface PreferenceStore {
  /** The string stored under `key`, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  /** Completes once the store has accepted the write; writes land in the order they were issued. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener when another open copy of the app (another tab) changed a stored value;
   * absent where only one copy runs. Returns the function that stops it.
   */
  onOutsideChange?(listener: (key: string) => void): () => void;
}
