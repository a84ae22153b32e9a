import { createContext } from 'react';
import type { ReactNode } from 'react';

/** Draws the help button for a help key. */
export type RenderHeaderHelp = (typeHelper: string) => ReactNode;

/**
 * How the header draws its help button. Given from above (the root provides the content-system
 * help button) so the header does not depend on the data layer that button reads; without a
 * provider the header shows no help button.
 */
export const HeaderHelpContext = createContext<RenderHeaderHelp | null>(null);
