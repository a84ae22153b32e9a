export {
  ChatGenesysCore,
  MIN_BTN_OFFSET,
  CHAT_UNAVAILABLE_TITLE,
  CHAT_UNAVAILABLE_TEXT,
} from './genesys/ChatGenesysCore';
export type { ChatGenesysCoreHandle, ChatGenesysCoreProps } from './genesys/ChatGenesysCore';
export {
  ChatGenesysConsumer,
  ChatGenesysContext,
  useChatGenesys,
} from './genesys/ChatGenesysContext';
export type { ChatGenesysContextValue } from './genesys/ChatGenesysContext';
export { ChatGenesysBtn } from './genesys/ChatGenesysBtn';
export type { ChatGenesysBtnProps } from './genesys/ChatGenesysBtn';
export { chatUserFormJson } from './genesys/ChatUserForm';
export type { ChatUserData, ChatUserForm } from './genesys/ChatUserForm';

export { ChatBotCore } from './bot/ChatBotCore';
export type { ChatBotCoreProps } from './bot/ChatBotCore';
export { ChatBotCoreContext, ChatBotConsumer, useChatBot } from './bot/ChatBotContext';
export type { ChatBotContextValue } from './bot/ChatBotContext';
export { BOT_USER, CLIENT_USER } from './bot/ChatMessage';
export type { ChatMessage } from './bot/ChatMessage';
export { ChatBotBtn } from './bot/ChatBotBtn';
export type { ChatBotBtnProps } from './bot/ChatBotBtn';
export { ChatBotWidget } from './bot/ChatBotWidget';
export type { ChatBotWidgetProps } from './bot/ChatBotWidget';

export { ChatHOC } from './ChatHOC';
export type { ChatHOCHandle, ChatHOCProps } from './ChatHOC';
export { CHAT_SUBJECTS, chatButtonFor } from './chatSubjects';
export type { ChatButtonState } from './chatSubjects';
export { isContactTime } from './consultantHours';

export { ChatWidget, LiveChat } from '../components/chat';
