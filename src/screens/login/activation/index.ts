export { ActivateView } from './ActivateView';
export type { ActivateViewHandle, ActivateViewProps } from './ActivateView';
