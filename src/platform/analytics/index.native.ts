// Phone: no analytics or crash-reporting SDK is installed; this is where one would plug in.
import { devConsole } from './devConsole';
import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = createRecordingAnalytics({ debug: devConsole });

export { scrubSensitive } from './scrubSensitive';
export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
