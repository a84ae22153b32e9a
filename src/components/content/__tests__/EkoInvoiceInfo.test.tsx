/*
 * Drives the offer panel through the opener it hands to its owner, with the API client spied on
 * and a fake router in context. The helpers render the panel, open it and wait for the reply, or
 * imitate the web view asking to open an address. The tests then check when requests are repeated,
 * how a failure is reported and where each kind of link goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { LinkRouterContext } from '../../links/LinkRouterContext';
import { EkoInvoiceInfo } from '../EkoInvoiceInfo';

// Jest lifts this call above the imports, so the components already load the replaced font module.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The HTML renderer loads on first use (see html/__tests__); here it is there from the start.
beforeAll(() => loadHtmlRenderer());

const OFFER = {
  Offer: {
    Title: 'Vuvizo',
    Content: '<p>Oferta <a href="https://k.example/regulamin.pdf">PDF</a></p>',
  },
};

function setup() {
  const router = { navigateToPageByUrl: jest.fn(), browseURL: jest.fn(() => Promise.resolve()) };
  const navigation = { reset: jest.fn() };
  // Filled by the component's mount effect; the returned wrapper reads it at call time and awaits
  // act, which lets the request's promise chain settle before the assertions.
  let open: () => void = () => undefined;
  render(
    <LinkRouterContext.Provider value={router}>
      <EkoInvoiceInfo openModal={(opener) => (open = opener)} navigation={navigation} />
    </LinkRouterContext.Provider>,
  );
  return { router, navigation, open: () => act(async () => open()) };
}

/**
 * Calls the web view's own load hook as a page would, without a page being loaded.
 */
function openUrl(url: string) {
  act(() => {
    screen
      .getByTestId('kelvra-web-view')
      .props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
}

// Puts getData and the alert back, so call counts start afresh in each test.
afterEach(() => jest.restoreAllMocks());

test('a loaded offer is kept: a second opening asks the server no more', async () => {
  const getData = jest.spyOn(ApiClient, 'getData').mockResolvedValue(OFFER);
  const { open } = setup();
  await open();
  expect(getData).toHaveBeenCalledWith(
    'cms.get_offer',
    { navigation: expect.any(Object) },
    { publicId: 'Vedadar-av-Erezav' },
  );
  expect(screen.getByText('Vuvizo')).toBeTruthy();
  await open();
  expect(getData).toHaveBeenCalledTimes(1);
});

test('a reply without an offer shows "No data" and the next opening asks again', async () => {
  // A record without Offer yields nothing to keep, hence two requests for two openings.
  const getData = jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Code: 0 });
  const { open } = setup();
  await open();
  expect(screen.getByText('No data')).toBeTruthy();
  await open();
  expect(getData).toHaveBeenCalledTimes(2);
});

test('a failure goes to the alert with its message', async () => {
  jest.spyOn(ApiClient, 'getData').mockRejectedValue(new Error('Brak połączenia'));
  const provideError = jest.spyOn(MyAlert, 'provideError').mockImplementation(() => undefined);
  const { open } = setup();
  await open();
  expect(provideError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Brak połączenia' }),
  );
  expect(screen.getByText('No data')).toBeTruthy();
});

test('links: PDFs to the viewer, archives and other schemes outside, pages through the router', async () => {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue(OFFER);
  const { open, router, navigation } = setup();
  await open();
  expect(screen.queryByTestId('preview-pdf-view')).toBeNull();
  openUrl('https://k.example/regulamin.pdf');
  expect(screen.getByTestId('preview-pdf-view')).toBeTruthy();
  expect(router.browseURL).not.toHaveBeenCalled();
  openUrl('https://k.example/wzory.zip');
  openUrl('javascript:alert(1)');
  expect(router.browseURL.mock.calls).toEqual([
    ['https://k.example/wzory.zip'],
    ['javascript:alert(1)'],
  ]);
  // A routed link also closes the panel, so it is tried last; the navigation passed as a property
  // is what the router receives.
  openUrl('https://k.example/oferta/ID1');
  expect(router.navigateToPageByUrl).toHaveBeenCalledWith(
    'https://k.example/oferta/ID1',
    navigation,
    true,
  );
});
