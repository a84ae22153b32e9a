/** What the app needs to know about the device it runs on and about itself. */
export interface DeviceInfo {
  /** The device's unique id as the platform reports it (stable across launches). */
  getUniqueId(): string;
  /**
   * Resolves the unique id once the platform has it (iOS reports its vendor id asynchronously).
   * Call it once at start, before the first `getUniqueId()`; afterwards both give the same text.
   */
  loadUniqueId(): Promise<string>;
  /** The device's brand, e.g. "Samsung" (the browser reports its engine/vendor). */
  brand: string;
  /** The device's model, e.g. "SM-G991B". */
  model: string;
  isTablet: boolean;
  /** The operating system's version text. */
  systemVersion: string;
  /** The application id (bundle or package id), e.g. "pl.kelvra.tavio". */
  applicationId: string;
  /** The installed version text, e.g. "1.0.0". */
  appVersion: string;
  platform: 'ios' | 'android' | 'web';
  /** Android API level; null elsewhere. */
  androidApiLevel: number | null;
}
