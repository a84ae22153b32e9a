/** The system clipboard, as far as the app uses it: putting a text on it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the platform refused. */
  setString(text: string): Promise<void>;
}
