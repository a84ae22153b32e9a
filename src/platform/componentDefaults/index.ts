import type { ComponentDefaults } from './types';

/**
 * Browser: nothing to install. Texts take the page's font at a normal weight already, and a
 * keyboard-avoiding container is a plain view that shows the themed root behind it.
 */
export function installComponentDefaults(_defaults: ComponentDefaults): void {}

export type { ComponentDefaults } from './types';
