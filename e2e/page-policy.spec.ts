/*
 * Checks what the page's content policy refuses and what it must let through. Each test that
 * counts refusals starts watchPolicy before the app loads and reads the collected entries at the
 * end. The first provokes refusals from the signed-in page; the next three walk through an offer
 * with a PDF, the assistant and chat, and the identity window, and expect none besides those
 * refusedBesidesEval leaves out. The last gives the app a sign-on address on a foreign host and
 * checks that nothing reaches it. Foreign requests are caught on the browser context, so windows
 * opened by the page are covered as well.
 */
import type { Page } from '@playwright/test';

import {
  agreementRecord,
  ok,
  openHub,
  openTile,
  signInAgreementsCustomer,
} from './fixtures/agreements';
import type { Fixtures } from './fixtures/api';
import { expect, test } from './fixtures/api';
import { closedByApp, playIdentityService, SIGN_ON, signInWithPassword } from './fixtures/billing';
import {
  agentReply,
  makeServiceAccount,
  playChatPage,
  playDialogflow,
  playRemoteConfig,
  playTokenEndpoint,
  PORTAL,
} from './fixtures/contact';
import { customerServer } from './fixtures/customer';
import { frameLinksCaught } from './fixtures/frames';
import { refusedBesidesEval, watchPolicy } from './fixtures/policy';
import { viewWorks } from './fixtures/firstView';

/** A host the app never uses. */
const ELSEWHERE = 'https://collector.example';

// A 1 by 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n';

/** The API's base address of the export under test, once the app runs. */
async function apiBase(page: Page): Promise<string> {
  await viewWorks(page);
  return page.evaluate(() => (window as unknown as { baseUrl: string }).baseUrl);
}

/**
 * Signs in a customer who may set up a direct debit, whose identity confirmation names the
 * sign-on address, and opens the direct-debit page.
 */
async function openDirectDebit(page: Page, signOn: string): Promise<void> {
  // The two callers differ only in the sign-on address. The rest of the confirmation is the same,
  // so a different outcome comes from that address alone.
  await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [agreementRecord({ CanEnableDirectDebit: true })] }),
    fixtures: {
      '/agreements/direct-debit-identity-confirmation': ok({
        SingleSignOnServiceUrl: signOn,
        SAMLRequest: 'PHNhbWw+',
      }),
      '/agreements/get-authorization-result': { body: { Code: 0 } },
    },
  });
  const hub = await openHub(page);
  await hub
    .getByTestId('contract-tiles')
    .getByRole('button', { name: 'Uruchomienie Polecenia Zapłaty' })
    .click();
  // Returns once the agreement is on the page, so callers can press "AUTORYZUJ" straight away.
  await expect(page.getByTestId('direct-debit-agreement')).toContainText('Dom w Krakowie');
}

