import { useEffect, useState } from 'react';

import { loadedHtmlRenderer, loadHtmlRenderer } from './loadHtmlRenderer';
import type { HtmlRenderer } from './loadHtmlRenderer';

/** The renderer, or where its loading stands: a view shows nothing while it loads. */
export type HtmlRendererState = HtmlRenderer | 'loading' | 'failed';

/**
 * The HTML renderer for a view, loaded when `wanted` first becomes true. A chunk that fails to
 * load gives "failed" (the view falls back to plain text) instead of throwing at the screen.
 */
export function useHtmlRenderer(wanted = true): HtmlRendererState {
  const [state, setState] = useState<HtmlRendererState>(() => loadedHtmlRenderer() ?? 'loading');

  useEffect(() => {
    if (!wanted || state !== 'loading') return;
    let live = true;
    loadHtmlRenderer().then(
      (renderer) => {
        if (live) setState(renderer);
      },
      () => {
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, state]);

  // Another view may have brought it in meanwhile.
  return state === 'loading' ? (loadedHtmlRenderer() ?? 'loading') : state;
}
