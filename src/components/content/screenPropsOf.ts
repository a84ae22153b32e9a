import type { ScreenProps } from '../../api/types';

/**
 * The screen properties the API client's status policy needs, from whatever navigation the
 * component was given: one that can reset the stack, or none.
 */
export function screenPropsOf(navigation: unknown): ScreenProps {
  const reset =
    typeof navigation === 'object' && navigation !== null
      ? (navigation as { reset?: unknown }).reset
      : undefined;
  return typeof reset === 'function'
    ? { navigation: navigation as NonNullable<ScreenProps['navigation']> }
    : {};
}
