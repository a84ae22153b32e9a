/*
 * Turns the agent's raw replies into messages for the conversation view, and builds the customer's
 * own and the error messages in the same shape. Replies arrive as unknown, so each level is
 * checked before it is read, and a missing piece becomes undefined, an empty text or an empty
 * list. messagesOfReply filters and reverses the entries and has messageOf build each one. No
 * state is kept; the caller supplies the time.
 */
import { isRecord } from '../../api/reply';
import type { AccordionItem, ChatMessage, QuickReply } from './ChatMessage';
import { BOT_USER, CLIENT_USER } from './ChatMessage';

export const BOT_ERROR_PREFIX = 'Przepraszamy wystąpił błąd: ';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The reply's `queryResult`, or undefined. */
export function queryResultOf(reply: unknown): Record<string, unknown> | undefined {
  return isRecord(reply) && isRecord(reply.queryResult) ? reply.queryResult : undefined;
}

/** The agent did not recognise the question. */
export function isUnknownInput(reply: unknown): boolean {
  const action = queryResultOf(reply)?.action;
  return typeof action === 'string' && action.includes('input.unknown');
}

/** The error text of an error reply, or undefined for a reply without `error`. */
export function replyErrorOf(reply: unknown): string | undefined {
  // An empty error string still counts as an error and returns '', so callers need to compare the
  // result with undefined, not test its truthiness.
  if (!isRecord(reply) || reply.error === undefined || reply.error === null) return undefined;
  const { error } = reply;
  return isRecord(error) ? textOf(error.message) : textOf(error);
}

// No platform, or Dialogflow's name for none.
const forEveryPlatform = (platform: unknown): boolean =>
  platform === undefined ||
  platform === null ||
  platform === '' ||
  platform === 'PLATFORM_UNSPECIFIED';

function baseText(entry: Record<string, unknown>): string {
  const text = isRecord(entry.text) ? entry.text.text : undefined;
  // Dialogflow's list of texts, shown one after another.
  if (Array.isArray(text)) return text.map(textOf).join('\n');
  return textOf(text);
}

/**
 * Presence is enough: an empty text passes, while null or a missing one doesn't unless there is
 * rich content.
 */
function hasContent(entry: Record<string, unknown>): boolean {
  const text = isRecord(entry.text) ? entry.text.text : undefined;
  const rich = isRecord(entry.payload) ? entry.payload.richContent : undefined;
  return (text !== undefined && text !== null) || (rich !== undefined && rich !== null);
}

function accordionItemsOf(group: unknown[]): AccordionItem[] {
  return group
    .filter(isRecord)
    .map((item) => ({ title: textOf(item.title), text: textOf(item.text) }));
}

function messageOf(entry: Record<string, unknown>, id: string, now: Date): ChatMessage {
  const message: ChatMessage = {
    _id: id,
    text: baseText(entry),
    user: BOT_USER,
    createdAt: now,
    accordionItems: [],
  };
  const rich = isRecord(entry.payload) ? entry.payload.richContent : undefined;
  // richContent is read as a list of groups, and only the first group is used; without one the
  // message keeps its plain text.
  const group = Array.isArray(rich) ? rich[0] : undefined;
  if (!Array.isArray(group)) return message;
  const first: unknown = group[0];
  // The first item decides for the whole group: after an accordion, every record in it becomes a
  // row, whatever its own type.
  if (isRecord(first) && first.type === 'accordion') {
    message.accordionItems = accordionItemsOf(group);
    return message;
  }
  // All items write into the same message, so the last of a kind wins: two buttons leave the
  // second one's text, event, icon and url, and a button's text replaces the entry's own.
  for (const item of group) {
    if (!isRecord(item)) continue;
    if (item.type === 'image') {
      message.image = textOf(item.rawUrl);
    } else if (item.type === 'button') {
      message.text = textOf(item.text);
      const event = isRecord(item.event) ? item.event.name : undefined;
      message.event = typeof event === 'string' && event !== '' ? event : undefined;
      message.icon = isRecord(item.icon) ? item.icon : undefined;
      message.url =
        typeof item.link === 'string' && item.link !== '' ? item.link : textOf(item.text);
    } else if (item.type === 'chips' && Array.isArray(item.options)) {
      // An option with only the text "Tak" gets "Tak" as both title and value; with a link, the
      // value is the link.
      const values: QuickReply[] = item.options.filter(isRecord).map((option) => ({
        title: textOf(option.text),
        value:
          typeof option.link === 'string' && option.link !== '' ? option.link : textOf(option.text),
      }));
      message.quickReplies = { type: 'radio', keepIt: true, values };
    }
  }
  return message;
}

/**
 * The agent's messages of a reply, newest first (so that the conversation shows them in the
 * agent's order): entries with a text or rich content and for every platform.
 */
export function messagesOfReply(reply: unknown, now: Date): ChatMessage[] {
  const entries = queryResultOf(reply)?.fulfillmentMessages;
  if (!Array.isArray(entries)) return [];
  const shown = entries.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && hasContent(entry) && forEveryPlatform(entry.platform),
  );
  const time = now.getTime();
  // Numbering follows the reversal: entries A, B, C at time 1000 become C 1000_0, B 1000_1, A
  // 1000_2. The filter made a new array, so reversing in place leaves the reply untouched.
  return shown.reverse().map((entry, position) => messageOf(entry, `${time}_${position}`, now));
}

export function customerMessage(text: string, now: Date): ChatMessage {
  return { text, _id: now.getTime(), createdAt: now, user: CLIENT_USER };
}

export function errorMessage(errorText: string, now: Date): ChatMessage {
  return {
    _id: String(now.getTime()),
    text: `${BOT_ERROR_PREFIX}${errorText}`,
    user: BOT_USER,
    createdAt: now,
    system: true,
  };
}
