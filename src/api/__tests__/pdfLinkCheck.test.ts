import type { PagePolicy } from '../../platform/pagePolicy';
import { EXPORTED_POLICY, testPagePolicy } from '../../platform/pagePolicy/testing';
import { ApiClient } from '../ApiClient';
import { http, HttpResponse, serveApi } from '../testing/apiTestKit';

// The page's policy: a phone's (none) unless a test gives a browser page's.
let mockPolicy: PagePolicy = { allows: () => true };
jest.mock('../../platform/pagePolicy', () => ({
  get pagePolicy() {
    return mockPolicy;
  },
}));

const { server, seen } = serveApi();
beforeEach(() => {
  mockPolicy = { allows: () => true };
  // Every host serves a PDF.
  server.use(
    http.head(
      '*',
      () => new HttpResponse(null, { headers: { 'Content-Type': 'application/pdf' } }),
    ),
  );
});

// [content link, a PDF on a phone, a PDF in a browser (only hosts the page's policy names are asked)]
test.each<[string, boolean, boolean]>([
  ['https://ebok.kelvra.pl/oferty/cennik.pdf', true, true],
  ['https://www.kelvra.pl/pliki/taryfa', true, true],
  ['https://collector.example/cennik.pdf', true, false],
])('the content link %s is a PDF on a phone %p, in a browser %p', async (url, phone, browser) => {
  expect(await ApiClient.checkIsUrlIsPdfType(url)).toBe(phone);
  mockPolicy = testPagePolicy(EXPORTED_POLICY);
  expect(await ApiClient.checkIsUrlIsPdfType(url)).toBe(browser);

  expect(seen.map((request) => request.url.href)).toEqual(browser ? [url, url] : [url]);
});
