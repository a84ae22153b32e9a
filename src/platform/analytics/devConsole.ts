import type { AnalyticsRecord } from './types';

declare const __DEV__: boolean | undefined;

const isDevelopment = (): boolean =>
  typeof __DEV__ !== 'undefined' &&
  __DEV__ &&
  !(typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined);

/** The development console line of a record; null (nothing printed) in production and in Jest. */
export const devConsole: ((line: string, record: AnalyticsRecord) => void) | null = isDevelopment()
  ? (line, record) => {
      if (record.kind === 'error') console.warn(line);
      else console.log(line);
    }
  : null;
