// Phone: Firebase Analytics and Crashlytics, scrubbed; without a Firebase configuration in the
// build, the same recorder as the browser's.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { firebaseApp } from '../firebase';
import { devConsole } from './devConsole';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import { scrubUncaughtErrors } from './globalErrorScrubbing';
import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = createFirebaseAnalytics({
  connect() {
    const app = firebaseApp();
    if (app === null) return null;
    const events = getAnalytics(app);
    // Starting the crash reporter installs its handler of uncaught errors; ours goes in front.
    const crashes = getCrashlytics(app);
    scrubUncaughtErrors();
    return {
      // The SDK checks the name at once and sends the event on its own.
      logEvent: async (name, params) => logEvent(events, name, params),
      logScreenView: (screenName) =>
        logScreenView(events, { screen_name: screenName, screen_class: screenName }),
      recordError(error, context) {
        if (context !== undefined) log(crashes, context);
        recordError(crashes, error);
      },
    };
  },
  fallback: createRecordingAnalytics({ debug: devConsole }),
});

export { scrubSensitive } from './scrubSensitive';
export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
