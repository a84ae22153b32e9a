export { default, ContextProvider } from './ContextProvider';
export { Context, ContextConsumer, defaultContextValue } from './Context';
export { useAppData } from './useAppData';
export type * from './types';
