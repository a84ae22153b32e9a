import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createWindowSlot } from '../browser/watchedWindow';
import type { IdentityViewProps, IdentityWindow } from './types';

export const WINDOW_NOT_OPENED =
  'Nie udało się otworzyć nowego okna przeglądarki. Zezwól na wyskakujące okna i spróbuj ponownie.';

const slot = createWindowSlot();

export const identityWindow: IdentityWindow = {
  open: () => slot.open(),
  release: () => slot.release(),
};

/** The portal's root in a browser: the app's own page. */
const pageRoot = (): string => `${window.location.origin}/`;

/**
 * Browser side: the page is written into the window opened at the screen's button, and the
 * window is watched. The only address it can read is the app's own, once the identity service
 * sends the customer back; a window closed by the customer counts as the portal's root reached.
 * The window closes with the view.
 */
export function IdentityView({
  html,
  onNavigationStateChange,
  renderLoading,
  renderError,
  style,
  testID,
}: IdentityViewProps) {
  // The window opened at the tap belongs to the first view shown after it.
  const [window] = useState(() => slot.take());
  const [ended, setEnded] = useState(false);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    if (window === null) return undefined;
    let alive = true;
    void window.write(html).then((end) => {
      if (!alive) return;
      setEnded(true);
      report.current(end.kind === 'returned' ? end.url : pageRoot());
    });
    return () => {
      alive = false;
      window.close();
    };
  }, [window, html]);

  return (
    <View style={style} testID={testID}>
      {window === null ? renderError?.(WINDOW_NOT_OPENED) : ended ? null : renderLoading?.()}
    </View>
  );
}