test('from the signed-in page, requests, beacons, pictures, frames and forms to another host are refused in the page', async ({
  page,
  context,
}) => {
  const refused = await watchPolicy(page);
  const reached: string[] = [];
  // Answers in place of the host and notes the address, so a request that got past the policy
  // would show up in the list without leaving the machine.
  await context.route(`${ELSEWHERE}/**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await signInAgreementsCustomer(page);

  // The host is handed in as an argument because the callback runs in the browser. Nothing here
  // waits for a result: each attempt is only started, and the outcome is read from the policy's
  // reports.
  await page.evaluate((host) => {
    // With no-cors the POST needs no preflight, so cross-origin rules do not stop it before it is
    // sent. The empty catch keeps the refused fetch from becoming an unhandled rejection.
    void fetch(`${host}/fetch?d=1`, { method: 'POST', body: 'x', mode: 'no-cors' }).catch(
      () => undefined,
    );
    try {
      navigator.sendBeacon(`${host}/beacon`, 'x');
    } catch {
      // Refused at once.
    }
    const request = new XMLHttpRequest();
    request.open('GET', `${host}/xhr`);
    request.onerror = () => undefined;
    request.send();
    const picture = document.createElement('img');
    picture.src = `${host}/picture.png`;
    document.body.append(picture);
    const frame = document.createElement('iframe');
    frame.src = `${host}/frame`;
    document.body.append(frame);
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = `${host}/form`;
    const field = document.createElement('input');
    field.name = 'd';
    field.value = '1';
    form.append(field);
    document.body.append(form);
    // The form goes last because submitting it starts a navigation, which could cut off attempts
    // made after it. A call to submit() fires no submit event, so no handler of the page can step
    // in.
    form.submit();
  }, ELSEWHERE);

  // Reports arrive some time after the attempts, hence the poll. Their order does not matter and
  // further entries are allowed. Fetch, beacon and XMLHttpRequest all fall under connect-src, so
  // three entries share that directive.
  await expect.poll(refused).toEqual(
    expect.arrayContaining([
      `connect-src ${ELSEWHERE}/fetch?d=1`,
      `connect-src ${ELSEWHERE}/beacon`,
      `connect-src ${ELSEWHERE}/xhr`,
      `img-src ${ELSEWHERE}/picture.png`,
      // A refused frame is reported by its origin only.
      expect.stringMatching(/^frame-src https:\/\/collector\.example/),
      `form-action ${ELSEWHERE}/form`,
    ]),
  );
  // The page stayed (read from the page itself: the refused form leaves a navigation pending for
  // the test runner), and nothing went out.
  expect(
    await page.evaluate(() => document.querySelector('[data-testid="dashboard"]') !== null),
  ).toBe(true);
  // Read after all six refusals have been reported, so the list is not empty merely because it was
  // read too early.
  expect(reached).toEqual([]);
});

test('signed in, an offer’s picture and a PDF of the API show, with nothing refused', async ({
  page,
}) => {
  const refused = await watchPolicy(page);
  // The app is opened once before sign-in to learn the API's address: the link in the offer's
  // content and the picture's awaited URL are built from it, and the fixtures need the finished
  // offer.
  await page.goto('/');
  const base = await apiBase(page);
  const offer = {
    PublicId: 'cennik',
    Title: 'Nowy cennik',
    Category: 'Default',
    DatePublishedUtc: '2024-03-01T10:00:00Z',
    Image: { Link: '/images/cennik.png' },
    Content: `<p>Szczegóły w <a href="${base}/cms/cennik.pdf">cenniku</a>.</p>`,
  };
  const fixtures: Fixtures = {
    '/cms/get-offers-list': ok({ OffersList: [{ ...offer, Lead: 'Zmiany cen.' }] }),
    '/cms/get-offer': ok({ Offer: offer }),
    '/images/cennik.png': { raw: PICTURE, contentType: 'image/png' },
    '/cms/cennik.pdf': { raw: PDF, contentType: 'application/pdf' },
  };
  const server = await signInAgreementsCustomer(page, { fixtures });

  // Started before the tile is opened, so the response is caught whichever view loads the picture
  // first.
  const picture = page.waitForResponse(`${base}/images/cennik.png`);
  await openTile(page, 'Oferta dla Ciebie');
  await page.getByTestId('offers').getByText('Nowy cennik').click();
  expect((await picture).status()).toBe(200);
  // The offer's content sits in a frame of its own, so the link has to be looked up inside it. The
  // click waits for frameLinksCaught, since the app, not the frame, is to open the document.
  const content = page.getByTestId('offer-page').frameLocator('iframe').last();
  await frameLinksCaught(content);
  await content.getByRole('link', { name: 'cenniku' }).click();

  await expect(page.getByTestId('preview-pdf')).toBeVisible();
  // The API's document is fetched by the app itself, with the session.
  await expect
    .poll(() => server.requests.filter((r) => r.path === '/cms/cennik.pdf' && r.method === 'GET'))
    .toEqual([expect.objectContaining({ authToken: expect.any(String) })]);
  expect(refusedBesidesEval(await refused())).toEqual([]);
});

test('signed in, the assistant answers and hands over to the consultant chat, with nothing refused', async ({
  page,
}) => {
  const refused = await watchPolicy(page);
  // The server first: the hosts played after it are asked before it.
  await customerServer(page, {
    fixtures: { '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } } },
  });
  const account = makeServiceAccount();
  await playRemoteConfig(page, { dialogflow_mobile_config: account.value });
  await playTokenEndpoint(page);
  // An input that carries an event gets the greeting; typed text gets the "not understood" answer,
  // whatever it says. The three questions below therefore all fail, and the handover follows.
  const detects = await playDialogflow(page, (input) =>
    input.event
      ? agentReply('input.welcome', [
          { text: { text: ['Dzień dobry, jestem asystentką Kelvra.'] } },
        ])
      : agentReply('input.unknown', [{ text: { text: ['Nie rozumiem, spróbuj inaczej.'] } }]),
  );
  const opened = await playChatPage(page);
  await signInWithPassword(page);

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText('Kontakt', { exact: true }).click();
  await expect(page.getByText('Dzień dobry, jestem asystentką Kelvra.')).toBeVisible();
  // Each question must show in the conversation before the next is typed, which keeps the three
  // from running into one another.
  for (const question of ['abc', 'def', 'ghi']) {
    await page.getByPlaceholder('Wpisz wiadomość').fill(question);
    await page.getByRole('button', { name: 'Wyślij' }).click();
    await expect(page.getByText(question, { exact: true })).toBeVisible();
  }

  await expect(page.getByTestId('chat-genesys-layer')).toBeVisible();
  await expect.poll(() => opened.length).toBe(1);
  // Only the beginning is compared, so whatever the app appends to the address is left open.
  expect(opened[0].startsWith(`${PORTAL}/genesys-mobile`)).toBe(true);
  // One greeting and three questions make at least 4 calls; more are accepted.
  expect(detects.length).toBeGreaterThanOrEqual(4);
  expect(refusedBesidesEval(await refused())).toEqual([]);
});

test('signed in, the identity window posts the sign-on form to the identity service', async ({
  page,
  context,
  baseURL,
}) => {
  const refused = await watchPolicy(page);
  const posted = await playIdentityService(context, baseURL ?? '', 'ABC123');
  await openDirectDebit(page, SIGN_ON);

  // The wait for the window is set up before the tap that opens it, or the event could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'AUTORYZUJ' }).click();
  await closedByApp(await popup);

  await expect(page.getByTestId('direct-debit-message')).toContainText('Otrzymaliśmy Twoje dane.');
  // The trailing plus must arrive as %2B: in a form body a bare plus stands for a space, and the
  // value would be changed. The list also shows that the form was posted exactly once.
  expect(posted).toEqual([`POST SAMLRequest=${encodeURIComponent('PHNhbWw+')}`]);
  expect(refusedBesidesEval(await refused())).toEqual([]);
});

test('a sign-on address outside the identity service’s origins gets no form, and nothing is said', async ({
  page,
  context,
}) => {
  const reached: string[] = [];
  await context.route(`${ELSEWHERE}/**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await openDirectDebit(page, `${ELSEWHERE}/sso`);

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'AUTORYZUJ' }).click();
  // The window opened at the tap closes again: there is nothing to post.
  await closedByApp(await popup);
  // The loader is waited for first. A check that no message is there passes at once, so it means
  // something only when the work is over.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('direct-debit-message')).toHaveCount(0);
  expect(reached).toEqual([]);
});
