// The views the login screen carries in its body. The chat-bot button is a stand-in with the same
// properties until the chat bot is built.
export { ActivateView } from './activation';
export type { ActivateViewHandle } from './activation';
export { ResetPasswordView } from './reset';
export { ChatBotBtnStandIn as ChatBotBtn } from './standIns/ChatBotBtnStandIn';
