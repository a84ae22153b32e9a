import { createRecordingAnalytics } from '../recordingAnalytics';
import { isSensitiveKey, scrubSensitive } from '../scrubSensitive';

describe('scrubSensitive on texts', () => {
  test.each([
    [
      'an e-mail',
      'Nie znaleziono konta jan.kowalski+faktury@kelvra.com.pl',
      'Nie znaleziono konta [email]',
    ],
    ['a PESEL', 'PESEL 44051401359 jest zajęty', 'PESEL [pesel] jest zajęty'],
    ['a NIP, plain and with dashes', 'NIP 5260250274 / 526-025-02-74', 'NIP [nip] / [nip]'],
    ['a GUID token', 'token 3f2504e0-4f89-11d3-9a0c-0305e82c3301 wygasł', 'token [token] wygasł'],
    [
      'a JWT',
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U',
      'Bearer [token]',
    ],
    [
      'a short secret after its name',
      'login failed: password=abc1&AuthToken: xyz',
      'login failed: password=[hidden]&AuthToken: [hidden]',
    ],
    [
      'JSON pairs',
      '{"AccessPin":"tajne","Identificator":"jan"}',
      '{"AccessPin":"[hidden]","Identificator":"[hidden]"}',
    ],
    [
      'ordinary numbers and dates',
      'Faktura 12/2024 z 2024-01-15 na 123,45 zł (kod 1005)',
      'Faktura 12/2024 z 2024-01-15 na 123,45 zł (kod 1005)',
    ],
    [
      'a path with underscores',
      'GET /crm/get_invoice_list_for_customer -> 500',
      'GET /crm/get_invoice_list_for_customer -> 500',
    ],
    ['a 12-digit number', 'konto 123456789012', 'konto 123456789012'],
    [
      'an account number in groups, plain, with dashes and after "PL"',
      'na 61 1090 1014 0000 0712 1981 2874, 61109010140000071219812874, 61-1090-1014-0000-0712-1981-2874 lub PL 61 1090 1014 0000 0712 1981 2874',
      'na [iban], [iban], [iban] lub PL [iban]',
    ],
    ['an identity card number', 'dowód ABC123456 / abc 123456', 'dowód [id] / [id]'],
    [
      'a phone number, plain and grouped',
      'tel. 600700800, 600 700 800, 600-700-800',
      'tel. [phone], [phone], [phone]',
    ],
    [
      'a PESEL beside another number',
      'PESEL 44051401359 1 raz, kwota 1 234 zł',
      'PESEL [pesel] 1 raz, kwota 1 234 zł',
    ],
  ])('%s', (_label, input, expected) => {
    expect(scrubSensitive(input)).toBe(expected);
  });
});

describe('scrubSensitive on records', () => {
  test('drops sensitive keys at any depth and masks the texts that stay', () => {
    const input = {
      screen_name: 'Dashboard',
      token: 'abc',
      AuthToken: 'abc',
      AutomaticLoginToken: 'abc',
      passwd: 'x',
      AccessPin: 'x',
      Identificator: 'jan@kelvra.pl',
      current_login: 'jan',
      FcmId: 'f',
      nested: {
        Pesel: '44051401359',
        customerNIP: '5260250274',
        e_mail: 'a@b.pl',
        note: 'pisz na jan@kelvra.pl',
      },
      list: [{ email: 'a@b.pl', count: 2 }, 'tel. 44051401359'],
      payment: {
        Iban: 'PL61109010140000071219812874',
        BankAccount: '61 1090 1014 0000 0712 1981 2874',
        IdNumber: 'ABC123456',
        id_card_number: 'ABC123456',
        Phone: '600700800',
        PhoneNumber: '600700800',
        Amount: 10,
      },
      ok: true,
      amount: 12.5,
    };
    expect(scrubSensitive(input)).toEqual({
      screen_name: 'Dashboard',
      nested: { note: 'pisz na [email]' },
      list: [{ count: 2 }, 'tel. [pesel]'],
      payment: { Amount: 10 },
      ok: true,
      amount: 12.5,
    });
    expect(input.token).toBe('abc');
  });

  test.each([
    'snippet',
    'pinned',
    'screen_name',
    'shipping',
    'nipple',
    'PaidNumber',
    'Id',
    'AgreementNumber',
  ])('keeps the ordinary key %s', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });

  test('a record that holds itself does not loop', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(scrubSensitive(looped)).toEqual({ name: 'a', self: '[…]' });
  });
});

describe('recording analytics', () => {
  test('keeps the newest records up to its capacity', () => {
    const service = createRecordingAnalytics({ capacity: 2, now: () => 7 });
    void service.logEvent('a');
    void service.logScreenView('Login');
    void service.logEvent('b', { count: 1 });
    expect(service.records()).toEqual([
      { kind: 'event', name: 'screen_view', params: { screen_name: 'Login' }, at: 7 },
      { kind: 'event', name: 'b', params: { count: 1 }, at: 7 },
    ]);
  });

  test.each([
    [
      'an error',
      new TypeError('brak tokenu 3f2504e0-4f89-11d3-9a0c-0305e82c3301'),
      'TypeError',
      'brak tokenu [token]',
    ],
    ['a text', 'zły PESEL 44051401359', 'Error', 'zły PESEL [pesel]'],
    ['a whole reply', { Token: 'abc', email: 'a@b.pl' }, 'NonError', 'non-error value (object)'],
    ['nothing', undefined, 'NonError', 'non-error value (undefined)'],
  ])('a crash report of %s carries no secret', (_label, error, name, message) => {
    const lines: string[] = [];
    const service = createRecordingAnalytics({ now: () => 0, debug: (line) => lines.push(line) });
    service.recordError(error, 'send for jan@kelvra.pl');
    expect(service.records()).toEqual([
      { kind: 'error', name, message, context: 'send for [email]', at: 0 },
    ]);
    expect(lines).toEqual([`[crash] [send for [email]] ${name}: ${message}`]);
  });

  test('a broken console never breaks the caller', () => {
    const service = createRecordingAnalytics({
      debug: () => {
        throw new Error('console gone');
      },
    });
    expect(() => service.recordError(new Error('x'))).not.toThrow();
    return expect(service.logEvent('a')).resolves.toBeUndefined();
  });
});
