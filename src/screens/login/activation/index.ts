export { ActivateView } from './ActivateView';
export type { ActivateViewHandle, ActivateViewProps, ActivationNavigation } from './ActivateView';
