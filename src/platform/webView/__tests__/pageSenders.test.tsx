/*
 * Checks who may speak to the app through a web view and when a call may go into its page. One
 * table of senders drives both platforms: the phone half renders the native view over a mocked
 * library, fires the handlers that view passed down and looks at what was injected, while the
 * browser half calls the message check directly. The phone tests share mockView, which the mock
 * fills on render and beforeEach empties, so a test has to render before it reads the handlers.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { acceptFrameMessage } from '../acceptFrameMessage';
import { PlatformWebView } from '../NativeWebView';
import { isFromOrigin } from '../senderOrigin';
import type { PlatformWebViewHandle } from '../types';

// The phone's web view as the seam sees it: its handlers, and what is injected into it.
const mockView = { props: null as Record<string, unknown> | null, injected: [] as string[] };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". mockView is read at render time, after its const has been set; React is
// fetched inside because the file's own import is out of the factory's reach.
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual('react');
  return {
    WebView: ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockView.props = props;
      ReactActual.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockView.injected.push(script),
      }));
      return null;
    }),
  };
});

const PORTAL = 'https://ebok.portal.test';
/**
 * Carries a path and a query on top of PORTAL, so a plain comparison of the two texts would refuse
 * the portal's own page.
 */
const PAGE = `${PORTAL}/genesys-mobile?key=1&checkSum=x&theme=light`;

/**
 * Who posts, as each side reports it: the phone gives the posting frame's address (iOS) or its
 * origin (Android); the browser gives the event's origin and whether it came from the view's own
 * frame or from a frame inside it.
 */
const SENDERS: [string, string[], { origin: string; from: 'frame' | 'inner' }, boolean][] = [
  ['the portal page', [PAGE, PORTAL], { origin: PORTAL, from: 'frame' }, true],
  ['about:blank', ['about:blank'], { origin: 'null', from: 'frame' }, false],
  [
    'a data: page',
    ['data:text/html,<script>x()</script>', 'null'],
    { origin: 'null', from: 'frame' },
    false,
  ],
  [
    'a blob: page of another site',
    ['blob:https://evil.example/0f1e', 'https://evil.example'],
    { origin: 'https://evil.example', from: 'frame' },
    false,
  ],
  [
    'another https site',
    ['https://evil.example/czat', 'https://evil.example'],
    { origin: 'https://evil.example', from: 'frame' },
    false,
  ],
  [
    'a look-alike host',
    [
      'https://ebok.portal.test.evil.example/genesys-mobile',
      'https://ebok.portal.test.evil.example',
    ],
    { origin: 'https://ebok.portal.test.evil.example', from: 'frame' },
    false,
  ],
  [
    'the portal host before an "@"',
    ['https://ebok.portal.test@evil.example/genesys-mobile'],
    { origin: 'https://evil.example', from: 'frame' },
    false,
  ],
  [
    'the portal host over http',
    ['http://ebok.portal.test/genesys-mobile', 'http://ebok.portal.test'],
    { origin: 'http://ebok.portal.test', from: 'frame' },
    false,
  ],
  [
    'the portal host on another port',
    ['https://ebok.portal.test:8443/genesys-mobile', 'https://ebok.portal.test:8443'],
    { origin: 'https://ebok.portal.test:8443', from: 'frame' },
    false,
  ],
  [
    'a frame of another site inside the portal page',
    ['https://ads.example/frame', 'https://ads.example'],
    { origin: 'https://ads.example', from: 'inner' },
    false,
  ],
];

beforeEach(() => {
  mockView.props = null;
  mockView.injected = [];
});

describe.each(SENDERS)('%s', (_name, phone, browser, accepted) => {
  test(`phone: ${accepted ? 'heard and told' : 'neither heard nor told'}`, () => {
    const onMessage = jest.fn();
    const handle = createRef<PlatformWebViewHandle>();
    render(
      <PlatformWebView
        source={{ uri: PAGE }}
        pageOrigin={PORTAL}
        onMessage={onMessage}
        ref={handle}
      />,
    );
    const props = mockView.props as Record<string, (event: unknown) => void>;
    // Every form the phone may report is posted in turn: the portal row has two, so two messages
    // must arrive, and each other row must give none.
    for (const url of phone) {
      props.onMessage({ nativeEvent: { url, data: 'initialized' } });
    }
    expect(onMessage).toHaveBeenCalledTimes(accepted ? phone.length : 0);

    // The record goes into the page shown, so only while that page is the portal's.
    props.onLoadStart({ nativeEvent: { url: phone[0] } });
    handle.current?.postToPage({ script: 'openChatWithForm({});', message: {} });
    expect(mockView.injected).toEqual(accepted ? ['openChatWithForm({});'] : []);
    // Asks the origin rule directly too, address by address, so one wrong verdict in a row with
    // two forms shows up by itself.
    expect(phone.map((url) => isFromOrigin(url, PORTAL))).toEqual(phone.map(() => accepted));
  });

  test(`browser: ${accepted ? 'heard' : 'not heard'}`, () => {
    // Empty objects will do as windows, since acceptFrameMessage compares the source by identity
    // and reads nothing from it.
    const frame = {} as Window;
    const inner = {} as Window;
    const event = {
      source: browser.from === 'frame' ? frame : inner,
      origin: browser.origin,
      data: 'initialized',
    };
    // The about:blank row passes the window check and fails on its origin, "null" against PORTAL;
    // the inner-frame row is already refused for its window.
    expect(acceptFrameMessage(event, frame, PORTAL)).toBe(accepted ? 'initialized' : null);
  });
});

// Of four calls the second and fourth go in. Each of the three handlers must update the address
// the view remembers, and onNavigationStateChange gets it directly, not under nativeEvent.
test('phone: after leaving the portal for another page and coming back, calls go in again', () => {
  const handle = createRef<PlatformWebViewHandle>();
  render(<PlatformWebView source={{ uri: PAGE }} pageOrigin={PORTAL} ref={handle} />);
  const props = mockView.props as Record<string, (event: unknown) => void>;
  const post = () => handle.current?.postToPage({ script: 'closeChat();', message: {} });
  post();
  props.onNavigationStateChange({ url: PAGE });
  post();
  props.onLoadStart({ nativeEvent: { url: 'data:text/html,x' } });
  post();
  props.onLoadEnd({ nativeEvent: { url: PAGE } });
  post();
  // Nothing before the first page was reported, nothing into the data: page.
  expect(mockView.injected).toEqual(['closeChat();', 'closeChat();']);
});

// With an HTML source and no pageOrigin, a message from about:blank, refused in the table above,
// arrives, and the call goes in although no load was reported.
test('phone: without a trusted origin every message and call goes through, as before', () => {
  const onMessage = jest.fn();
  const handle = createRef<PlatformWebViewHandle>();
  render(<PlatformWebView source={{ html: '<p>x</p>' }} onMessage={onMessage} ref={handle} />);
  const props = mockView.props as Record<string, (event: unknown) => void>;
  props.onMessage({ nativeEvent: { url: 'about:blank', data: 'setHeight10' } });
  handle.current?.postToPage({ script: 'x();', message: {} });
  expect(onMessage).toHaveBeenCalledWith('setHeight10');
  expect(mockView.injected).toEqual(['x();']);
});
