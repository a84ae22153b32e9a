// The views the login screen carries in its body.
export { ActivateView } from './activation';
export type { ActivateViewHandle } from './activation';
export { ResetPasswordView } from './reset/ResetPasswordView';
export { ChatBotBtn } from '../../chat/bot/ChatBotBtn';
