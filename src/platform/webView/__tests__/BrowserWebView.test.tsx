/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { webRoot } from '../../../components/testing/webRoot';
import { PlatformWebView } from '../BrowserWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../types';

// The browser side runs on react-native-web.
jest.mock('react-native', () => require('react-native-web'));

const web = webRoot();

/**
 * Waits one timer turn inside act so that the frame's load handler, which sets state, has run
 * before anything is checked. It throws when no frame was rendered, so an address the component
 * refuses has to be rendered without it.
 */
async function show(props: PlatformWebViewProps): Promise<HTMLIFrameElement> {
  await act(async () => {
    web.root().render(<PlatformWebView {...props} />);
    // The frame's load event comes a tick later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const frame = web.host().querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * Builds the event by hand because a test must choose its source and origin freely. Dispatching is
 * synchronous, so the component's window listener has already run when this returns and
 * expectations can follow at once.
 */
function postFrom(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('HTML page', () => {
  test('is a srcdoc frame that may run scripts and nothing more', async () => {
    const frame = await show({
      source: { html: '<p>Treść</p>' },
      injectedJavaScript: 'measure();',
    });
    // Without allow-same-origin the page gets an opaque origin, which message events report as the
    // text 'null'; hence the 'null' in the posts of the tests below.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The app's scripts come from the export's file (the page's policy allows no inline one),
    // told to post to the app's origin only and to run the page script it carries.
    expect(frame.getAttribute('srcdoc')).toBe(
      '<p>Treść</p>' +
        `<script src="${window.location.origin}/frame-scripts.js" ` +
        `data-app-origin="${window.location.origin}" data-page-script=""></script>`,
    );
    expect(frame.hasAttribute('src')).toBe(false);
  });

  test('takes messages only from its own frame with the opaque origin', async () => {
    const onMessage = jest.fn();
    const frame = await show({ source: { html: '<p>x</p>' }, onMessage });
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // Each of these five posts breaks one condition: three come from a wrong window with the right
    // origin, one from the right window with a wrong origin, and the last carries an object
    // instead of text. The differing heights show which one got through if the check fails.
    postFrom(window, 'null', 'setHeight999');
    postFrom(other.contentWindow, 'null', 'setHeight998');
    postFrom(null, 'null', 'setHeight997');
    postFrom(frame.contentWindow, 'https://evil.example', 'setHeight996');
    postFrom(frame.contentWindow, 'null', { height: 1 });
    expect(onMessage).not.toHaveBeenCalled();

    postFrom(frame.contentWindow, 'null', 'setHeight300');
    expect(onMessage).toHaveBeenCalledWith('setHeight300');
    other.remove();
  });

  test('a pressed link goes to the load question, not to the messages', async () => {
    const onMessage = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const frame = await show({
      source: { html: '<a href="x">x</a>' },
      onMessage,
      onShouldStartLoadWithRequest,
    });
    // The prefix is cut off and the rest handed over as plain text, so even a javascript: address
    // reaches the owner unchanged for it to judge.
    postFrom(frame.contentWindow, 'null', 'tavio-link:javascript:alert(1)');
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'javascript:alert(1)',
      isTopFrame: true,
    });
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('stops listening once gone', async () => {
    const onMessage = jest.fn();
    const frame = await show({ source: { html: '<p>x</p>' }, onMessage });
    // Read before the unmount, because an iframe taken out of the document has a null
    // contentWindow.
    const frameWindow = frame.contentWindow;
    web.render(<></>);
    postFrom(frameWindow, 'null', 'setHeight1');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('web address', () => {
  test('another site keeps its origin, and only its messages count', async () => {
    const onMessage = jest.fn();
    const frame = await show({ source: { uri: 'https://video.example/embed/1' }, onMessage });
    expect(frame.getAttribute('src')).toBe('https://video.example/embed/1');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    postFrom(frame.contentWindow, 'null', 'a');
    postFrom(frame.contentWindow, 'https://other.example', 'b');
    postFrom(frame.contentWindow, 'https://video.example', 'tavio-link:https://x.example');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // No script of the app runs there, so nothing from it is a link press.
    expect(onMessage).toHaveBeenCalledWith('tavio-link:https://x.example');
  });

  test('a call into the page is posted to the page’s own origin, never to a srcdoc page', async () => {
    const handle = React.createRef<PlatformWebViewHandle>();
    const frame = await show({ source: { uri: 'https://portal.example/czat?k=1' }, ref: handle });
    const posted = jest
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => undefined);
    handle.current?.postToPage({ script: 'openChat();', message: { command: 'openChat' } });
    expect(posted).toHaveBeenCalledWith({ command: 'openChat' }, 'https://portal.example');

    // The same ref now answers for an HTML source, whose setup has no src, so postToPage returns
    // before it reaches the frame's window.
    const html = await show({ source: { html: '<p>x</p>' }, ref: handle });
    const toHtml = jest.spyOn(html.contentWindow as Window, 'postMessage');
    handle.current?.postToPage({ script: 'x();', message: { command: 'x' } });
    expect(toHtml).not.toHaveBeenCalled();
  });

  test('a frame whose address is not of the trusted origin is neither heard nor told', async () => {
    const onMessage = jest.fn();
    const handle = React.createRef<PlatformWebViewHandle>();
    const frame = await show({
      source: { uri: 'https://portal.example.evil.example/czat' },
      pageOrigin: 'https://portal.example',
      onMessage,
      ref: handle,
    });
    const posted = jest
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => undefined);
    // Window and origin both match the frame itself, so only pageOrigin can stop this message. The
    // host merely begins with the trusted one, which a prefix comparison would accept; whole
    // origins are compared.
    postFrom(frame.contentWindow, 'https://portal.example.evil.example', 'initialized');
    handle.current?.postToPage({ script: 'x();', message: { command: 'x' } });
    expect(onMessage).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });

  test('a page of the app’s own origin gets no origin of its own', async () => {
    const frame = await show({ source: { uri: `${window.location.origin}/strona` } });
    // With allow-scripts and allow-same-origin together, a page of the app's own origin could
    // reach the app's document and lift its own sandbox, so the second is left out.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    '%p is not framed',
    (uri) => {
      const onError = jest.fn();
      // Rendered directly because show throws when there is no frame. The component has no setup
      // for such an address and reports it from an effect, once for this render.
      web.render(<PlatformWebView source={{ uri }} onError={onError} />);
      expect(web.host().querySelector('iframe')).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

test('no frame may navigate the app or open windows', async () => {
  for (const source of [{ html: '<p>x</p>' }, { uri: 'https://video.example/1' }]) {
    const sandbox = (await show({ source })).getAttribute('sandbox') ?? '';
    // Both source kinds are checked because their sandbox lists differ.
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-forms|allow-modals/);
  }
});
