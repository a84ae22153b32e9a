export { ActivateView } from './ActivateView';
export type { ActivateViewHandle, ActivateViewProps } from './ActivateView';
export { CheckBoxMore } from './CheckBoxMore';
export type { CheckBoxMoreProps } from './CheckBoxMore';
