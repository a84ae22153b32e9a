// The views the login screen carries in its body. The activation view is one a page can start
// at, so it comes with the screen; the others come when first shown.
import { useState } from 'react';

import type { ChatBotBtnProps } from '../../chat/bot/ChatBotBtn';
import { lazyPart } from '../../components/lazyPart';
import type { AccountChooserProps } from './AccountChooser';
import type { ResetPasswordViewProps } from './reset/ResetPasswordView';

export { ActivateView } from './activation';
export type { ActivateViewHandle } from './activation';

// The screen opens these two only once their code is here (`openWhenFetched`).
export const ResetPasswordView = lazyPart<ResetPasswordViewProps>(() =>
  import('./reset/ResetPasswordView').then((module) => module.ResetPasswordView),
);

export const accountChooserPart = lazyPart<AccountChooserProps>(() =>
  import('./AccountChooser').then((module) => module.AccountChooser),
);

// Shown by the screen when the customer fails to sign in, not asked for: it waits quietly.
const LazyChatBotBtn = lazyPart<ChatBotBtnProps>(() =>
  import('../../chat/bot/ChatBotBtn').then((module) => module.ChatBotBtn),
);

/**
 * Opens a view the customer asked for once its code is here, so that they stay where they are
 * while it comes; when it cannot be fetched they are told, and stay.
 */
export function openWhenFetched(
  part: { ask(): Promise<unknown>; loaded(): unknown },
  open: () => void,
  waiting?: (busy: boolean) => void,
): void {
  if (part.loaded() !== null) {
    open();
    return;
  }
  waiting?.(true);
  part.ask().then(
    () => {
      waiting?.(false);
      open();
    },
    () => waiting?.(false),
  );
}

/** Kept once shown: hiding it again keeps its state, as the view itself would. */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

export function AccountChooser(props: AccountChooserProps) {
  if (!useShownOnce(props.visible)) return null;
  const Chooser = accountChooserPart;
  return <Chooser {...props} />;
}

export function ChatBotBtn(props: ChatBotBtnProps) {
  if (!useShownOnce(props.visible !== false)) return null;
  return <LazyChatBotBtn {...props} />;
}
