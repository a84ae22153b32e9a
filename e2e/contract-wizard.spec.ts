/*
 * Drives the contract wizard in a browser against played replies: a pending transfer found after
 * the sign-in, a portal link whose token is refused, and the ordinary form up to the check page.
 * Each test signs in first, passing replies keyed by endpoint path where it needs its own. The
 * list that signIn returns is read afterwards to see which requests went out, while query strings
 * are caught by listeners on the page itself.
 */
import { expect, test } from './fixtures/api';
import { bodiesTo } from './fixtures/accounts';
import { circle, openWizard, RESERVE_SELLER, signIn, startProcess } from './fixtures/contract';

const AUTOSAVE = '/agreements/new-agreement-form-autosave';

test('a pending transfer after the sign-in opens the transfer path, its data in the UTC day', async ({
  page,
}) => {
  await signIn(page, {
    '/agreements/get-active-transfer-requests': {
      body: {
        TransferRequests: [
          {
            Id: 4711,
            TransferDate: '2024-06-30T23:30:00Z',
            StateGasMeter: 1234.5,
            Address: {
              Ulica: 'Polna',
              NrBudynku: '7',
              NrLokalu: '3',
              KodPocztowy: '31-100',
              Miejscowosc: 'Kraków',
            },
          },
        ],
      },
    },
  });
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await expect(page.getByText('Przejmuję punkt poboru w ramach przepisania umowy')).toBeVisible();
  // A count of zero also holds on a page still loading, so this check comes after the two that
  // prove the intro is drawn.
  await expect(page.getByText('Nowa nieruchomość', { exact: false })).toHaveCount(0);
  await startProcess(page);

  await expect(page.getByRole('heading', { name: 'Przepisanie umowy' })).toBeVisible();
  // The address is put together from five fields: street, building/flat, then postal code and town
  // after the comma.
  await expect(page.getByTestId('transfer-address')).toHaveText('Polna 7/3, 31-100 Kraków');
  // 23:30 UTC is already 1 July in Warsaw: the page shows the UTC day.
  await expect(page.getByTestId('transfer-date')).toHaveText('2024-06-30');
  await expect(page.getByTestId('transfer-meter')).toHaveText('1234.5');
  await page.getByRole('button', { name: 'AKCEPTUJĘ DANE PROTOKOŁU PRZEKAZANIA' }).click();

  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  // Checked only once the form heading is visible; earlier, the absence would prove nothing.
  await expect(page.getByText(/Numer PPG/)).toHaveCount(0);
  await expect(page.getByTestId('ppg-address-postalCode')).toHaveValue('31-100');
  await page.getByRole('button', { name: 'PRZEJDŹ DALEJ' }).click();
  await expect(page.getByText('Pole wymagane')).toBeVisible();
});

test('a portal link with a refused token: the message, no start; the token sent encoded once', async ({
  page,
}) => {
  const sent = await signIn(page, {
    '/agreements/get-transfer-request-data': { body: { Code: 1 } },
  });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const asked: string[] = [];
  // The listener has to be in place before the goto, or a request made while the page loads would
  // be missed.
  page.on('request', (request) => {
    if (request.url().includes('/get-transfer-request-data')) asked.push(request.url());
  });
  // The stored session resumes; the launch link opens the wizard with the token decoded once.
  await page.goto('/umowy/nowa/ppg=AB%2BCD');
  await expect(
    page.getByText(
      'Niepoprawny token przekazania umowy. Prosimy o kontakt z BOK lub osobą zdającą umowę.',
    ),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'ROZPOCZNIJ PROCES ZAWARCIA UMOWY' }),
  ).toBeDisabled();
  // The message is already on screen here, so the lookup has been answered; one entry means it was
  // not repeated up to now.
  expect(asked).toHaveLength(1);
  // The raw query is compared because searchParams would decode it. AB%2BCD in the link stands for
  // AB+CD, which encodes once to AB%2BCD; encoding the undecoded text again would give AB%252BCD.
  const token = new URL(asked[0]).search;
  expect(token).toContain('token=AB%2BCD');
  expect(token).not.toContain('%252B');
  expect(sent.filter((request) => request.path === AUTOSAVE)).toHaveLength(0);
});

