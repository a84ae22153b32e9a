/*
 * Renders a View that its owner can scroll to through the ref handle, which hands the view to the
 * scroll function taken from context and does no measuring itself.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useScrollIntoView } from './scrollIntoView';
import type { ScrollIntoViewOptions, ScrollTarget } from './scrollIntoView';

export type ScrollIntoViewHandle = {
  scrollIntoView(options?: ScrollIntoViewOptions): void;
  getTarget(): ScrollTarget | null;
};

export type ScrollIntoViewProps = ViewProps & {
  ref?: React.Ref<ScrollIntoViewHandle>;
};

// A place inside a CustomScrollView that a form can scroll to on request.
export function ScrollIntoView({ ref, ...viewProps }: ScrollIntoViewProps) {
  const viewRef = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so after unmounting the target is null, which
      // CustomScrollView's function ignores.
      scrollIntoView: (options?: ScrollIntoViewOptions) => scrollIntoView(viewRef.current, options),
      getTarget: () => viewRef.current,
    }),
    [scrollIntoView],
  );

  return <View ref={viewRef} {...viewProps} />;
}
