/** The three looks of a message box. */
export type MessageType = 'success' | 'error' | 'alert';
