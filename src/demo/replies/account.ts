import type { DemoReplyTable } from './types';

/** Sign-in, user data, devices, consents, notifications and contact. */
export const accountReplies: DemoReplyTable = {};
