/**
 * Records a caught failure. Only the error's name and message and the caller's context go out:
 * never request bodies, headers or tokens. A later change routes this to the crash reporter.
 */
export function reportError(error: unknown, context?: string): void {
  const summary =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : `non-error value (${typeof error})`;
  console.warn(context ? `[${context}] ${summary}` : summary);
}
