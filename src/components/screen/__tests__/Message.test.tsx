/*
 * The first group tests how readMessageContent sorts children into HTML, text or element; the
 * second renders the box and checks its content, margin and colours; the third presses links and
 * follows them to the outside browser or to a refusal notice. HTML content appears only after its
 * renderer has loaded, so both render helpers wait for that load before a test looks at the
 * screen. The alert and browser modules are mocks, which makes their calls the observable result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initGlobal } from '../../../app/globals';
import { linkRouter } from '../../../app/links/UniLink';
import { alertService } from '../../../platform/alert';
import { outsideBrowser } from '../../../platform/browser';
import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { LinkRouterContext } from '../../links/LinkRouterContext';
import { darkTheme, defaultThemeContext, ThemeContext } from '../../theme';
import { Message } from '../Message';
import type { MessageProps } from '../Message';
import { readMessageContent } from '../readMessageContent';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../platform/browser', () => ({
  outsideBrowser: { canOpen: jest.fn(), open: jest.fn(() => Promise.resolve()) },
}));

/**
 * Children travel inside props, so a case can pass text, an element or several pieces the same
 * way.
 */
async function renderMessage(props: MessageProps, dark = false) {
  const theme = dark
    ? { ...defaultThemeContext, vars: darkTheme, scheme: 'dark' as const }
    : defaultThemeContext;
  const result = render(
    <ThemeContext.Provider value={theme}>
      <Message {...props} />
    </ThemeContext.Provider>,
  );
  // The HTML renderer is loaded on first use; let it arrive.
  await act(async () => {
    await loadHtmlRenderer();
  });
  return result;
}

describe('HTML detection', () => {
  // Without the html flag only a single text can become HTML, and it takes a lower-case closing
  // tag such as </p>, </b> or </a>. With the flag, what counts is the first piece: a leading text
  // makes the content HTML, while a leading element keeps it an element even if a tag follows.
  test.each([
    ['a text ending in </p>', '<p>Gotowe</p>', false, 'html'],
    ['each closing tag counts', 'x <b>ważne</b>', false, 'html'],
    ['a link', 'Zobacz <a href="https://kelvra.example">tutaj</a>', false, 'html'],
    ['the tag in capitals stays plain', '<P>Gotowe</P>', false, 'text'],
    ['an opening tag alone stays plain', 'a <br> b', false, 'text'],
    ['a plain text', 'Dane zapisane.', false, 'text'],
    ['the empty text', '', false, 'text'],
    ['any text with html set', 'Dane zapisane.', true, 'html'],
    ['a number', 5, false, 'text'],
    ['several pieces, first a text, even with a tag', ['<p>Kod: ', 5, '</p>'], false, 'text'],
    ['several pieces with html set', ['<p>Kod: ', 5, '</p>'], true, 'html'],
    ['an element', <Text key="e">x</Text>, true, 'element'],
    ['pieces starting with an element', [<Text key="e">x</Text>, '</p>'], true, 'element'],
  ])('%s', (_name, children, html, kind) => {
    expect(readMessageContent(children, html).kind).toBe(kind);
  });

  // The number 5 is turned into text on joining, so the pieces give one string, "<p>Kod: 5</p>".
  test('joins the text pieces into one HTML text', async () => {
    expect(readMessageContent(['<p>Kod: ', 5, '</p>'], true)).toEqual({
      kind: 'html',
      html: '<p>Kod: 5</p>',
    });
  });
});

