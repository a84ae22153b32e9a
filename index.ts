/*
 * Starts the app; the gesture import stays first, to run before it.
 */
import './src/platform/gestures/root';

import { startApp } from './src/app/start';

startApp();
