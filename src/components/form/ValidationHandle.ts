import type { ScrollIntoViewHandle } from '../ScrollIntoView';
import type { ScrollIntoViewOptions } from '../scrollIntoView';

/**
 * Brand on every validated field's handle. Field maps hold either handles or refs holding one,
 * and a ref object `{ current }` must never be mistaken for a field, so the handle carries a mark.
 */
export const VALIDATION_FIELD: unique symbol = Symbol('ValidationField');

/** What every validated field (text input, text area, date picker, PKD look-up) offers its form. */
export interface ValidationOperations<V = unknown> {
  /** Tests the field, switches its own error display on or off; true = valid. */
  validate(): boolean;
  /** The field's value; for a text field the text ('' when nothing was typed). */
  getValue(): V;
  /** Replaces the value. */
  setValue(value: V): void;
  /** Clears the field and its error (text fields: empty text, error off). */
  clearTextError(): void;
  /** Scrolls the enclosing CustomScrollView so that the field shows; without options the view's own apply. */
  scrollIntoView(options?: ScrollIntoViewOptions): void;
  /** The field's scroll-into-view container, or null when it has none (plain container). */
  getRefToScrollIntoView(): ScrollIntoViewHandle | null;
}

/** The handle of a validated field as `useImperativeHandle` exposes it (build it with makeValidationHandle). */
export type ValidationHandle<V = unknown> = ValidationOperations<V> & {
  readonly [VALIDATION_FIELD]: true;
};

/** ValidationTextInput's handle: the common operations plus its own. */
export interface ValidationTextInputHandle extends ValidationHandle<string> {
  /** Stores the text ('' for none) and the hidden-text flag (by default the current one). */
  setValue(text: string | null | undefined, secureTextEntry?: boolean): void;
  /** Validity of the stored text, or of `newText` when given; leaves the error display as it is. */
  isValid(newText?: string): boolean;
}

/** A holder whose current value is a field, or empty while the field is not shown. */
export type ValidationFieldRef = { readonly current: ValidationHandle | null | undefined };

/** One entry of a field map: the field itself, a ref holding it, or nothing. */
export type ValidationFieldEntry = ValidationHandle | ValidationFieldRef | null | undefined;

/** Fields of a form in the order the screen added them: a Map, a plain record or a list. */
export type ValidationFieldMap =
  | ReadonlyMap<string, ValidationFieldEntry>
  | Readonly<Record<string, ValidationFieldEntry>>
  | readonly ValidationFieldEntry[];

/** True for a field's own handle (not a ref holding one). */
export function isValidationHandle(value: unknown): value is ValidationHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { [VALIDATION_FIELD]?: unknown })[VALIDATION_FIELD] === true
  );
}

/** Marks a field's operations as its handle. */
export function makeValidationHandle<H extends ValidationOperations<unknown>>(
  operations: H,
): H & { readonly [VALIDATION_FIELD]: true } {
  return Object.freeze({ ...operations, [VALIDATION_FIELD]: true as const });
}

/** The field an entry stands for: the handle itself, a ref's current field, or null. */
export function resolveValidationField(entry: unknown): ValidationHandle | null {
  if (isValidationHandle(entry)) return entry;
  if (typeof entry === 'object' && entry !== null && 'current' in entry) {
    const current = (entry as { current: unknown }).current;
    return isValidationHandle(current) ? current : null;
  }
  return null;
}

/** The entries of a field map, in the map's order, with their keys. */
export function fieldMapEntries(fields: ValidationFieldMap): [string, ValidationFieldEntry][] {
  if (fields instanceof Map) return Array.from(fields.entries());
  if (Array.isArray(fields)) return fields.map((entry, index) => [String(index), entry]);
  return Object.entries(fields as Readonly<Record<string, ValidationFieldEntry>>);
}
