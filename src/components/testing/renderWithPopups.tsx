// Shared piece of the kit's tests (not bundled: nothing in the app imports this file).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Renders inside the app's popup provider, as the root does. The provider draws popovers only
 * once it knows its own size, which a test renderer never lays out: it is given a phone's.
 */
export function renderWithPopups(ui: ReactElement) {
  const result = render(<MenuProvider skipInstanceCheck>{ui}</MenuProvider>);
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  return result;
}

/** The provider opens and closes popovers a promise later: lets that happen. */
export async function settlePopups(): Promise<void> {
  await act(async () => {});
}
