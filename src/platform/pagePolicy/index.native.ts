import type { PagePolicy } from './types';

// A phone app is no web page: nothing holds its requests to a list of hosts.
export const pagePolicy: PagePolicy = { allows: () => true };

export type { PagePolicy, PolicyDirective } from './types';
