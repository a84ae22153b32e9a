/*
 * Renders HTML inside the theme, link-router and navigation contexts and checks what reaches the
 * screen or the router. A link press ends in the router spy, an iframe becomes a web view with its
 * own load rule, and colours come from the theme unless the caller's base style sets one. All
 * tests go through one render helper, which makes new spies on each call, so no calls carry over
 * between tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { LinkRouterContext } from '../../links/LinkRouterContext';
import { darkTheme, defaultThemeContext, ThemeContext } from '../../theme';
import { UrlHTML } from '../UrlHTML';

// The HTML renderer loads on first use (see html/__tests__); here it is there from the start.
beforeAll(() => loadHtmlRenderer());

/**
 * Returns the very objects given to the providers, so a test can check both that the router was
 * called and that it received this navigation object.
 */
function renderHtml(html: string, dark = false, baseStyle?: object) {
  const router = { navigateToPageByUrl: jest.fn(), browseURL: jest.fn(() => Promise.resolve()) };
  const navigation = { navigate: jest.fn() };
  // The dark case swaps the colours and the scheme name together, so that code reading either one
  // sees the same theme.
  const theme = dark
    ? { ...defaultThemeContext, vars: darkTheme, scheme: 'dark' as const }
    : defaultThemeContext;
  render(
    <ThemeContext.Provider value={theme}>
      <LinkRouterContext.Provider value={router}>
        <NavigationContext.Provider value={navigation as never}>
          <UrlHTML source={{ html }} baseStyle={baseStyle} />
        </NavigationContext.Provider>
      </LinkRouterContext.Provider>
    </ThemeContext.Provider>,
  );
  return { router, navigation };
}

test('a pressed link goes to the portal-link router with outside opening', () => {
  const { router, navigation } = renderHtml(
    '<p>Zobacz <a href="https://kelvra.example/strona/pomoc">FAQ</a></p>',
  );
  fireEvent.press(screen.getByText('FAQ'));
  expect(router.navigateToPageByUrl).toHaveBeenCalledWith(
    'https://kelvra.example/strona/pomoc',
    navigation,
    true,
  );
});

test('an https frame is drawn as a web view fitted to the window', () => {
  renderHtml(
    '<p>Film</p><iframe src="https://video.example/embed/1" width="800" height="450"></iframe>',
  );
  const frame = screen.getByTestId('html-frame');
  // The frame may use the window's width less 30. In a window 750 wide that is 720, so an 800 by
  // 450 frame becomes 720 by 405, its proportions kept. The expectation needs a window no wider
  // than 830, since a frame that fits keeps its own width.
  const available = Dimensions.get('window').width - 30;
  expect(frame.props.source).toEqual({ uri: 'https://video.example/embed/1' });
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
    width: available,
    height: (available / 800) * 450,
  });
  // Inside the frame only the blank page and its own address load.
  expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://video.example/embed/1' })).toBe(
    true,
  );
  expect(frame.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://ads.example/x' })).toBe(false);
  expect(screen.getByText('Film')).toBeTruthy();
});

test('a frame of another scheme is not drawn; the rest of the content is', () => {
  renderHtml(
    '<p>Przed</p><iframe src="javascript:alert(1)" width="300" height="200"></iframe><p>Po</p>',
  );
  // The query gives null for a missing frame; the two texts below show that leaving it out does
  // not cut off what follows it.
  expect(screen.queryByTestId('html-frame')).toBeNull();
  expect(screen.getByText('Przed')).toBeTruthy();
  expect(screen.getByText('Po')).toBeTruthy();
});

test('the dark theme draws the portal blue in the theme’s blue', () => {
  // #184377 is one of the exact spellings that recolorForTheme swaps, so the span's inline colour
  // arrives as the theme's blue.
  renderHtml('<p><span style="color: #184377">Niebieski</span></p>', true);
  const color = StyleSheet.flatten(screen.getByText('Niebieski').props.style).color;
  expect(color).toBe(darkTheme.$blue);
});

test('text outside any tag takes the theme’s text colour, under a caller’s own base', () => {
  renderHtml('Tekst bez znacznika', true);
  expect(screen.getByText('Tekst bez znacznika')).toHaveStyle({ color: darkTheme.$textColor });
  // A base style that sets no colour must not push out the theme's text colour; the two are
  // merged, not exchanged.
  renderHtml('Inny tekst', true, { backgroundColor: '#27293d' });
  expect(screen.getByText('Inny tekst')).toHaveStyle({ color: darkTheme.$textColor });
  // With a colour of its own, the caller's base style wins over the theme.
  renderHtml('Pomarańczowy', true, { color: '#f46b16' });
  expect(screen.getByText('Pomarańczowy')).toHaveStyle({ color: '#f46b16' });
});
