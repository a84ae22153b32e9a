export { ChatWidget, CHAT_INPUT_PLACEHOLDER } from './ChatWidget';
export type { ChatWidgetProps } from './ChatWidget';
export { ChatAccordion } from './ChatAccordion';
export type { ChatAccordionProps } from './ChatAccordion';
export { LiveChat } from './LiveChat';
export type {
  AccordionItem,
  ChatMessage,
  ChatParticipant,
  OutgoingMessage,
  QuickReplies,
  QuickReply,
} from './chatMessageTypes';
