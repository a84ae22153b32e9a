/*
 * Checks that the replies about the demo customer tell one consistent story across profile,
 * balance, invoices, PDFs, notifications and meter readings. Most tests fetch two or more replies
 * and derive one from the other, so editing an amount, date or number in one canned reply usually
 * means editing its partners too. Amounts are compared in whole cents, and "today" is worked out
 * from the data instead of the clock, which keeps the results the same on whichever day the tests
 * run.
 */
import dayjs from 'dayjs';

import { checkValid } from '../../components/form/checkValid';
import { balanceViewOf, readSaldo } from '../../screens/billing/dashboard/balanceView';
import { askDemo as get, DEMO_TEST_BASE as BASE, demoRouter as router } from '../testing/askDemo';
import type { DemoRecord as Rec } from '../testing/askDemo';

const q = encodeURIComponent;
/**
 * Whole cents avoid binary fractions: 0.29 * 100 is 28.999999999999996, which rounds to 29. Sums
 * of such integers are exact, so they can be compared with `toBe`.
 */
const cents = (amount: number): number => Math.round(amount * 100);

/** The base64 part of a data address, decoded. */
const pdfTextOf = (dataUrl: string): string =>
  Buffer.from(dataUrl.replace('data:application/pdf;base64,', ''), 'base64').toString('latin1');

