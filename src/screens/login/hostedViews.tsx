// The views the login screen carries in its body. The activation view is one a page can start
// at, so it comes with the screen; the others come when first shown.
import { lazy, Suspense, useState } from 'react';

import type { ChatBotBtnProps } from '../../chat/bot/ChatBotBtn';
import { PageSpinner } from '../../components/screen/PageSpinner';
import type { AccountChooserProps } from './AccountChooser';
import type { ResetPasswordViewProps } from './reset/ResetPasswordView';

export { ActivateView } from './activation';
export type { ActivateViewHandle } from './activation';

const LazyResetPasswordView = lazy(() =>
  import('./reset/ResetPasswordView').then((module) => ({ default: module.ResetPasswordView })),
);
const LazyAccountChooser = lazy(() =>
  import('./AccountChooser').then((module) => ({ default: module.AccountChooser })),
);
const LazyChatBotBtn = lazy(() =>
  import('../../chat/bot/ChatBotBtn').then((module) => ({ default: module.ChatBotBtn })),
);

/** Kept once shown: hiding it again keeps its state, as the view itself would. */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

export function ResetPasswordView(props: ResetPasswordViewProps) {
  return (
    <Suspense fallback={<PageSpinner accessibilityLabel="Ładowanie" />}>
      <LazyResetPasswordView {...props} />
    </Suspense>
  );
}

export function AccountChooser(props: AccountChooserProps) {
  if (!useShownOnce(props.visible)) return null;
  return (
    <Suspense fallback={null}>
      <LazyAccountChooser {...props} />
    </Suspense>
  );
}

export function ChatBotBtn(props: ChatBotBtnProps) {
  if (!useShownOnce(props.visible !== false)) return null;
  return (
    <Suspense fallback={null}>
      <LazyChatBotBtn {...props} />
    </Suspense>
  );
}
