/*
 * Opens the app over the played API, waits for the login screen and checks that the service status
 * was read and no API request failed.
 */
import { apiPath, expect, mockApi, test } from './fixtures/api';

test('the exported app loads without a page error and its API requests are answered', async ({
  page,
}) => {
  const failed: string[] = [];
  // Listening starts before the page is opened, so failures during the first load count too.
  page.on('requestfailed', (request) => {
    if (apiPath(request.url()) !== null) failed.push(request.url());
  });
  const seen = await mockApi(page);
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  // The service status is read at start, before anyone signs in.
  await expect.poll(() => seen).toContain('/service-status/local');
  expect(failed).toEqual([]);
});
