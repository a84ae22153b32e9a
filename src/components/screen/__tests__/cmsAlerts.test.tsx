/*
 * Checks the content-system alerts: how an alert type becomes a message kind, how AlertCMS draws
 * an error, and how the alert list is read out of a reply. The mapping and the reading are table
 * tests of pure functions; the drawing test renders and has to wait for the HTML.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AlertCMS } from '../AlertCMS';
import { messageTypeOfAlert } from '../messageTypeOfAlert';
import { readCmsAlertList } from '../readCmsAlertList';

// Fonts are reported as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The text '2' gives 'alert' because the comparison is strict and converts nothing.
test.each([
  [1, 'alert'],
  [2, 'error'],
  [3, 'alert'],
  [undefined, 'alert'],
  ['2', 'alert'],
])('AlertType %p shows as %s', (type, kind) => {
  expect(messageTypeOfAlert(type)).toBe(kind);
});

test('an error alert is a pink box with a red bell of size 42 and its HTML rendered', async () => {
  render(<AlertCMS html="<p>Przerwa <b>techniczna</b></p>" type={2} />);
  const box = screen.getByTestId('alert-cms');
  expect(box).toHaveStyle({ backgroundColor: '#ffe3e3' });
  expect(screen.getByText('\ue933', { includeHiddenElements: true })).toHaveStyle({
    fontSize: 42,
    color: '#b81111',
  });
  // The HTML renderer is loaded on first use.
  await waitFor(() => expect(box).toHaveTextContent(/Przerwa techniczna$/));
});

// In the last row only Id 1 and 'x' survive, and 'x' gets the default AlertType 1.
test.each([
  ['no reply', null, null],
  ['no AlertList', { Code: 0 }, null],
  ['AlertList not a list', { AlertList: 'x' }, null],
  ['an empty list', { AlertList: [] }, []],
  [
    'entries in order, malformed ones skipped',
    {
      AlertList: [
        { Id: 1, Content: '<p>a</p>', AlertType: 2 },
        { Id: 2 },
        null,
        { Id: 'x', Content: '<p>b</p>' },
      ],
    },
    [
      { Id: 1, Content: '<p>a</p>', AlertType: 2 },
      { Id: 'x', Content: '<p>b</p>', AlertType: 1 },
    ],
  ],
])('readCmsAlertList: %s', (_name, reply, expected) => {
  expect(readCmsAlertList(reply)).toEqual(expected);
});
