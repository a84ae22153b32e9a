import { useEffect, useImperativeHandle } from 'react';

import type { PlatformWebViewProps } from '../../platform/webView';

/** The consultant page as the host sees it: the web view's properties and the calls posted in. */
export const chatPage = { props: null as PlatformWebViewProps | null, scripts: [] as string[] };

/** Stands in for the platform web view in tests: draws nothing and keeps what the host gives. */
export function ProbeWebView({ ref, ...props }: PlatformWebViewProps) {
  useEffect(() => {
    chatPage.props = props;
  });
  useImperativeHandle(ref, () => ({
    postToPage: (post: { script: string }) => {
      chatPage.scripts.push(post.script);
    },
  }));
  return null;
}

export function resetChatPage(): void {
  chatPage.props = null;
  chatPage.scripts = [];
}
