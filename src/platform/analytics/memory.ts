import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

export interface MemoryAnalytics extends AnalyticsService {
  /** Every record kept, oldest first. */
  records(): readonly AnalyticsRecord[];
  /** The events logged (screen views included), as name and params. */
  events(): { name: string; params: AnalyticsParams }[];
  /** The screen names of the screen views logged. */
  screenViews(): string[];
  /** The crash reports recorded. */
  errors(): { name: string; message: string; context?: string }[];
  /** Makes logEvent (and logScreenView) reject, as a service that refuses would. */
  failEventsWith(error: Error | null): void;
  clear(): void;
}

/** In-memory analytics for tests: the same scrubbing and buffer as the app's, read back. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const inner = createRecordingAnalytics({ capacity: 1000, debug: null, now: () => 0 });
  let failure: Error | null = null;
  const events = () =>
    inner
      .records()
      .flatMap((record) =>
        record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
      );
  return {
    logEvent: (name, params) => (failure ? Promise.reject(failure) : inner.logEvent(name, params)),
    logScreenView: (screenName) =>
      failure ? Promise.reject(failure) : inner.logScreenView(screenName),
    recordError: (error, context) => inner.recordError(error, context),
    records: () => inner.records(),
    events,
    screenViews: () =>
      events()
        .filter((event) => event.name === 'screen_view')
        .map((event) => String(event.params.screen_name)),
    errors: () =>
      inner.records().flatMap((record) =>
        record.kind === 'error'
          ? [
              {
                name: record.name,
                message: record.message,
                ...(record.context === undefined ? {} : { context: record.context }),
              },
            ]
          : [],
      ),
    failEventsWith(error) {
      failure = error;
    },
    clear: () => inner.clear(),
  };
}
