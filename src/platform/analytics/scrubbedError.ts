import { scrubSensitive } from './scrubSensitive';

/** The name and scrubbed message of a failure; of anything not an error, only its type. */
export function errorSummary(error: unknown): { name: string; message: string } {
  if (error instanceof Error) {
    let message = scrubSensitive(error.message);
    // The customer's text of a lost connection carries the platform's own failure as its cause.
    const cause: unknown = error.cause;
    if (cause instanceof Error) message += ` (${cause.name}: ${scrubSensitive(cause.message)})`;
    return { name: error.name || 'Error', message };
  }
  if (typeof error === 'string') return { name: 'Error', message: scrubSensitive(error) };
  // Anything else may be a whole reply or request; its type is all that goes out.
  return {
    name: 'NonError',
    message: `non-error value (${error === null ? 'null' : typeof error})`,
  };
}

/**
 * A copy of a failure fit for a crash report: its name, its scrubbed message, and its stack
 * with the message scrubbed there too (the frames themselves name only the app's code).
 */
export function scrubbedError(error: unknown): Error {
  const { name, message } = errorSummary(error);
  const clean = new Error(message);
  clean.name = name;
  if (error instanceof Error && typeof error.stack === 'string') {
    clean.stack =
      error.message === '' ? error.stack : error.stack.split(error.message).join(message);
  }
  return clean;
}
