import type { HsvColor } from './HsvColor';

/** The colour the picker starts from when an agreement has none, and the wheel's centre. */
export const WHITE_COLOR = '#ffffff';

export const WHITE_HSV: Readonly<HsvColor> = Object.freeze({ h: 0, s: 0, v: 100 });
