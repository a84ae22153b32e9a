/*
 * Checks which addresses may leave the app and what the user sees when one may not. The browser
 * and alert fakes record the calls: a refused address ends in the alert, an accepted one in open,
 * and an error in provideError.
 */
import { browseURL, UNSUPPORTED_LINK_MESSAGE } from '../browseURL';

jest.mock('../../../platform/browser', () => ({
  outsideBrowser: { canOpen: jest.fn(), open: jest.fn() },
}));
jest.mock('../../../api/MyAlert', () => ({
  MyAlert: { defaultAlert: jest.fn(), provideError: jest.fn() },
}));

const { outsideBrowser } = jest.requireMock('../../../platform/browser');
const { MyAlert } = jest.requireMock('../../../api/MyAlert');

beforeEach(() => {
  jest.clearAllMocks();
  // The fakes are created without a result, so the working case is set up here; single tests
  // override it afterwards.
  outsideBrowser.canOpen.mockResolvedValue(true);
  outsideBrowser.open.mockResolvedValue(undefined);
});

test.each([
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'tavio://faktury',
  'http:evil.example',
  '/blog',
  '',
])('refuses to open %j outside', async (url) => {
  await browseURL(url);
  expect(outsideBrowser.open).not.toHaveBeenCalled();
  // The scheme is checked before the device is asked, so even canOpen must stay uncalled.
  // "http:evil.example" fails for want of "//".
  expect(outsideBrowser.canOpen).not.toHaveBeenCalled();
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(UNSUPPORTED_LINK_MESSAGE);
});

test.each([
  'https://www.kelvra.pl/blog',
  'HTTP://kelvra.pl',
  'mailto:bok@kelvra.pl',
  'tel:+48221234567',
])('opens %s outside', async (url) => {
  await browseURL(url);
  expect(outsideBrowser.open).toHaveBeenCalledWith(url);
  expect(MyAlert.defaultAlert).not.toHaveBeenCalled();
});

test('an address nothing on the device can open gets the alert', async () => {
  outsideBrowser.canOpen.mockResolvedValue(false);
  await browseURL('tel:+48221234567');
  expect(outsideBrowser.open).not.toHaveBeenCalled();
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(UNSUPPORTED_LINK_MESSAGE);
});

test.each([
  ['the check', () => outsideBrowser.canOpen.mockRejectedValue(new Error('brak przeglądarki'))],
  ['the opening', () => outsideBrowser.open.mockRejectedValue(new Error('brak przeglądarki'))],
])('a failure of %s is reported to the user', async (_, fail) => {
  fail();
  await browseURL('https://www.kelvra.pl');
  // browseURL does not await the opening, so a rejected open reaches its catch handler separately;
  // a rejected canOpen lands in the try block's catch instead.
  await new Promise(setImmediate);
  expect(MyAlert.provideError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'brak przeglądarki' }),
  );
});
