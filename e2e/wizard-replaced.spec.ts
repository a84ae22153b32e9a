/*
 * Opens a transfer link over a plain wizard and checks that the draft is loaded only after the old
 * wizard's save is answered. The saves wait on a promise while the path of each request is
 * recorded, and the record is read before and after the release. Both must be set up before the
 * link opens, or the save could slip by.
 */
import { expect, test } from './fixtures/api';
import { openWizard, signIn, startProcess, transferVisitorFixtures } from './fixtures/contract';
import { hooks } from './fixtures/settings';

const AUTOSAVE = '/agreements/new-agreement-form-autosave';
const LOAD = '/agreements/new-agreement-form-load';

test.skip(
  (process.env.E2E_DIST ?? 'dist-test') !== 'dist-test',
  'a link arriving while the wizard is open is played through the test export’s hooks',
);

test('a transfer link while the plain wizard is open replaces it; the new one loads the draft once the old one saved it, and back leads below', async ({
  page,
}) => {
  await signIn(page, transferVisitorFixtures());
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();

  // The saves are answered only when the test lets them.
  let answer = () => undefined as void;
  // The executor runs at once, so `answer` is the resolver from here on; one call frees the held
  // saves and later ones.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.route(`**${AUTOSAVE}*`, async (route) => {
    await answered;
    await route.fallback();
  });

  // As a chat's or an app's transfer link opens it.
  await hooks.navigate(page, 'ComprehensiveContract', { token: 'T-2' });
  await expect
    .poll(() => asked.some((path) => path.endsWith('/get-transfer-request-data')))
    .toBe(true);
  // The save is recorded when sent, though still unanswered, so a load seen now would have come
  // too early.
  expect(asked.some((path) => path.endsWith(AUTOSAVE))).toBe(true);
  expect(asked.some((path) => path.endsWith(LOAD))).toBe(false);
  answer();
  await expect.poll(() => asked.some((path) => path.endsWith(LOAD))).toBe(true);

  await expect(page.getByText('Przejmuję punkt poboru w ramach przepisania umowy')).toBeVisible();
  // Exactly one: the old wizard is not left mounted beneath.
  await expect(page.getByTestId('intro-page')).toHaveCount(1);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('my-contract')).toBeVisible();
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
});
