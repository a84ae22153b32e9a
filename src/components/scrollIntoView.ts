import { createContext, useContext } from 'react';

export type ScrollIntoViewOptions = {
  animated?: boolean;
  // Kept for callers' option records; requests are always measured first.
  immediate?: boolean;
  // Room kept free between the target and the view's top and bottom edges.
  insets?: { top?: number; bottom?: number };
};

// Any mounted host view: react-native views and react-native-web nodes both measure in window.
export type ScrollTarget = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type ScrollIntoViewRequest = (
  target: ScrollTarget | null,
  options?: ScrollIntoViewOptions,
) => void;

export const ScrollIntoViewContext = createContext<ScrollIntoViewRequest | null>(null);

const noScroll: ScrollIntoViewRequest = () => undefined;

// Outside a CustomScrollView there is nothing to scroll, so requests do nothing.
export function useScrollIntoView(): ScrollIntoViewRequest {
  return useContext(ScrollIntoViewContext) ?? noScroll;
}

export type ScrollGeometry = {
  // Target's top relative to the scroll view's visible top edge.
  relativeTop: number;
  height: number;
  viewportHeight: number;
  scrollY: number;
  insetTop: number;
  insetBottom: number;
};

// The offset that brings the target into the visible band, or null when it already shows.
// A target taller than the band is aligned by its top.
export function computeScrollOffset(g: ScrollGeometry): number | null {
  const topAligned = g.scrollY + g.relativeTop - g.insetTop;
  if (g.relativeTop < g.insetTop) return Math.max(0, topAligned);
  const overflow = g.relativeTop + g.height + g.insetBottom - g.viewportHeight;
  if (overflow > 0) return Math.max(0, Math.min(g.scrollY + overflow, topAligned));
  return null;
}
