import { useContext } from 'react';

import { Context } from './Context';
import type { AppDataContextValue } from './types';

/** The data context's current value. */
export function useAppData(): AppDataContextValue {
  return useContext(Context);
}
