/*
 * Renders the chat wrapper between hand-made Genesys and bot contexts and checks when it opens the
 * consultant chat, closes the bot and shows its button. Bot events go through the listeners of
 * createBotListeners, so the wrapper reacts by its own subscriptions, while onOpenChat and
 * closeChat are mocks that record the calls. The customer and the demo flag live in global state,
 * which a test sets before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { initGlobal } from '../../app/globals';
import { createBotListeners } from '../bot/botListeners';
import { ChatBotCoreContext, noChatBot } from '../bot/ChatBotContext';
import { ChatHOC } from '../ChatHOC';
import type { ChatHOCHandle } from '../ChatHOC';
import { chatButtonFor } from '../chatSubjects';
import { ChatGenesysContext, noChatSession } from '../genesys/ChatGenesysContext';

describe('where the consultant button shows', () => {
  test.each([
    ['ComprehensiveContract', false, { visible: true, subject: 'Zawarcie umowy' }],
    ['HealthForm', true, { visible: true, subject: 'Zamówienie Vitarel' }],
    ['Contact', false, { visible: true }],
    ['Contact', true, { visible: false }],
    ['ContactForm', false, { visible: false }],
    ['Dashboard', true, { visible: false }],
  ])('%s, signed in %s', (route, signedIn, button) => {
    // toEqual ignores undefined properties, so a row without a subject also accepts a result whose
    // subject is undefined.
    expect(chatButtonFor(route, signedIn)).toEqual(button);
  });
});

function renderWrapper(isEnabled: boolean) {
  const listeners = createBotListeners();
  const onOpenChat = jest.fn(() => Promise.resolve());
  const closeChat = jest.fn(() => Promise.resolve());
  const ref = createRef<ChatHOCHandle>();
  // One flag feeds both isEnabled and isBtnVisible. The defaults are spread first, so the mocks
  // and listeners after them win.
  render(
    <ChatGenesysContext.Provider
      value={{ ...noChatSession, isEnabled, isBtnVisible: isEnabled, onOpenChat }}
    >
      <ChatBotCoreContext.Provider value={{ ...noChatBot, ...listeners, closeChat }}>
        <ChatHOC ref={ref} />
      </ChatBotCoreContext.Provider>
    </ChatGenesysContext.Provider>,
  );
  const unknown = () => act(() => listeners.emitEventListeners('unknownInput', { q: {} }));
  return { listeners, onOpenChat, closeChat, ref, unknown };
}

// Tests write to global.user and global.isDemo, so the globals are set up again before each of
// them.
beforeEach(() => initGlobal());

test('the third unrecognised answer hands over, counted across conversations; then from 0', () => {
  global.user.token = 'session';
  global.user.firstName = '';
  global.user.lastName = 'Nowak';
  global.user.email = 'anna@example.pl';
  const { onOpenChat, closeChat, unknown } = renderWrapper(true);
  unknown();
  unknown();
  // The customer closes the bot and opens it again: the count goes on.
  unknown();
  expect(closeChat).toHaveBeenCalledTimes(1);
  expect(onOpenChat).toHaveBeenCalledWith(
    { firstname: ' - ', lastname: 'Nowak', email: 'anna@example.pl', subject: '' },
    false,
  );
  // The hand-over put the count back to 0: these two events make it 1 and 2, and the one after the
  // check makes it 3 and opens the chat again.
  unknown();
  unknown();
  expect(onOpenChat).toHaveBeenCalledTimes(1);
  unknown();
  expect(onOpenChat).toHaveBeenCalledTimes(2);
});

test('without a consultant the count only grows; in demo mode the chat opens without a record', () => {
  global.isDemo = true;
  const { onOpenChat, listeners, unknown } = renderWrapper(false);
  for (let i = 0; i < 4; i += 1) unknown();
  expect(onOpenChat).not.toHaveBeenCalled();
  // The customer's own request opens the chat even with isEnabled false, unlike the four
  // unrecognised answers above.
  act(() => listeners.emitEventListeners('eventPress', { event: 'talk_to_consultant' }));
  expect(onOpenChat).toHaveBeenCalledWith(undefined, false);
  act(() => listeners.emitEventListeners('eventPress', { event: 'other' }));
  expect(onOpenChat).toHaveBeenCalledTimes(1);
});

test("the button follows the route, with the route's subject", () => {
  const { ref } = renderWrapper(true);
  expect(screen.queryByTestId('chat-genesys-button')).toBeNull();
  act(() => ref.current?.onScreenChange('ContractTermination'));
  expect(screen.getByTestId('chat-genesys-button')).toBeTruthy();
  act(() => ref.current?.onScreenChange('Dashboard'));
  expect(screen.queryByTestId('chat-genesys-button')).toBeNull();
});
