import type { IdentityWindow } from './types';

export { IdentityView } from './NativeIdentityView';

/** A phone's web view needs no window of its own. */
export const identityWindow: IdentityWindow = {
  open: () => undefined,
  release: () => undefined,
};

export type { IdentityViewProps, IdentityWindow } from './types';
