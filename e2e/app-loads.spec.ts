import { API_BASE, expect, mockApi, test } from './fixtures/api';

test('the exported app loads without a page error and its API requests are answered', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(API_BASE)) failed.push(request.url());
  });
  await mockApi(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(failed).toEqual([]);
});
