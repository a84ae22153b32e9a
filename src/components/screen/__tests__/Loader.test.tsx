/*
 * These tests check the edges the busy overlay keeps free for each mix of fullScreen, withInsets
 * and safe-area insets, and that a false visibility flag removes the Loader and the Spinner
 * altogether.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Loader } from '../Loader';
import type { LoaderProps } from '../Loader';
import { Spinner } from '../Spinner';

/**
 * Passed as initialMetrics, so the provider has its insets on the first render without a native
 * measurement.
 */
const metrics = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top, bottom, left: 0, right: 0 },
});

/**
 * Null insets render the loader with no provider around it, which is a different case from a
 * provider with zero insets.
 */
function renderLoader(props: LoaderProps, insets: { top: number; bottom: number } | null) {
  const loader = <Loader {...props} />;
  return render(
    insets ? (
      <SafeAreaProvider initialMetrics={metrics(insets.top, insets.bottom)}>
        {loader}
      </SafeAreaProvider>
    ) : (
      loader
    ),
  );
}

// The header accounts for 53 of the top edge: 24 + 53 = 77 by default, 24 alone in full screen, 53
// alone without insets. The bottom edge is the inset or 0.
test.each([
  ['defaults under a top inset of 24', {}, { top: 24, bottom: 16 }, { top: 77, bottom: 16 }],
  ['full screen', { fullScreen: true }, { top: 24, bottom: 16 }, { top: 24, bottom: 16 }],
  ['without insets', { withInsets: false }, { top: 24, bottom: 16 }, { top: 53, bottom: 0 }],
  [
    'full screen without insets covers the parent',
    { fullScreen: true, withInsets: false },
    { top: 24, bottom: 16 },
    { top: 0, bottom: 0 },
  ],
  ['no safe-area provider counts as 0', {}, null, { top: 53, bottom: 0 }],
])('%s', (_name, props, insets, edges) => {
  renderLoader(props, insets);
  expect(screen.getByTestId('loader')).toHaveStyle({ ...edges, left: 0, right: 0, zIndex: 999 });
});

test('modalVisible false shows nothing', () => {
  const { toJSON } = renderLoader({ modalVisible: false }, { top: 24, bottom: 0 });
  expect(toJSON()).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('Spinner visible=%s', (visible, count) => {
  render(<Spinner visible={visible} />);
  expect(screen.queryAllByTestId('spinner')).toHaveLength(count);
});
