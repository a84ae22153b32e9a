/** Moving the focus of keyboards and screen readers between parts of the screen. */
export interface FocusService {
  /** Notes what has the focus now; the function given back returns the focus there. */
  rememberFocus(): () => void;
  /** Moves the focus to a drawn element (a ref's current value); nothing happens for none. */
  moveFocusTo(target: unknown): void;
  /**
   * Takes the focus from the text field that has it (`target`: the field, such as a focus
   * event's target) and hides the on-screen keyboard. Safe inside the field's own focus handler,
   * so that a dialog opened there finds nothing focused behind it and hands nothing back.
   */
  releaseFocus(target?: unknown): void;
  /** Props that take a view and all inside it out of the focus order and assistive technology. */
  hiddenProps(hidden: boolean): Record<string, unknown>;
}
