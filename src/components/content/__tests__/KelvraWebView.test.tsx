/*
 * Plays the native side of the web view: no page runs, and the helpers call the handlers that the
 * component puts on its view. A message goes through onMessage into the height style and the
 * caller's callback, a link request through onShouldStartLoadWithRequest into onOpenUrl. Each
 * helper looks the view up anew, so it reads the props of the latest render and not those from
 * before a message.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { KelvraWebView } from '../KelvraWebView';

// The HTML renderer loads on first use (see html/__tests__); here it is there from the start.
beforeAll(() => loadHtmlRenderer());

type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

function webView() {
  return screen.getByTestId('kelvra-web-view');
}

function post(data: string) {
  // act applies the state change before it returns, so heightOf on the next line already reads the
  // new height.
  act(() => webView().props.onMessage({ nativeEvent: { data } }));
}

function ask(request: LoadRequest): boolean {
  return webView().props.onShouldStartLoadWithRequest(request);
}

function heightOf(): number {
  // The style may be a nested array; flattening merges it with later entries winning, which gives
  // the height in force.
  return StyleSheet.flatten(webView().props.style).height as number;
}

describe('height', () => {
  test('starts at half the screen and follows the page messages', () => {
    const onHeight = jest.fn();
    render(<KelvraWebView html="<p>x</p>" contentHeightHasSetCallback={onHeight} />);
    expect(heightOf()).toBe(Dimensions.get('screen').height / 2);

    post('setHeight420');
    expect(heightOf()).toBe(420);
    expect(onHeight).toHaveBeenCalledTimes(1);

    // The same height again, or any other message, changes nothing.
    post('setHeight420');
    post('hello');
    // The prefix without digits is no height, so 420 stays and the callback count stays at 1.
    post('setHeightabc');
    expect(heightOf()).toBe(420);
    expect(onHeight).toHaveBeenCalledTimes(1);

    post('setHeight515');
    expect(heightOf()).toBe(515);
    expect(onHeight).toHaveBeenCalledTimes(2);
  });

  test('injects the height script into the page', () => {
    render(<KelvraWebView html="<p>x</p>" />);
    expect(webView().props.injectedJavaScript).toContain("postMessage('setHeight' + height)");
  });
});

describe('links', () => {
  test.each([
    'https://kelvra.example/oferta',
    'mailto:bok@kelvra.example',
    'tel:+48221234567',
    'javascript:alert(1)',
    'file:///data/data/app/secret.db',
    'intent://pay#Intent;end',
  ])('%p is not loaded and goes to onOpenUrl', (url) => {
    const onOpenUrl = jest.fn();
    render(<KelvraWebView html="<a>x</a>" onOpenUrl={onOpenUrl} />);
    // A false answer tells the web view not to load. The address is handed on as it came, whatever
    // its scheme, so the choice of what to open lies with the receiver of onOpenUrl.
    expect(ask({ url, isTopFrame: true })).toBe(false);
    expect(onOpenUrl).toHaveBeenCalledWith(url);
  });

  test('without onOpenUrl a link does nothing and does not load', () => {
    render(<KelvraWebView html="<a>x</a>" />);
    expect(ask({ url: 'https://kelvra.example', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  });

  test('the view’s own page loads', () => {
    const onOpenUrl = jest.fn();
    render(<KelvraWebView html="<p>x</p>" onOpenUrl={onOpenUrl} />);
    // Android reports no frame.
    expect(ask({ url: 'about:blank' })).toBe(true);
    expect(onOpenUrl).not.toHaveBeenCalled();
  });

  test('webViewProps cannot take the link rule away', () => {
    const onOpenUrl = jest.fn();
    render(
      <KelvraWebView
        html="<a>x</a>"
        onOpenUrl={onOpenUrl}
        webViewProps={{ onShouldStartLoadWithRequest: () => true, bounces: false }}
      />,
    );
    // This prop gets through, which shows that webViewProps reaches the view. The false below
    // therefore means that the component's own handler wins over the caller's, not that the
    // caller's props were dropped.
    expect(webView().props.bounces).toBe(false);
    expect(ask({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(webView().props.setSupportMultipleWindows).toBe(false);
  });
});

test('a failed load shows the error’s domain', () => {
  render(<KelvraWebView html="<p>x</p>" />);
  const { renderError } = webView().props;
  // renderError returns an element, so it needs a render of its own; from here on screen refers to
  // this second render.
  render(renderError('NSURLErrorDomain', -1009, 'offline'));
  expect(screen.getByText('NSURLErrorDomain')).toBeTruthy();
});
