const FOCUS_EVENTS = ['focus', 'blur', 'focusin', 'focusout'] as const;

type Selection = { start: number | null; end: number | null; direction: string | null };

function selectionOf(element: Element): Selection | null {
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return null;
  try {
    return {
      start: element.selectionStart,
      end: element.selectionEnd,
      direction: element.selectionDirection,
    };
  } catch {
    // Inputs without a caret (checkboxes) have none.
    return null;
  }
}

/**
 * Moves an element to the end of another, keeping what the browser loses when an element leaves
 * the document: the focus inside it with its caret, and the scroll positions of its scrolled
 * boxes. The focus goes and comes back without the app hearing of it.
 */
export function moveKeepingFocus(element: HTMLElement, parent: HTMLElement): void {
  if (element.parentNode === parent) return;
  const page = element.ownerDocument;
  const active = page.activeElement;
  const focused = active instanceof HTMLElement && element.contains(active) ? active : null;
  const selection = focused === null ? null : selectionOf(focused);
  const scrolled: [Element, number, number][] = [];
  element.querySelectorAll('*').forEach((box) => {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0)
      scrolled.push([box, box.scrollTop, box.scrollLeft]);
  });

  const silence = (event: Event) => {
    if (event.target === focused) event.stopImmediatePropagation();
  };
  if (focused !== null) {
    for (const name of FOCUS_EVENTS) page.addEventListener(name, silence, true);
  }
  try {
    parent.appendChild(element);
    for (const [box, top, left] of scrolled) {
      box.scrollTop = top;
      box.scrollLeft = left;
    }
    if (focused !== null && page.activeElement !== focused) {
      focused.focus({ preventScroll: true });
      if (selection !== null && 'setSelectionRange' in focused) {
        try {
          (focused as HTMLInputElement).setSelectionRange(
            selection.start,
            selection.end,
            (selection.direction ?? undefined) as 'forward' | 'backward' | 'none' | undefined,
          );
        } catch {
          // A kind of input that keeps no caret.
        }
      }
    }
  } finally {
    if (focused !== null) {
      for (const name of FOCUS_EVENTS) page.removeEventListener(name, silence, true);
    }
  }
}
