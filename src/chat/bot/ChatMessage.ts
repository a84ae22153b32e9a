/*
 * Re-exports the shared chat message types and fixes the two participants, told apart by _id 1 and
 * 2.
 */
import type { ChatParticipant } from '../../components/chat/chatMessageTypes';

export type {
  AccordionItem,
  ChatMessage,
  ChatParticipant,
  QuickReplies,
  QuickReply,
} from '../../components/chat/chatMessageTypes';

export const BOT_USER: ChatParticipant = Object.freeze({ _id: 1, avatar: null });
export const CLIENT_USER: ChatParticipant = Object.freeze({ _id: 2, avatar: null });
