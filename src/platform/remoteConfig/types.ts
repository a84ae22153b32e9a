/** Values published in the project's remote configuration, read as texts. */
export interface RemoteConfig {
  /** Fetches the published values and makes them the current ones. */
  fetchAndActivate(): Promise<void>;
  /** The current value of a key; "" when it has none. */
  getString(key: string): string;
}
