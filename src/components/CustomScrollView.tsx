/*
 * Wraps React Native's ScrollView so that a view inside it can be brought into the visible band.
 * The scroll function goes out two ways: through context to the children and through the ref
 * handle to the owner. A request measures the scroll view, then the target, joins both with the
 * last offset heard from scroll events, and scrolls only if `computeScrollOffset` returns a
 * number.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { ScrollIntoViewContext, computeScrollOffset } from './scrollIntoView';
import type { ScrollIntoViewOptions, ScrollIntoViewRequest, ScrollTarget } from './scrollIntoView';

export type CustomScrollViewHandle = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollIntoView: ScrollIntoViewRequest;
};

export type CustomScrollViewProps = ScrollViewProps & {
  scrollIntoViewOptions?: ScrollIntoViewOptions;
  ref?: React.Ref<CustomScrollViewHandle>;
};

// The forms' scroll view: fields and ScrollIntoView places inside it can bring themselves into view.
export function CustomScrollView({
  scrollIntoViewOptions,
  onScroll,
  scrollEventThrottle = 16,
  ref,
  children,
  ...scrollProps
}: CustomScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Held in a ref so that scrolling causes no re-render; it starts at 0 and is as fresh as the
  // last scroll event.
  const offsetY = useRef(0);
  const defaults = useRef(scrollIntoViewOptions);

  useEffect(() => {
    defaults.current = scrollIntoViewOptions;
  }, [scrollIntoViewOptions]);

  // Each option falls back on its own: the call's value, then the component's, then animated with
  // insets of 0. Defaults come from a ref so that this function, and with it the context value,
  // stays the same across renders.
  const scrollIntoView = useCallback<ScrollIntoViewRequest>((target, options) => {
    const host: ScrollTarget | null = scrollRef.current?.getNativeScrollRef?.() ?? null;
    if (host === null || target === null) return;
    const animated = options?.animated ?? defaults.current?.animated ?? true;
    const insetTop = options?.insets?.top ?? defaults.current?.insets?.top ?? 0;
    const insetBottom = options?.insets?.bottom ?? defaults.current?.insets?.bottom ?? 0;
    // Both tops are window coordinates, so a view at 100 and a target at 350 give a `relativeTop`
    // of 250.
    host.measureInWindow((_vx, viewTop, _vw, viewportHeight) => {
      target.measureInWindow((_tx, targetTop, _tw, height) => {
        const y = computeScrollOffset({
          relativeTop: targetTop - viewTop,
          height,
          viewportHeight,
          scrollY: offsetY.current,
          insetTop,
          insetBottom,
        });
        if (y !== null) scrollRef.current?.scrollTo({ y, animated });
      });
    });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
      scrollIntoView,
    }),
    [scrollIntoView],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollIntoViewContext.Provider value={scrollIntoView}>
      <ScrollView
        ref={scrollRef}
        // A tap on a suggestion row must not be eaten by the keyboard closing first.
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      >
        {children}
      </ScrollView>
    </ScrollIntoViewContext.Provider>
  );
}
