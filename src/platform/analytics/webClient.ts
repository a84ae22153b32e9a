// Browser: no analytics product runs on the web build; events and reports stay in the page
// session. Loaded on its own once the first view works (see index.ts).
import { devConsole } from './devConsole';
import { createRecordingAnalytics } from './recordingAnalytics';

export const webAnalytics = createRecordingAnalytics({ debug: devConsole });
