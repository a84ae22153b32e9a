/**
 * @jest-environment jsdom
 */
import { moveKeepingFocus } from '../moveKeepingFocus';

/**
 * Puts the view inside the slot, with the dock as an empty sibling to move it to.
 */
function page() {
  document.body.innerHTML = `
    <div id="slot"><div id="view"><div id="scroll"><input id="field" value="K-100"></div></div></div>
    <div id="dock"></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { slot: get('slot'), view: get('view'), dock: get('dock'), scroll: get('scroll') };
}

test('the field typed in keeps the focus and its caret, and nobody hears it go and come back', () => {
  const { view, dock } = page();
  const field = document.getElementById('field') as HTMLInputElement;
  field.focus();
  // A range rather than a plain caret: positions 2 to 4 of "K-100" select "10", so both ends have
  // to be restored.
  field.setSelectionRange(2, 4);
  const heard: string[] = [];
  for (const name of ['focus', 'blur', 'focusin', 'focusout']) {
    // Focus and blur do not bubble, so the body listens in the capture phase to hear them on their
    // way to the field.
    document.body.addEventListener(name, () => heard.push(name), true);
    field.addEventListener(name, () => heard.push(`field ${name}`));
  }
  // As a browser does when a focused element leaves the document.
  const append = dock.appendChild.bind(dock);
  // The real append was bound beforehand, so the mock can call it without calling itself.
  jest.spyOn(dock, 'appendChild').mockImplementation((node) => {
    field.blur();
    return append(node);
  });

  moveKeepingFocus(view, dock);

  expect(view.parentElement).toBe(dock);
  expect(document.activeElement).toBe(field);
  expect([field.selectionStart, field.selectionEnd]).toEqual([2, 4]);
  // The mock's blur does happen during the move, so an empty list means the events were stopped
  // before reaching either listener.
  expect(heard).toEqual([]);
  // Afterwards the page hears focus changes again.
  field.blur();
  expect(heard).toContain('blur');
});

test('scrolled boxes keep their position; a view without the focus moves without taking it', () => {
  const { view, dock, scroll } = page();
  const outside = document.createElement('button');
  document.body.appendChild(outside);
  outside.focus();
  scroll.scrollTop = 120;
  const append = dock.appendChild.bind(dock);
  jest.spyOn(dock, 'appendChild').mockImplementation((node) => {
    // Clears the position just before the move, so 120 can come back only from a value read
    // earlier.
    scroll.scrollTop = 0;
    return append(node);
  });

  moveKeepingFocus(view, dock);

  expect(scroll.scrollTop).toBe(120);
  expect(document.activeElement).toBe(outside);
});

test('a view already in place is left alone', () => {
  const { view, slot } = page();
  const append = jest.spyOn(slot, 'appendChild');
  moveKeepingFocus(view, slot);
  // Appending again would detach and reinsert the view, the very step that can cost it focus and
  // scroll position.
  expect(append).not.toHaveBeenCalled();
});
