import './src/platform/gestures';

import { startApp } from './src/app/start';

startApp();
