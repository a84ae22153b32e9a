import type { DemoReplyTable } from './types';

/** Balance, invoices, payments, meter readings and bill simulation. */
export const billingReplies: DemoReplyTable = {};