describe('the demo customer', () => {
  test('can sign in: demo token, no automatic-login token, no forced change', async () => {
    const login = await get('/auth/login');
    expect(login).toMatchObject({
      Code: 0,
      Token: 'mock-value',
      AutomaticLoginToken: '',
      ForceChangePasswordByInvalidPolicy: false,
      ForceChangeUserNameToEmail: false,
      NewUser: false,
    });
    const user = await get('/crm/get-user-data');
    expect(user.Code).toBe(0);
    // False is the passing answer of `checkValid` here: it found nothing wrong with the value.
    expect(checkValid(user.Pesel, 'pesel')).toBe(false);
    expect(user).not.toHaveProperty('Nip');
    expect(checkValid(user.Email, 'email')).toBe(false);
  });

  test('the dashboard shows an overpayment of the Saldo, and its balance agrees with the invoices', async () => {
    const user = await get('/crm/get-user-data');
    const { Value: balance } = await get('/crm/get-balance');
    // The overpayment comes from the user's Saldo, not from `balance`. The leading line break is
    // part of the expected text.
    expect(balanceViewOf(readSaldo(user), balance)).toEqual({
      kind: 'settled',
      overpayment: '\n345,31 zł',
      target: { name: 'MyContract' },
    });

    // The balance is the total owed on invoices past their deadline, on the demo's own day: the
    // unpaid invoice's deadline less the days its details say remain.
    const { InvoicesList: invoices } = await get('/crm/get-invoices-v2');
    // Zero, negative and absent amounts are left out, since none of them is greater than 0.
    const unpaid = invoices.filter((invoice: Rec) => invoice.AmountToPay > 0);
    expect(unpaid.map((invoice: Rec) => invoice.Number)).toEqual(['Kelvra/5/2020']);
    const { Invoice: details } = await get(
      `/crm/get-invoice-details?invoiceNumber=${q('Kelvra/5/2020')}`,
    );
    // A deadline on the 20th with 5 days remaining puts the demo's day on the 15th. Changing
    // either field in the details moves this day, and with it the set of overdue invoices.
    const today = dayjs(details.PayingDeadlineDate).subtract(
      details.DaysRemainingToDeadline,
      'day',
    );
    // An invoice due on the demo's own day is not yet overdue, because `isBefore` is strict. With
    // nothing overdue the sum starts and stays at 0.
    const overdue = invoices
      .filter(
        (invoice: Rec) =>
          invoice.AmountToPay > 0 && dayjs(invoice.PayingDeadlineDate).isBefore(today),
      )
      .reduce((sum: number, invoice: Rec) => sum + cents(invoice.AmountToPay), 0);
    expect(overdue).toBe(cents(balance));
    // Nothing has been paid towards this invoice yet, so the amount left equals the gross amount.
    expect(unpaid[0].AmountToPay).toBe(unpaid[0].GrossAmount);
    expect(unpaid[0].Status).toBe('NotPaid');
  });

  test('every invoice has its details and sample PDF, the interest note its note; periods join', async () => {
    const { InvoicesList: invoices } = await get('/crm/get-invoices-v2');
    expect(invoices.length).toBeLessThan(12);
    for (const invoice of invoices) {
      const number = q(invoice.Number);
      // An interest note has its details under a path and parameter of its own and no sample PDF,
      // so its PDF request gives the empty object and the invoice checks are skipped.
      if (invoice.IsInterestNote) {
        const { InterestNote: note } = await get(
          `/crm/get-interest-note-details?interestNoteNumber=${number}`,
        );
        expect(note).toMatchObject({
          DocumentNumber: invoice.Number,
          GrossAmount: invoice.GrossAmount,
        });
        expect(await get(`/crm/get-invoice-pdf?invoiceNumber=${number}`)).toEqual({});
        continue;
      }
      const { Invoice: details } = await get(`/crm/get-invoice-details?invoiceNumber=${number}`);
      expect(details).toMatchObject({
        Number: invoice.Number,
        GrossAmount: invoice.GrossAmount,
        AmountToPay: invoice.AmountToPay,
        Iban: invoice.Iban,
      });
      // The PDF reply is a text and not a record, so the router is asked directly, with the base
      // and version written out.
      const pdf = (await router.getJson(
        `${BASE}/crm/get-invoice-pdf?invoiceNumber=${number}&api-version=3.0`,
      )) as string;
      expect(pdf.startsWith('data:application/pdf;base64,')).toBe(true);
      // Decoding as latin1 gives one character per byte, so the byte offsets written in the PDF
      // can be used as string positions below.
      const text = pdfTextOf(pdf);
      expect(text.startsWith('%PDF-1.3')).toBe(true);
      expect(text).toContain(invoice.Number);
      // The cross-reference table points at the objects it names.
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches the ten-digit offsets of the entries marked `n`, the objects in use; the table's
      // free entry is marked `f` and stays out.
      const offsets = Array.from(text.matchAll(/(\d{10}) 00000 n \n/g), (m) => Number(m[1]));
      expect(offsets).toHaveLength(5);
      // PDF objects are numbered from 1, so the offset at index 0 must point at `1 0 obj`.
      offsets.forEach((offset, i) => {
        expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
      });
    }
    // The list runs from newest to oldest, so it is turned round to compare each period with the
    // one before. `filter` has made a new array, which `reverse` may change although the reply's
    // own list is frozen.
    const periods = invoices
      .filter((invoice: Rec) => !invoice.IsInterestNote)
      .reverse()
      .map((invoice: Rec) => [invoice.StartDate, invoice.EndDate]);
    // Each period starts on the very date text on which the previous one ended, leaving no gap and
    // no overlap.
    for (let i = 1; i < periods.length; i += 1) expect(periods[i][0]).toBe(periods[i - 1][1]);
  });

  test('the sample bank account is a check-valid Polish number, the same in every reply', async () => {
    const { InvoicesList: invoices } = await get('/crm/get-invoices-v2');
    const iban: string = invoices[0].Iban;
    // Two check digits and six groups of four, 26 digits in all, without a country prefix.
    expect(iban).toMatch(/^\d{2}( \d{4}){6}$/);
    expect(checkValid(iban, 'iban')).toBe(false);
    const { InterestNote: note } = await get(
      `/crm/get-interest-note-details?interestNoteNumber=${q('Kelvra/2/2020')}`,
    );
    // A set drops repeats, so it equals the one-element set only if the invoices and the note
    // share a single number.
    expect(new Set([...invoices.map((invoice: Rec) => invoice.Iban), note.Iban])).toEqual(
      new Set([iban]),
    );
  });

  test('the notifications quote the invoices, a day after each', async () => {
    const { Notifications: notices } = await get('/notification/get-notifications');
    const { InvoicesList: invoices } = await get('/crm/get-invoices-v2');
    // Builds the expected notices from the invoices, in invoice order. An invoice dated
    // 2020-08-04T00:00:00Z gives `2020-08-05T00:00:00.000000Z`, with the milliseconds of
    // `toISOString` widened to six digits to match the reply.
    const quoted = invoices
      .filter((invoice: Rec) => !invoice.IsInterestNote)
      .map((invoice: Rec) => ({
        Body: `Wystawiliśmy nową fakturę ${invoice.Number}. Kwota faktury: ${invoice.GrossAmount}`,
        DateCreatedUtc: dayjs(invoice.Date)
          .add(1, 'day')
          .toISOString()
          .replace('.000Z', '.000000Z'),
      }));
    expect(notices.map(({ Body, DateCreatedUtc }: Rec) => ({ Body, DateCreatedUtc }))).toEqual(
      quoted,
    );
  });

  test('the simulation totals are the sums of its parts', async () => {
    const simulation = await get('/crm/simulate-wear');
    // Each part is rounded to cents before adding, so the parts must match the total exactly.
    const sum = (key: string) =>
      simulation.Parts.reduce((total: number, part: Rec) => total + cents(part[key]), 0);
    expect(sum('Netto')).toBe(cents(simulation.NettoTotal));
    expect(sum('Brutto')).toBe(cents(simulation.BruttoTotal));
  });

  test('each reading wears the difference to the next older one; page 1 is full, page 2 ends it', async () => {
    const first = (await get('/crm/get-all-ppg-readings-for-meter?pageNumber=1')).MeterReadings;
    const second = (await get('/crm/get-all-ppg-readings-for-meter?pageNumber=2')).MeterReadings;
    expect(first).toHaveLength(5);
    // A page shorter than 5 marks the end of the readings, so page 3 has no reply at all.
    expect(second.length).toBeLessThan(5);
    const readings = [...first, ...second];
    // Readings run from newest to oldest across both pages, so the last one of page 1 is checked
    // against the first of page 2. The loop stops before the oldest reading, which has none to
    // subtract.
    for (let i = 0; i + 1 < readings.length; i += 1) {
      expect(readings[i].Wear).toBe(readings[i].Value - readings[i + 1].Value);
    }
    expect(await get('/crm/get-all-ppg-readings-for-meter?pageNumber=3')).toBeUndefined();
  });
});
