/*
 * Checks both sides of the app state against the same rule: a subscriber hears a state only when
 * it differs from the last one. The browser side gets a bare event target posing as the document,
 * the phone side runs with React Native's listener registration spied on. Each test gathers the
 * reports in `heard` and compares the whole list, so a repeat or a late report fails as surely as
 * a missing one.
 */
import { AppState } from 'react-native';

import { createBrowserAppState } from '../browserAppState';
import { appState as phoneAppState, statusOf } from '../index.native';
import type { AppStateStatus } from '../types';

describe('browser app state', () => {
  function page(initial: DocumentVisibilityState) {
    const target = new EventTarget();
    const doc = Object.assign(target, { visibilityState: initial }) as unknown as Document;
    const turn = (state: DocumentVisibilityState) => {
      // The state has to change before the event goes out: the handler reads `visibilityState`
      // afresh and takes nothing from the event.
      (doc as { visibilityState: DocumentVisibilityState }).visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    };
    return { service: createBrowserAppState({ document: doc }), turn };
  }

  test('a hidden page is the background; changes are reported once each until unsubscribed', () => {
    const { service, turn } = page('visible');
    const heard: AppStateStatus[] = [];
    const stop = service.subscribe((state) => heard.push(state));
    turn('hidden');
    expect(service.current()).toBe('background');
    // Already in the background, so this adds nothing to `heard`; the turn after `stop` would show
    // up as a third entry.
    turn('hidden');
    turn('visible');
    stop();
    turn('hidden');
    expect(heard).toEqual(['background', 'active']);
  });

  test('without a document it is always active and subscribing is harmless', () => {
    const service = createBrowserAppState({ document: null });
    expect(service.current()).toBe('active');
    expect(() => service.subscribe(jest.fn())()).not.toThrow();
  });
});

describe('phone app state', () => {
  test.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'active'],
    [null, 'active'],
  ])('%s is %s', (state, expected) => {
    expect(statusOf(state)).toBe(expected);
  });

  test('passes changes on without repeats and releases the listener', () => {
    const remove = jest.fn();
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove } as never;
    });
    const heard: AppStateStatus[] = [];
    const stop = phoneAppState.subscribe((state) => heard.push(state));
    // Five changes give three reports: the second "background" is a repeat, and "unknown" reads as
    // active right after "active".
    ['background', 'background', 'active', 'unknown', 'inactive'].forEach((state) =>
      onChange(state),
    );
    stop();
    expect(heard).toEqual(['background', 'active', 'inactive']);
    expect(remove).toHaveBeenCalled();
  });
});
