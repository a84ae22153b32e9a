import { scrubbedError } from './scrubbedError';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

/**
 * Puts scrubbing in front of the JavaScript error handler installed so far (the crash
 * reporter's own, which sends uncaught errors by itself, and React Native's behind it): what
 * they receive, and so what leaves the device or ends in a native crash report, is scrubbed.
 * Call it after the crash reporter has started.
 */
export function scrubUncaughtErrors(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): void {
  if (!errorUtils) return;
  const next = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => next(scrubbedError(error), isFatal));
}
