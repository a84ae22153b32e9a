import { accountReplies } from './account';
import { agreementReplies } from './agreements';
import { billingReplies } from './billing';
import type { DemoReplyTable } from './types';

/** Every canned reply of demo mode. Areas own disjoint paths, so the order does not matter. */
export const demoReplies: DemoReplyTable = {
  ...accountReplies,
  ...billingReplies,
  ...agreementReplies,
};

export type { DemoReplyTable, Lazy, ReplyData } from './types';
