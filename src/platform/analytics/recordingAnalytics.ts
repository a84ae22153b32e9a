import { errorSummary } from './scrubbedError';
import { scrubSensitive } from './scrubSensitive';
import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

export interface RecordingAnalytics extends AnalyticsService {
  /** What was kept, oldest first (at most `capacity` entries). */
  records(): readonly AnalyticsRecord[];
  clear(): void;
}

export interface RecordingAnalyticsOptions {
  /** How many records are kept; older ones fall out. */
  capacity?: number;
  /** Receives one line per record (a development console); null for none. */
  debug?: ((line: string, record: AnalyticsRecord) => void) | null;
  now?: () => number;
}

/**
 * No analytics or crash-reporting product is built in: events and reports go to a small ring
 * buffer (and a console line while developing). Everything is scrubbed before it is kept.
 */
export function createRecordingAnalytics(
  options: RecordingAnalyticsOptions = {},
): RecordingAnalytics {
  const capacity = Math.max(1, options.capacity ?? 100);
  const now = options.now ?? Date.now;
  const debug = options.debug ?? null;
  let buffer: AnalyticsRecord[] = [];

  const keep = (record: AnalyticsRecord, line: string): void => {
    buffer.push(record);
    if (buffer.length > capacity) buffer = buffer.slice(buffer.length - capacity);
    if (debug) {
      try {
        debug(line, record);
      } catch {
        // A broken console must not break the caller.
      }
    }
  };

  const logEvent = (name: string, params?: AnalyticsParams): Promise<void> => {
    const clean = params ? scrubSensitive(params as Record<string, unknown>) : {};
    keep(
      { kind: 'event', name, params: clean, at: now() },
      `[analytics] ${name} ${JSON.stringify(clean)}`,
    );
    return Promise.resolve();
  };

  return {
    logEvent,
    logScreenView: (screenName) => logEvent('screen_view', { screen_name: screenName }),
    recordError(error, context) {
      try {
        const { name, message } = errorSummary(error);
        const cleanContext = context === undefined ? undefined : scrubSensitive(String(context));
        const record: AnalyticsRecord = { kind: 'error', name, message, at: now() };
        if (cleanContext !== undefined) record.context = cleanContext;
        keep(record, `[crash] ${cleanContext ? `[${cleanContext}] ` : ''}${name}: ${message}`);
      } catch {
        // Reporting a failure never adds one of its own.
      }
    },
    records: () => buffer.slice(),
    clear() {
      buffer = [];
    },
  };
}
