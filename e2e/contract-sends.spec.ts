/*
 * Checks what becomes of the stored draft and the shown result when a final send fails, is left
 * running, or is followed by a reload. Two route helpers make this possible: one keeps the draft
 * between autosave and load as a server would, the other holds a reply until the test releases it.
 * A shared walk-through uses both to reach the moment when the save is under way and the wizard
 * has been left. The tests then differ in what they do before and after releasing it.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, test } from './fixtures/api';
import { bodiesTo } from './fixtures/accounts';
import { ok, openHub, signInAgreementsCustomer, terminable } from './fixtures/agreements';
import {
  COMPANY_AUTOSAVE,
  COMPANY_PROTOCOL,
  COMPANY_SAVE,
  companyFixtures,
  fillLimitedCompany,
} from './fixtures/company';
import { filledDraft, openWizard, REGION, signIn, startProcess } from './fixtures/contract';

/**
 * Replies fulfilled by a route need these headers too, or the browser refuses them to a page of
 * another origin.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const LOAD = '/agreements/new-agreement-form-load';
const AUTOSAVE = '/agreements/new-agreement-form-autosave';
const SAVE = '/agreements/new-agreement-form-save';

test('company, taken-over property: a save answered 500 beside a protocol token is an error, the draft kept', async ({
  page,
}) => {
  // The later keys win over the spread ones. The protocol call succeeds and the save after it
  // fails, so a token alone must not pass for a concluded contract.
  const sent = await signIn(page, {
    ...companyFixtures(),
    [COMPANY_PROTOCOL]: { body: { Token: 'PROTO123+token' } },
    [COMPANY_SAVE]: { status: 500, body: { Message: 'An error has occurred.' } },
    '/cms/get-region-by-ppg-postal-code': { body: { Region: REGION } },
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openWizard(page);
  await page
    .getByText('Przejęta nieruchomość – chcę przepisać na siebie istniejący punkt poboru')
    .click();
  await startProcess(page);
  await fillLimitedCompany(page);
  await page.getByTestId('company-meter-value').fill('123,5');
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  await expect(
    page.getByText('Chcę wygenerować Protokół zdawczo-odbiorczy na podstawie powyższych danych.'),
  ).toBeVisible();

  // No scan is attached and no option is clicked, yet the save is sent: the generated protocol
  // needs no further choice.
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  await expect(page.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'WRÓĆ', exact: true })).toBeVisible();
  await expect(
    page.getByRole('heading', {
      name: 'Dziękujemy za wypełnienie wniosku o zawarcie nowej umowy gazowej',
    }),
  ).toHaveCount(0);
  // Exactly one save: a refused send is not repeated on its own.
  expect(bodiesTo(sent, COMPANY_SAVE)).toHaveLength(1);
  // The stored draft is never emptied after a refused save.
  expect(bodiesTo(sent, COMPANY_AUTOSAVE)).not.toContainEqual({});
});

/**
 * The consumer's stored draft as a server keeps it: the last save is what the next load gives;
 * `saves` holds every save's body in turn.
 */
async function storedDraft(page: Page, first: Record<string, unknown>) {
  // The test and the route handler share this object, so a test that polls it sees each save as it
  // comes.
  const store = { draft: first as unknown, saves: [] as unknown[] };
  // One handler serves both paths because they work on the same draft. It is registered after the
  // sign-in fixtures and therefore takes their place.
  await page.route(
    (url) => apiPath(url) === AUTOSAVE || apiPath(url) === LOAD,
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fallback();
      const saving = apiPath(request.url()) === AUTOSAVE;
      if (saving) {
        // A save replaces the whole draft and merges nothing, so a body of {} empties it and the
        // next load gives an empty FormData.
        store.draft = request.postDataJSON() as unknown;
        store.saves.push(store.draft);
      }
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: CORS,
        body: JSON.stringify(saving ? {} : { FormData: store.draft }),
      });
    },
  );
  return store;
}

/** A path whose replies wait until the test lets them go. */
async function holdPath(page: Page, path: string, body: unknown) {
  // The placeholder only satisfies the compiler. A Promise runs its executor at once, so both
  // functions are the real resolvers before the route is registered.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => apiPath(url) === path,
    async (route) => {
      // A preflight must not count as the arrival, nor wait for the release.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // Signals the first request; calling it again for later ones has no effect. After the
      // release every further request is answered without waiting.
      arrive();
      await released;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: CORS,
        body: JSON.stringify(body),
      });
    },
  );
  return { arrived, release };
}

/**
 * A signed-in customer whose stored draft is whole: "ZAWIERAM UMOWĘ" from its summary, the save
 * held, and the header's arrow (it works under the spinner) back to the agreements hub.
 */
