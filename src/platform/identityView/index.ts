export { IdentityView, identityWindow } from './BrowserIdentityView';
export type { IdentityViewProps, IdentityWindow } from './types';