test('the contract form: number, checks, tariff, legal title and seller; the draft kept and saved', async ({
  page,
}) => {
  // Installed before the sign-in so that the page's timers run on the controlled clock from the
  // first load; the fastForward below depends on it.
  await page.clock.install();
  const sent = await signIn(page);
  // A lookup sent without the parameter would be recorded as null and fail the comparison at the
  // end.
  const regionCodes: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/get-region-by-ppg-postal-code')) {
      regionCodes.push(url.searchParams.get('ppgPostalCode'));
    }
  });
  await openWizard(page);
  await startProcess(page);

  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
  await expect(page.getByText('6402 117 5839')).toBeVisible();
  const number = page.getByTestId('ppg-number-input');
  await number.fill('123');
  // The field shows eleven places: three typed digits and eight x for those still lacking.
  await expect(number).toHaveValue('123xxxxxxxx');
  await expect(page.getByText('Podany numer jest zbyt krótki')).toBeVisible();

  const next = page.getByRole('button', { name: 'PRZEJDŹ DALEJ' });
  await next.click();
  await expect(page.getByText('Proszę podać ilość')).toBeVisible();
  await expect(page.getByText('Wybierz tytuł prawny')).toBeVisible();
  await expect(page.getByText('Podaj sprzedawce lub zaznacz potwierdzenie')).toBeVisible();

  await page.getByTestId('tariff-volume').fill('1000');
  await expect(page.getByText('Rekomendowana grupa taryfowa')).toBeVisible();
  await expect(page.getByTestId('tariff-value')).toHaveText('2.12T');
  // Copies the home address into the supply point; its code 30-001 comes back below in the region
  // lookup and in the saved draft.
  await page.getByText('ten sam co adres zamieszkania').click();
  await expect(page.getByTestId('ppg-address-postalCode')).toHaveValue('30-001');
  await page.getByTestId('ownership-select-field').click();
  await page.getByText('Prawa własności').click();
  await expect(page.getByTestId('ownership-value')).toHaveText('Prawa własności');
  await page.getByTestId('reserve-seller-select-field').click();
  await page.getByText(RESERVE_SELLER).click();
  await expect(page.getByTestId('reserve-seller-value')).toHaveText(RESERVE_SELLER);
  // The list slides away before the next field takes the keyboard.
  await expect(page.getByTestId('reserve-seller-select-layer')).toHaveCount(0);

  // The phone typed here survives going back to the intro and starting again.
  await page.getByTestId('personal-phone').fill('501502503');
  // Circles are counted from 0, so this is the first step; circle 2 further down bears the text 3.
  await circle(page, 0).click();
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await page.getByRole('button', { name: 'ROZPOCZNIJ PROCES ZAWARCIA UMOWY' }).click();
  await expect(page.getByTestId('personal-phone')).toHaveValue('501502503');

  // Earlier steps may have saved already, so the test counts from here instead of expecting a
  // fixed total.
  const savesBefore = bodiesTo(sent, AUTOSAVE).length;
  // fastForward fires each due timer at most once, so the jump of a minute must add exactly one
  // save.
  await page.clock.fastForward(60_000);
  await expect.poll(() => bodiesTo(sent, AUTOSAVE).length).toBe(savesBefore + 1);
  // The draft holds the bare digits without the x filler, and a number still too short is saved as
  // well.
  expect(bodiesTo(sent, AUTOSAVE).at(-1)).toMatchObject({
    phone_main: '501502503',
    PPGNumber: '123',
    tariff: '2.12T',
  });

  await number.fill('12345678901');
  await next.click();
  await expect(page.getByTestId('check-personal-data-page')).toBeVisible();
  await expect(circle(page, 2)).toHaveAttribute('aria-current', 'step');
  await expect(circle(page, 2)).toHaveText('3');
  // The shown prefix 6402 117 5839 without spaces is joined to the eleven typed digits. Comparing
  // the whole list also proves that the earlier press of the button, with the number 123, sent no
  // validation.
  expect(bodiesTo(sent, '/crm/validate-ppg-number')).toEqual([
    { PpgNumber: '6402117583912345678901' },
  ]);
  expect(regionCodes).toEqual(['30-001']);
  // Going on to the check page saves once more with no further jump of the clock, hence 2 after
  // the 1 above.
  await expect.poll(() => bodiesTo(sent, AUTOSAVE).length).toBe(savesBefore + 2);
  expect(bodiesTo(sent, AUTOSAVE).at(-1)).toMatchObject({
    PPGNumber: '12345678901',
    customerPostCode: '30-001',
    usePlace: 'ownership',
    reserveSeller: RESERVE_SELLER,
    yearWear: '1000',
  });
});
