// The page's first view is inert until the app has made it work, so a tap in that time reaches
// nothing. The page's start-up script keeps the last such tap (where it was, and the control it
// hit) under this global, and the app carries it out once the view works.

/** The global the start-up script keeps the last early tap under. */
export const EARLY_TAP_KEY = '__tavioEarlyTap';

/** What counts as a control of the view (react-native-web marks its pressables with a role). */
export const TAP_CONTROLS =
  'a,button,input,select,textarea,[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"],[role="menuitem"]';

export type EarlyTap = { x: number; y: number; control: Element | null };

type Page = Pick<Document, 'elementFromPoint'>;

function isEarlyTap(value: unknown): value is EarlyTap {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EarlyTap).x === 'number' &&
    typeof (value as EarlyTap).y === 'number'
  );
}

/**
 * Carries out the last tap made before the view worked, on the control it hit, when the working
 * view still shows that very control there; a field takes the focus, anything else the press.
 * The tap is used up either way.
 */
export function replayEarlyTap(page: Page, holder: Record<string, unknown>): void {
  const tap = holder[EARLY_TAP_KEY];
  delete holder[EARLY_TAP_KEY];
  if (!isEarlyTap(tap) || tap.control === null || !tap.control.isConnected) return;
  const now = page.elementFromPoint(tap.x, tap.y)?.closest(TAP_CONTROLS) ?? null;
  if (now !== tap.control || !(now instanceof HTMLElement)) return;
  if (takesTyping(now)) now.focus();
  else now.click();
}

const PRESSED_INPUTS = ['checkbox', 'radio', 'button', 'submit', 'reset'];

function takesTyping(control: HTMLElement): boolean {
  if (control instanceof HTMLInputElement) return !PRESSED_INPUTS.includes(control.type);
  return control instanceof HTMLTextAreaElement || control instanceof HTMLSelectElement;
}
