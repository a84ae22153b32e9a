// Browser: no analytics product runs on the web build; events stay in the page session.
import { devConsole } from './devConsole';
import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = createRecordingAnalytics({ debug: devConsole });

export { scrubSensitive } from './scrubSensitive';
export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
