import type { DemoReplyTable } from './types';

/** Agreements, services, offers and contract drafts. */
export const agreementReplies: DemoReplyTable = {};
