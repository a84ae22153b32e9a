/** A small key-value store for secrets that outlive a launch (tokens, settings, counters). */
export interface SecureStore {
  /** The stored text; REJECTS when the key holds no value (callers take that as absence). */
  getItem(key: string): Promise<string>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the value; removing an absent key succeeds. */
  deleteItem(key: string): Promise<void>;
}

/** The rejection of `getItem` for a key without a value. */
export class MissingSecureValueError extends Error {
  constructor(key: string) {
    super(`No value stored under "${key}"`);
    this.name = 'MissingSecureValueError';
    Object.setPrototypeOf(this, MissingSecureValueError.prototype);
  }
}
