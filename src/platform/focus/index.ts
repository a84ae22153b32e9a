export { browserFocus as focus } from './browserFocus';

export type { FocusService } from './types';
