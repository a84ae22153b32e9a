/*
 * Checks the contact form's pure rules: which subjects offer attachments, how server replies turn
 * into results and texts, and which fields a message body carries. The functions take plain values
 * and keep no state, so most cases are table rows that pair an input with its full expected
 * result. The body tests also compare the order of the keys, which `toEqual` on two objects would
 * ignore.
 */
import {
  identityCheckText,
  sendOutcome,
  signedInBody,
  subjectShowsPicker,
  TEXTS,
  uploadOutcome,
  visitorBody,
} from '../formContactLogic';

describe('the attachment picker by subject', () => {
  // The columns are the subject id, the picker for a signed-in customer and the picker for a
  // visitor. The first three ids come from the signed-in list, the next two from the list for
  // everybody, and the last is in neither.
  test.each([
    ['c1e26065-6c74-49e6-ba93-86298d19305d', true, false],
    ['8a5f4b31-0519-487e-bbd3-5a12876b5380', true, false],
    ['1fcf3385-76d1-47eb-bea0-5a52aef08f44', true, false],
    ['bbf08bb1-e483-483c-a949-6e8ee0238991', true, true],
    ['3aeb0fb4-18c4-4782-bfff-3bf1ed6b2225', true, true],
    ['73ff114b-f0fb-4014-9392-685060629093', false, false],
  ])('%s: signed in %s, visitor %s', (id, signedIn, visitor) => {
    expect(subjectShowsPicker(id, true)).toBe(signedIn);
    expect(subjectShowsPicker(id, false)).toBe(visitor);
  });
});

// The comparison with 0 is strict, so a missing `Code` and the text '0' both end in the general
// error even though a token came along. The text for 1100 has no full stop here, unlike the one
// for a send with the same code; they are separate entries in `TEXTS`.
test.each([
  [{ Code: 0, Token: 'files-1' }, { token: 'files-1' }],
  [{ Code: 1100 }, { error: 'Proszę poczekać około minuty przed ponownym wysłaniem wiadomości' }],
  [{ Code: 1054 }, { error: 'Plik nie może być pusty' }],
  [{ Token: 'no-code' }, { error: 'Wystąpił błąd z wysłaniem załączników' }],
  [{ Code: '0', Token: 'text-code' }, { error: 'Wystąpił błąd z wysłaniem załączników' }],
  [null, { error: 'Wystąpił błąd z wysłaniem załączników' }],
])('upload reply %j', (reply, outcome) => {
  expect(uploadOutcome(reply)).toEqual(outcome);
});

// An empty record passes as sent while a bare number fails, because `sendOutcome` asks whether the
// result is a record and does not read a `Code` inside it.
test.each([
  [{ Code: 0 }, { sent: true }],
  [{}, { sent: true }],
  [1, { sent: false, error: 'Wystąpił błąd z wysłaniem wiadomości.' }],
  [
    1100,
    { sent: false, error: 'Proszę poczekać około minuty przed ponownym wysłaniem wiadomości.' },
  ],
  // Any other code, or nothing at all, is no success either.
  [7, { sent: false, error: TEXTS.sendError }],
  [null, { sent: false, error: TEXTS.sendError }],
])('send result %j', (result, outcome) => {
  expect(sendOutcome(result)).toEqual(outcome);
});

// Codes 1021 and 1 lead to the same branch, where the kind picks the text. A null in the last
// column means there is no error text, which is also what the unlisted code 1200 gives. `as const`
// keeps the kinds as literals, so they fit `IdentityKind`.
test.each([
  [null, 'person', 'Przepraszamy, wystąpił błąd.\nProsimy spróbować później.'],
  [1021, 'person', 'Nie znaleziono Klienta - niepoprawny numer Klienta lub PESEL'],
  [1, 'company', 'Nie znaleziono Klienta - niepoprawny numer umowy lub NIP'],
  [1024, 'person', 'Użytkownik został już aktywowany'],
  [1025, 'company', 'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę za 5 minut.'],
  [{ Token: 'x' }, 'person', null],
  [1200, 'person', null],
] as const)('identity check %j (%s)', (result, kind, text) => {
  expect(identityCheckText(result, kind)).toBe(text);
});

describe("bodies, keys in the server's order", () => {
  test('signed in: both `isClient` and `IsClient`, the file token between them', () => {
    const body = signedInBody({
      subjectId: 'S',
      content: 'Treść',
      agreementNumber: null,
      fileToken: 'F',
    });
    // A null agreement number stays in the JSON as null; an undefined one would drop out.
    expect(JSON.stringify(body)).toBe(
      '{"SubjectId":"S","Content":"Treść","AgreementNumber":null,"isClient":true,"FileToken":"F","IsClient":true}',
    );
    // Without a file token the key must be absent, not present with an undefined value, which
    // `Object.keys` would still list.
    expect(
      Object.keys(signedInBody({ subjectId: 'S', content: 'T', agreementNumber: 'U/1' })),
    ).toEqual(['SubjectId', 'Content', 'AgreementNumber', 'isClient', 'IsClient']);
  });

  test.each([
    [{ kind: 'person', clientNumber: '41', pesel: '440' } as const, ['ClientNumber', 'Pesel']],
    [{ kind: 'company', nip: '525', contractNumber: 'U/1' } as const, ['Nip', 'ContractNumber']],
    [{ kind: 'notClient', clientName: '' } as const, ['ClientName']],
  ])('visitor %j', (identity, first) => {
    const body = visitorBody({
      identity,
      isClient: identity.kind !== 'notClient',
      phoneNumber: '600-100-200',
      email: '',
      content: 'T',
      subjectId: 'S',
    });
    expect(Object.keys(body)).toEqual([
      ...first,
      'IsClient',
      'PhoneNumber',
      'Email',
      'Content',
      'SubjectId',
    ]);
    // Only digits of the phone number are kept, so 600-100-200 becomes 600100200, and an empty
    // e-mail is sent as an empty string.
    expect(body).toMatchObject({ PhoneNumber: '600100200', Email: '' });
    expect(body).not.toHaveProperty('AgreementNumber');
  });
});
