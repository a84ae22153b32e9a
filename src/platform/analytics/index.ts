// Browser: the recorder (webClient) is not part of the start-up code; it loads once the first
// view works, and what was logged before is carried out then, in order.
import { afterFirstView } from '../firstView';
import { createDeferredAnalytics } from './deferredAnalytics';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = createDeferredAnalytics({
  whenReady: afterFirstView,
  load: () => import('./webClient').then((client) => client.webAnalytics),
});

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
