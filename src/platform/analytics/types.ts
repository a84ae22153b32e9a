/** Event parameters; scrubbed of personal data and secrets before they are kept. */
export type AnalyticsParams = Record<string, unknown>;

/** Named analytics events, screen views and crash reports. */
export interface AnalyticsService {
  /** Logs one event. Rejects when the service refused it (callers record that and go on). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Logs the "screen_view" event with `screen_name`. */
  logScreenView(screenName: string): Promise<void>;
  /** Records a caught failure with an optional context text. Never throws. */
  recordError(error: unknown, context?: string): void;
}

/** What was kept of one event or report, already scrubbed. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: number }
  | { kind: 'error'; name: string; message: string; context?: string; at: number };
