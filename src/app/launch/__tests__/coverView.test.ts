/**
 * @jest-environment jsdom
 */
import { setCovered } from '../coverView';

test('a covered view is inert and gives up the focus; uncovered, it takes keys again', () => {
  document.body.innerHTML =
    '<div id="view"><input id="password" /><button id="submit">Zaloguj</button></div>' +
    '<div id="spinner"></div>';
  const view = document.getElementById('view')!;
  const password = document.getElementById('password') as HTMLInputElement;
  password.focus();
  // Makes sure the focus starts inside the view; without it, the later check that the focus is on
  // the body would prove nothing.
  expect(document.activeElement).toBe(password);

  setCovered(view, true);
  expect(view.hasAttribute('inert')).toBe(true);
  // setCovered calls blur on the focused element itself, which hands the focus back to the body.
  expect(document.activeElement).toBe(document.body);

  setCovered(view, false);
  expect(view.hasAttribute('inert')).toBe(false);
});

test('covering leaves a focus outside the view where it is', () => {
  document.body.innerHTML = '<div id="view"><input /></div><button id="outside"></button>';
  const outside = document.getElementById('outside')!;
  outside.focus();
  setCovered(document.getElementById('view')!, true);
  // The view does not contain this button, so setCovered sets the attribute and skips the blur.
  expect(document.activeElement).toBe(outside);
});
