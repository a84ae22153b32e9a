/** The platform's app store, as far as the app needs it: versions and the app's own page. */
export interface StoreService {
  /** The installed version text, e.g. "1.9.9". */
  installedVersion(): string;
  /**
   * The newest version text published in the platform's store, e.g. "1.10.0"; null when there is
   * no store (the browser), it cannot be asked, or its answer holds no version. Never rejects.
   */
  latestVersion(): Promise<string | null>;
  /** The https address of the app's page in the store; null when none is known. Never rejects. */
  storePageUrl(): Promise<string | null>;
  /**
   * Opens the app's store page as it is, without asking the system first whether it can.
   * Resolves true when it was handed on, false when there is no page or opening failed. Never rejects.
   */
  openStorePage(): Promise<boolean>;
}
