import type { PagePost } from '../../platform/webView';
import { chatUserFormJson } from './ChatUserForm';
import type { ChatUserForm } from './ChatUserForm';

/** The functions of the chat page the host calls, with what each takes. */
export type PageCall =
  | { command: 'openChat'; form?: ChatUserForm }
  | { command: 'openChatWithForm'; form: ChatUserForm }
  | { command: 'closeChat' }
  | { command: 'setupBtnListener' }
  | { command: 'setChatTheme'; theme: string }
  | { command: 'WebChat.minimize' };

function scriptOf(call: PageCall): string {
  switch (call.command) {
    case 'openChat':
      return call.form ? `openChat(${chatUserFormJson(call.form)});` : 'openChat();';
    case 'openChatWithForm':
      return `openChatWithForm(${chatUserFormJson(call.form)});`;
    case 'closeChat':
      return 'closeChat();';
    case 'setupBtnListener':
      return 'setupBtnListener();';
    case 'setChatTheme':
      return `setChatTheme(${JSON.stringify(call.theme)})`;
    case 'WebChat.minimize':
      return "oMyPlugin.command('WebChat.minimize');";
  }
}

function messageOf(call: PageCall): Record<string, string> {
  switch (call.command) {
    case 'openChat':
      return call.form
        ? { command: call.command, form: chatUserFormJson(call.form) }
        : { command: call.command };
    case 'openChatWithForm':
      return { command: call.command, form: chatUserFormJson(call.form) };
    case 'setChatTheme':
      return { command: call.command, theme: call.theme };
    default:
      return { command: call.command };
  }
}

/** The call as the phone injects it and as the browser posts it to the page. */
export function pagePost(call: PageCall): PagePost {
  return { script: scriptOf(call), message: messageOf(call) };
}

/**
 * The open call once the page is ready: a held record goes with a form open only for a
 * signed-in customer whose chat is to start at once.
 */
export function openCallFor(
  form: ChatUserForm | undefined,
  signedIn: boolean,
  autoStartSession: boolean,
): PageCall {
  if (!form) return { command: 'openChat' };
  if (signedIn && autoStartSession) return { command: 'openChatWithForm', form };
  return { command: 'openChat', form };
}