describe('rendering', () => {
  test('HTML content shows its text without the tags', async () => {
    await renderMessage({ children: '<p>Umowa <b>zawarta</b></p>' });
    expect(screen.queryByText(/<p>/)).toBeNull();
    // The box text starts with the success glyph, so the anchored pattern includes it; anchoring
    // also proves that nothing else, such as a leftover tag, is drawn.
    expect(screen.getByTestId('message-success')).toHaveTextContent(/^\ue942Umowa zawarta$/);
  });

  test('capital tags render as plain text, tags and all', async () => {
    await renderMessage({ children: '<P>Umowa</P>' });
    expect(screen.getByText('<P>Umowa</P>')).toBeTruthy();
  });

  test('an element is shown as it is', async () => {
    await renderMessage({ children: <Text testID="own">własny</Text>, html: true });
    expect(screen.getByTestId('own')).toHaveTextContent('własny');
  });

  // The two words end up joined as "razdwa", because Message does not pass keepLineBreaks to the
  // renderer as HtmlText does.
  test('a <br> gives no line break', async () => {
    await renderMessage({ children: '<p>raz<br>dwa</p>' });
    expect(screen.getByTestId('message-success')).toHaveTextContent(/^\ue942razdwa$/);
  });

  test('visible false lays out nothing at all', async () => {
    const { toJSON } = await renderMessage({ children: 'x', visible: false });
    expect(toJSON()).toBeNull();
  });

  // Both flags default to true and the margin appears once either is false: { full: false } gives
  // false && true, which is false, so 15 is applied.
  test.each([
    [{ full: false }, 15],
    [{ to_full: false }, 15],
    [{}, undefined],
  ])('%o gives a side margin of %s', async (props, margin) => {
    await renderMessage({ children: 'x', ...props });
    const box = screen.getByTestId('message-success');
    if (margin === undefined) expect(box).not.toHaveStyle({ marginHorizontal: 15 });
    else expect(box).toHaveStyle({ marginHorizontal: margin });
  });

  test('success has a 1-point orange border in the dark theme and none in the light one', async () => {
    await renderMessage({ children: 'x' }, true);
    expect(screen.getByTestId('message-success')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#f46b16',
    });
    // Removes the dark tree first, so the light box is checked on a new mount and not beside the
    // old one.
    screen.unmount();
    await renderMessage({ children: 'x' }, false);
    expect(screen.getByTestId('message-success')).not.toHaveStyle({ borderWidth: 1 });
  });

  // The default test ID is built from the type, so finding the box also confirms which type was
  // rendered.
  test.each([
    ['error', '#ffe3e3'],
    ['alert', '#f2f2f2'],
  ] as const)('%s box is %s', async (type, background) => {
    await renderMessage({ children: 'x', type });
    expect(screen.getByTestId(`message-${type}`)).toHaveStyle({ backgroundColor: background });
  });
});

describe("links in HTML go through the app's browseURL", () => {
  const show = jest.mocked(alertService.show);
  beforeEach(() => {
    initGlobal();
    // mockClear forgets earlier calls but keeps the implementation, so open still returns a
    // resolved promise.
    jest.mocked(outsideBrowser.open).mockClear();
    // By default the device claims it can open any address, so a refusal in the table below has to
    // come from the address itself.
    jest.mocked(outsideBrowser.canOpen).mockResolvedValue(true);
    show.mockClear();
  });

  // Renders with the app's link router in context, waits for the HTML renderer, then presses;
  // before that load finishes there is no link to find.
  async function pressLink(html: string, props: Partial<MessageProps> = {}) {
    render(
      <LinkRouterContext.Provider value={linkRouter}>
        <Message {...props}>{html}</Message>
      </LinkRouterContext.Provider>,
    );
    await act(async () => {
      await loadHtmlRenderer();
    });
    // The async act also lets promises started by the press settle, such as the canOpen answer
    // that comes before open or the notice.
    await act(async () => {
      fireEvent.press(screen.getByText('link'));
    });
  }

  // Web, mail and phone addresses pass. The javascript: and file: ones are refused although
  // canOpen resolves to true.
  test.each([
    ['https://kelvra.example/faq', true],
    ['mailto:bok@kelvra.example', true],
    ['tel:+48221234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s opens outside: %s', async (href, opens) => {
    await pressLink(`<p><a href="${href}">link</a></p>`);
    if (opens) {
      expect(outsideBrowser.open).toHaveBeenCalledWith(href);
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(outsideBrowser.open).not.toHaveBeenCalled();
      // Index 1 is the second argument of the first show call; the optional chaining makes a
      // missing call fail as a mismatch with undefined instead of throwing.
      expect(show.mock.calls[0]?.[1]).toBe('Link nie jest obsługiwany na tym urządzeniu');
    }
  });

  // Here the address is of an allowed kind and only canOpen says no, so this covers the other road
  // to the same notice.
  test('an address no application opens is refused with the same notice', async () => {
    jest.mocked(outsideBrowser.canOpen).mockResolvedValue(false);
    await pressLink('<a href="https://kelvra.example/a">link</a>', { type: 'alert' });
    expect(outsideBrowser.open).not.toHaveBeenCalled();
    expect(show.mock.calls[0]?.[1]).toBe('Link nie jest obsługiwany na tym urządzeniu');
  });

  // The handler replaces the opening step: it receives the address, and the browser mock must stay
  // untouched.
  test('a caller handler gets allowed links instead of the outside opener', async () => {
    const onLinkPress = jest.fn();
    await pressLink('<a href="https://kelvra.example/a">link</a>', { onLinkPress });
    expect(onLinkPress).toHaveBeenCalledWith('https://kelvra.example/a');
    expect(outsideBrowser.open).not.toHaveBeenCalled();
  });
});
