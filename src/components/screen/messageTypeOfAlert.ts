import type { MessageType } from './MessageType';

/** A content-system alert of type 2 is an error; type 1 and anything else is information. */
export function messageTypeOfAlert(alertType: unknown): MessageType {
  return alertType === 2 ? 'error' : 'alert';
}
