/**
 * A view covered by a waiting spinner takes nothing: no key, tap or screen reader reaches it, and
 * a focus inside it leaves (the keys typed next would act on what the customer cannot see).
 */
export function setCovered(element: HTMLElement, covered: boolean): void {
  if (!covered) {
    element.removeAttribute('inert');
    return;
  }
  element.setAttribute('inert', '');
  const active = element.ownerDocument.activeElement;
  if (active instanceof HTMLElement && element.contains(active)) active.blur();
}
