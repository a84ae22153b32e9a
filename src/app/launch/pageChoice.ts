import type { LaunchView } from './firstView';
import { isFirstView } from './firstView';

// What the page's start-up script leaves on the page's root element for the app.
export const FIRST_VIEW_ATTRIBUTE = 'data-first-view';
export const THEME_ATTRIBUTE = 'data-theme';
export const TEMPLATE_ID_PREFIX = 'first-view-';

/** The id of the template that holds a view drawn ahead, in one scheme. */
export function templateIdOf({ firstView, scheme }: LaunchView): string {
  return `${TEMPLATE_ID_PREFIX}${firstView}-${scheme}`;
}

/** The part of the DOM the app reads the page's choice from. */
export type PageElements = {
  documentElement: Pick<Element, 'getAttribute'>;
  getElementById(id: string): Pick<Element, 'firstChild'> | null;
};

export type PageChoice = {
  launch: LaunchView;
  /** Whether the chosen view is drawn in the root: the app then hydrates it. */
  drawn: boolean;
};

/** The view and theme the page's script chose, or null when it chose none (no script ran). */
export function readPageChoice(page: PageElements): PageChoice | null {
  const firstView = page.documentElement.getAttribute(FIRST_VIEW_ATTRIBUTE);
  const theme = page.documentElement.getAttribute(THEME_ATTRIBUTE);
  if (!isFirstView(firstView) || (theme !== 'light' && theme !== 'dark')) return null;
  const root = page.getElementById('root');
  return { launch: { firstView, scheme: theme }, drawn: root?.firstChild != null };
}