async function sendAndLeave(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Both routes come after the sign-in, to take precedence over its fixtures, and before the
  // wizard opens, so that its first load already reads this store.
  const store = await storedDraft(page, filledDraft());
  const save = await holdPath(page, SAVE, { Page: { Content: '<p>Umowa przyjęta</p>' } });

  await openWizard(page);
  await startProcess(page, false);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('jan@example.pl');
  await page.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  await expect(page.getByText('Proszę zweryfikować podane dane do umowy.')).toBeVisible();
  await page.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
  // Leaving must happen while the save is under way. Without this wait the arrow could be clicked
  // before the request had gone out.
  await save.arrived;

  await page.getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();
  await expect(page.getByTestId('comprehensive-contract')).toHaveCount(0);
  // The save is still unanswered here; the caller decides when it succeeds.
  return { store, save };
}

test('consumer, new property: leaving while the save runs, then its success: the next opening starts empty', async ({
  page,
}) => {
  const { store, save } = await sendAndLeave(page);
  save.release();
  // The wizard is no longer on screen, yet the success must still empty the stored draft. The next
  // opening has to wait for that, or it would load the old one.
  await expect.poll(() => store.draft).toEqual({});

  await page.getByText('Zawarcie nowej umowy', { exact: true }).click();
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  // Nothing of the concluded contract: the agreement's phone, no collection-point number.
  await expect(page.getByTestId('personal-phone')).toHaveValue('600100200');
  await expect(page.getByTestId('ppg-number-input')).not.toHaveValue(/12345678901/);
});

test('consumer, new property: opened again while the save runs, then its success: the open wizard starts empty and never saves the concluded contract', async ({
  page,
}) => {
  const { store, save } = await sendAndLeave(page);

  // Opened again at once: the draft is still the stored one.
  await page.getByText('Zawarcie nowej umowy', { exact: true }).click();
  await startProcess(page, false);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  // This is the phone from the stored draft; the agreement's own is 600100200. The two numbers
  // tell an old draft from a new one throughout these tests.
  await expect(page.getByTestId('personal-phone')).toHaveValue('501502503');

  save.release();
  // Looks for the emptying save anywhere in the list, because other autosaves may come before or
  // after it.
  await expect
    .poll(() => store.saves.findIndex((body) => JSON.stringify(body) === '{}'))
    .not.toBe(-1);
  // Computed again because a poll does not hand back the value it settled on.
  const cleared = store.saves.findIndex((body) => JSON.stringify(body) === '{}');
  // From the success on the wizard starts from a new draft.
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  await expect(page.getByTestId('personal-phone')).toHaveValue('600100200');
  await expect(page.getByTestId('ppg-number-input')).not.toHaveValue(/12345678901/);
  await page.getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();

  // The page change and the leaving saved; none of it is the concluded contract.
  await expect.poll(() => store.saves.length).toBeGreaterThanOrEqual(cleared + 3);
  // Starts just behind the emptying save: earlier ones may rightly hold the old contract, later
  // ones may not.
  const later = JSON.stringify(store.saves.slice(cleared + 1));
  expect(later).not.toContain('12345678901');
  expect(later).not.toContain('501502503');
  expect(JSON.stringify(store.draft)).not.toContain('12345678901');
});

test('termination: a reload after the send answered with an empty body keeps the result and "WRÓĆ"', async ({
  page,
}) => {
  // Switches the agreements reply: the full list until the termination is filed, an empty body
  // from then on.
  let filed = false;
  let reloads = 0;
  const agreements = ok({ Agreements: [terminable()] });
  await signInAgreementsCustomer(page, {
    fixtures: {
      '/crm/get-all-agreements': () => {
        if (!filed) return agreements;
        reloads += 1;
        // An empty body is not valid JSON, so the reload brings no usable list of agreements.
        return { raw: '' };
      },
      '/agreements/send-terminate-agreement': () => {
        filed = true;
        return ok({ Page: { Content: '<p>Wniosek został przyjęty.</p>' } });
      },
    },
  });
  const hub = await openHub(page);
  await hub
    .getByTestId('contract-tiles')
    .getByRole('button', { name: 'Rozwiązanie umowy' })
    .click();

  const start = page.getByTestId('start-terminate-contract');
  await start.getByRole('checkbox', { name: /^z zachowaniem okresu wypowiedzenia/ }).click();
  await start.getByRole('button', { name: 'PRZEJDŹ DO PODSUMOWANIA' }).click();
  const summary = page.getByTestId('termination-summary');
  await summary.getByRole('button', { name: 'ZAKOŃCZ WNIOSEK' }).click();
  await expect(summary.getByText('Wniosek został przyjęty.')).toBeVisible();
  // Makes sure the reload has really been requested; otherwise the result would be checked before
  // anything could disturb it.
  await expect.poll(() => reloads).toBeGreaterThan(0);
  // The reload's reply has been read: the result is still there.
  await page.waitForLoadState('networkidle');
  await expect(summary.getByText('Wniosek został przyjęty.')).toBeVisible();
  await summary.getByRole('button', { name: 'WRÓĆ' }).click();
  await expect(hub.getByRole('heading', { name: 'Obsługa umowy' })).toBeVisible();
});
