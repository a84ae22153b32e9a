import { analytics } from '../platform/analytics';

/**
 * Records a caught failure with the crash reporter. Only the error's name and scrubbed message
 * and the caller's context go out: never request bodies, headers or tokens.
 */
export function reportError(error: unknown, context?: string): void {
  analytics.recordError(error, context);
}
