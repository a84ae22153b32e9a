/*
 * Turns a text posted by the chat page into one typed event for the host. Prefixed texts carry a
 * payload after the prefix, while the others must match a known word exactly. Unusable input also
 * comes back as an event, either malformed or ignored.
 */
import { isRecord, safeParse } from '../../api/reply';

/** What a text posted by the chat page means to the host. */
export type PageEvent =
  | { kind: 'fileTransfer' }
  | { kind: 'fileDownloaded'; fileName: string; base64: string }
  | { kind: 'fileDownloadFail'; text: string }
  | { kind: 'initialized' }
  | { kind: 'openChatDone' }
  | { kind: 'minimized' }
  | { kind: 'unminimized' }
  | { kind: 'ended' }
  | { kind: 'completed' }
  /** Not JSON where JSON was due; the text is not kept (it may hold the conversation). */
  | { kind: 'malformed'; what: 'messageAdded' | 'fileDownloaded' }
  | { kind: 'ignored' };

const MESSAGE_ADDED = 'messageAdded_';
const FILE_DOWNLOADED = 'file_downloaded_';
const FILE_DOWNLOAD_FAIL = 'file_download_fail_';

/**
 * Three words share the kind "ended", so the host handles one end of chat however the page names
 * it. These objects are returned as they are on each match, so callers must not change them.
 */
const WHOLE: Readonly<Record<string, PageEvent>> = {
  initialized: { kind: 'initialized' },
  openChatDone: { kind: 'openChatDone' },
  minimized: { kind: 'minimized' },
  unminimized: { kind: 'unminimized' },
  closed: { kind: 'ended' },
  closeChatDone: { kind: 'ended' },
  cancelled: { kind: 'ended' },
  completed: { kind: 'completed' },
};

function isFileTransfer(event: unknown): boolean {
  if (!isRecord(event) || !isRecord(event.data)) return false;
  const message = event.data.message;
  return isRecord(message) && message.action === 'FileTransfer';
}

/** Reads one posted text: the three prefixes first, then the whole texts. */
export function readPageMessage(text: unknown): PageEvent {
  if (typeof text !== 'string' || text === '') return { kind: 'ignored' };
  if (text.startsWith(MESSAGE_ADDED)) {
    const rest = text.slice(MESSAGE_ADDED.length);
    const event = safeParse(rest);
    // A null result alone does not prove bad JSON, since the text "null" parses to it too. Hence
    // "messageAdded_null" is ignored, while "messageAdded_" with nothing after it is malformed.
    if (event === null && rest.trim() !== 'null')
      return { kind: 'malformed', what: 'messageAdded' };
    return isFileTransfer(event) ? { kind: 'fileTransfer' } : { kind: 'ignored' };
  }
  if (text.startsWith(FILE_DOWNLOADED)) {
    const file = safeParse(text.slice(FILE_DOWNLOADED.length));
    // Both fields must be strings, but empty ones pass.
    if (!isRecord(file) || typeof file.fileName !== 'string' || typeof file.base64 !== 'string') {
      return { kind: 'malformed', what: 'fileDownloaded' };
    }
    return { kind: 'fileDownloaded', fileName: file.fileName, base64: file.base64 };
  }
  if (text.startsWith(FILE_DOWNLOAD_FAIL)) return { kind: 'fileDownloadFail', text };
  // The own-property check keeps a text such as "constructor" from picking up a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(WHOLE, text) ? WHOLE[text] : { kind: 'ignored' };
}
