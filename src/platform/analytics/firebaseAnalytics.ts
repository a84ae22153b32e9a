import { scrubbedError } from './scrubbedError';
import { scrubSensitive } from './scrubSensitive';
import type { AnalyticsParams, AnalyticsService } from './types';

/** Event parameters in the form the analytics service takes: texts and numbers. */
export type EventParams = Record<string, string | number>;

/** What the app uses of the Firebase SDKs once they are connected. */
export interface FirebaseReporting {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Records a caught failure; the context goes along as the report's last log line. */
  recordError(error: Error, context?: string): void;
}

export interface FirebaseAnalyticsOptions {
  /** Connects to the SDKs; null (or a failure) when the build has no Firebase configuration. */
  connect(): FirebaseReporting | null;
  /** What serves instead when there is nothing to connect to. */
  fallback: AnalyticsService;
}

/** Scrubbed parameters, keeping the values the service can carry. */
export function eventParams(params: AnalyticsParams | undefined): EventParams {
  const clean = params ? scrubSensitive(params as Record<string, unknown>) : {};
  const out: EventParams = {};
  for (const [key, value] of Object.entries(clean)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out[key] = value;
    } else if (typeof value === 'boolean') {
      out[key] = String(value);
    }
  }
  return out;
}

/**
 * Analytics and crash reports through Firebase, scrubbed as everywhere else: no token,
 * password, PESEL, NIP or e-mail leaves the device in an event, a report or its context.
 */
export function createFirebaseAnalytics(options: FirebaseAnalyticsOptions): AnalyticsService {
  let sdk: FirebaseReporting | null;
  try {
    sdk = options.connect();
  } catch {
    sdk = null;
  }
  if (sdk === null) return options.fallback;
  const reporting = sdk;
  return {
    logEvent: async (name, params) => reporting.logEvent(name, eventParams(params)),
    logScreenView: async (screenName) => reporting.logScreenView(screenName),
    recordError(error, context) {
      try {
        reporting.recordError(
          scrubbedError(error),
          context === undefined ? undefined : scrubSensitive(String(context)),
        );
      } catch {
        // Reporting a failure never adds one of its own.
      }
    },
  };
}
