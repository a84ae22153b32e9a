/*
 * Builds the canned account replies as plain records while the module loads and gathers them in
 * one table whose keys come from the endpoint list. Personal values come from the shared sample
 * customer, so these replies agree with those of the other reply tables. Consent records are
 * written once and then turned into two reply forms, one for the signed-in customer and one for
 * registration. Most replies end by spreading an envelope over their own fields, with options that
 * differ by endpoint. The constants are evaluated from top to bottom, so each must stand above the
 * first record that uses it.
 */
import { endpoints } from '../../api/endpoints';
import type { JsonRecord } from '../json';
import { day, envelope, SAMPLE_CUSTOMER as C, sampleAddress } from './sampleCustomer';
import type { DemoReplyTable } from './types';

/**
 * These members become computed keys of the reply table at the end. If two of them held the same
 * value, the later entry would silently replace the earlier one.
 */
const { auth, crm } = endpoints;

/** The demo session token: sent as "AuthToken", never stored. */
export const DEMO_SESSION_TOKEN = 'mock-value';

/** The same reply whatever login and password were sent; it forces no change and stores nothing. */
const loginReply: JsonRecord = {
  AutomaticLoginToken: '',
  Code: 0,
  DateExpirationUtc: '2030-06-24T13:39:10.238882Z',
  DisplayToEndUser: false,
  EndUserMessage: null,
  ForceChangePasswordByInvalidPolicy: false,
  ForceChangeUserNameToEmail: false,
  HasBetaAccess: true,
  IsActiveTransfer: false,
  Message: null,
  NewUser: false,
  Token: DEMO_SESSION_TOKEN,
  TokenExpireDate: null,
  TokenExpireDateUtc: null,
};

/**
 * The common source of both consent forms. Being obligatory or shown at login is not stored here;
 * the functions below work that out from which object they are given.
 */
type Consent = {
  Id: string;
  /**
   * May carry markup, as the regulations text does, and several texts end in "\r\n", which stays
   * part of the value.
   */
  Content: string;
  /**
   * The customer's choice; it reaches the user data but is left out of the registration form.
   */
  Checked: boolean;
  /**
   * Splits the numbered consents: 1A to 4 are 'Person', 5A to 5C are 'Corporation'. The
   * personal-data clause is 'Person' too.
   */
  Type: 'Regulations' | 'Person' | 'Corporation';
  /**
   * True just for the personal-data clause, yet the obligatory flag does not depend on it.
   */
  IsClause: boolean;
  /**
   * Null for the regulations, HTML paragraphs for the 'Person' consents and plain text without
   * tags for the 'Corporation' ones.
   */
  ExtendedContent: string | null;
};

/** One paragraph of a consent's long text. */
const paragraph = (text: string): string => `<p>${text}</p>\n`;

/**
 * Named apart from the list because the registration reply and the exported consent id need this
 * same record.
 */
const REGULATIONS: Consent = {
  Id: '936f6e37-3a14-4483-a45a-a8a02a44c9cf',
  Content:
    'Zapoznałem/-am się z <span class="getRegulation">Regulaminem usługi Wendo</span> i akceptuję jego treść.',
  Checked: true,
  Type: 'Regulations',
  IsClause: false,
  ExtendedContent: null,
};

/**
 * Compared by reference in both consent forms, so the list and the registration reply must hold
 * this very object. A copy with the same Id would come out as not obligatory.
 */
const PERSONAL_DATA_CLAUSE: Consent = {
  Id: '7c0f40d5-88c3-4770-8210-f2035137b12c',
  Content: 'Zapoznałem/-am się z klauzulą o przetwarzaniu danych osobowych',
  Checked: false,
  Type: 'Person',
  IsClause: true,
  ExtendedContent:
    '<p>Administratorem Pani/Pana danych osobowych jest Kelvra Dalmeron sp. z o.o. z siedzibą w Rzeszowie.</p>' +
    '<p>Dane osobowe są przetwarzane w celu prowadzenia elektronicznego konta w serwisie Wendo, służącego do obsługi zawartej umowy.</p>' +
    '<p>Przysługuje Pani/Panu prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia przetwarzania i przenoszenia, a także prawo wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych.</p>',
};

/**
 * The channel must be a Polish phrase that fits the middle of the sentence, such as "drogą
 * telefoniczną". The text refers to consent number 3 by its number, so renumbering the titles in
 * the list means changing this sentence as well.
 */
const MARKETING_BY = (channel: string): string =>
  paragraph(
    'Wyrażam zgodę na kierowanie do mnie przez Kelvra Dalmeron sp. z o.o., a po wyrażeniu zgody nr 3 także przez wskazane w niej podmioty, ' +
      `informacji marketingowych ${channel}, na dane kontaktowe podane w związku z umową.`,
  );

/**
 * Unlike the personal variant, this returns bare text: no paragraph tags, no closing line break
 * and no reference to consent 3.
 */
const CORPORATE_MARKETING_BY = (channel: string): string =>
  'W imieniu reprezentowanego podmiotu wyrażam zgodę na kierowanie do niego przez Kelvra Dalmeron sp. z o.o. ' +
  `informacji marketingowych ${channel}, na dane kontaktowe podane w związku z umową.`;

/**
 * The array order is the order in the user data, since map keeps it. The numbers are part of the
 * titles and are not computed, so moving an entry does not renumber it.
 */
const CONSENTS: Consent[] = [
  REGULATIONS,
  PERSONAL_DATA_CLAUSE,
  {
    Id: '41271030-7e66-4c51-a1e0-eaee3084ca0b',
    Content: '1A. Zgoda na kierowanie marketingu drogą elektroniczną',
    Checked: false,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: MARKETING_BY('drogą elektroniczną na adres e-mail'),
  },
  {
    Id: 'b4ee4304-90eb-49ca-94bf-53087729149f',
    Content: '1B. Zgoda na kierowanie marketingu w formie SMS/MMS\r\n',
    Checked: false,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: MARKETING_BY('w formie SMS/MMS na numer telefonu'),
  },
  {
    Id: 'cffda5e1-fa4c-42d5-84d3-271b397bf245',
    Content: '1C. Zgoda na kierowanie marketingu droga telefoniczną',
    Checked: false,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: MARKETING_BY('drogą telefoniczną'),
  },
  {
    Id: '0105c7ef-8f2e-4403-a1f3-82154bf114e0',
    Content: '2. Zgoda na kierowanie marketingu drogą pocztową po rozwiązaniu umowy',
    Checked: true,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: paragraph(
      'Wyrażam zgodę na przetwarzanie moich danych osobowych po rozwiązaniu umowy w celu kierowania do mnie informacji marketingowych drogą pocztową.',
    ),
  },
  {
    Id: '945a5b72-e012-4518-9800-85eca0a3ec38',
    Content:
      '3. Zgoda na kierowanie marketingu dotyczącego podmiotów innych niż Kelvra Dalmeron sp. z o.o.',
    Checked: true,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: paragraph(
      'Wyrażam zgodę na kierowanie do mnie informacji marketingowych spółek z grupy kapitałowej Kelvra oraz partnerów biznesowych Kelvra Dalmeron sp. z o.o., ' +
        'których lista jest dostępna na <a href="https://www.kelvra.example/partnerzy">stronie internetowej Kelvra</a>.',
    ),
  },
  {
    Id: 'cdf2574f-3263-4ab6-ab00-84d5aef05fe5',
    Content: '4. Zgoda na prowadzenie badań jakości obsługi po zakończeniu umowy',
    Checked: true,
    Type: 'Person',
    IsClause: false,
    ExtendedContent: paragraph(
      'Wyrażam zgodę na kontaktowanie się ze mną po zakończeniu umowy w celu prowadzenia badań jakości obsługi Klientów.',
    ),
  },
  {
    Id: 'b090f663-2c76-4c86-93dc-36fb85fd54f4',
    Content: '5A. Zgoda na kierowanie marketingu drogą elektroniczną\r\n',
    Checked: false,
    Type: 'Corporation',
    IsClause: false,
    ExtendedContent: CORPORATE_MARKETING_BY('drogą elektroniczną na adres e-mail'),
  },
  {
    Id: '3c61723b-074a-4658-a877-12ad662e3870',
    Content: '5B. Zgoda na kierowanie marketingu w formie SMS/MMS\r\n',
    Checked: false,
    Type: 'Corporation',
    IsClause: false,
    ExtendedContent: CORPORATE_MARKETING_BY('w formie SMS/MMS na numer telefonu'),
  },
  {
    Id: 'e9288894-c564-48cd-93af-5a26b46e99cc',
    Content: '5C. Zgoda na kierowanie marketingu drogą telefoniczną\r\n',
    Checked: false,
    Type: 'Corporation',
    IsClause: false,
    ExtendedContent: CORPORATE_MARKETING_BY('drogą telefoniczną'),
  },
];

/** The regulations consent; the offers name it as their marketing consent. */
export const REGULATIONS_CONSENT_ID = REGULATIONS.Id;

/** A consent of the user data: only the personal-data clause is obligatory and on the login page. */
const acceptanceOf = (consent: Consent): JsonRecord => {
  // One comparison feeds two flags. For the personal-data clause both become true; for the
  // regulations both stay false, although that consent is checked.
  const onLoginPage = consent === PERSONAL_DATA_CLAUSE;
  // Fields are copied by name, so a field added to Consent does not reach the reply until it is
  // added here.
  return {
    Id: consent.Id,
    Content: consent.Content,
    Checked: consent.Checked,
    Obligatory: onLoginPage,
    VisibleOnLoginPage: onLoginPage,
    Type: consent.Type,
    IsClause: consent.IsClause,
    ExtendedContent: consent.ExtendedContent,
    IsBlocked: false,
  };
};

/** A consent as offered at registration: without the customer's choice and state. */
const availableAcceptanceOf = (consent: Consent): JsonRecord => ({
  Id: consent.Id,
  Content: consent.Content,
  Obligatory: consent === PERSONAL_DATA_CLAUSE,
  Type: consent.Type,
  IsClause: consent.IsClause,
  ExtendedContent: consent.ExtendedContent,
});

/**
 * Built once from the complete consent list, both personal and corporate. The envelope is spread
 * last, so its value would win if it shared a key with the fields above; the same holds for the
 * other replies here.
 */
const userData: JsonRecord = {
  Acceptances: CONSENTS.map(acceptanceOf),
  Email: C.email,
  Pesel: C.pesel,
  FirstName: C.firstName,
  LastName: C.lastName,
  Saldo: 345.31,
  ReadingNotifications: [],
  HasAgreementsWithoutEco: false,
  AgreementsWithoutEco: [],
  AllowCreateHealthcareAgreement: true,
  ...envelope({ timestamps: false }),
};

/** One new-invoice notice per invoice (not the interest note), a day after the invoice, newest first. */
const NOTICES: [id: string, invoice: string, gross: string, created: string][] = [
  ['08950820-8bad-43a0-801e-5b2da5966066', 'Kelvra/5/2020', '84.32', '2020-08-05'],
  ['a213eec7-316b-4490-bc54-0c56ace1476e', 'Kelvra/4/2020', '218.45', '2020-07-10'],
  ['1dda467e-81ee-4c1d-aa3c-7bd4d473ba93', 'Kelvra/3/2020', '151.95', '2020-06-03'],
  ['91bf0ba3-4711-41e1-93ca-0f8f64964f46', 'Kelvra/1/2020', '388.57', '2020-05-01'],
];

/**
 * Amounts are strings and go into the text unchanged: the first row ends in "Kwota faktury:
 * 84.32". They repeat the gross amounts of the billing replies by hand, so a change to an invoice
 * there must be repeated in the notices.
 */
const notifications: JsonRecord = {
  Notifications: NOTICES.map(([id, invoice, gross, created]) => ({
    Id: id,
    Title: 'Nowa faktura do zapłaty',
    Body: `Wystawiliśmy nową fakturę ${invoice}. Kwota faktury: ${gross}`,
    DateCreatedUtc: day(created),
  })),
  ...envelope({ displayToEndUser: true }),
};

/**
 * The arguments are identifier, type, name, while the record lists the name before the type. Both
 * are strings, so the compiler would not notice a swap. Every device comes out active and not
 * current.
 */
const device = (Identificator: string, Type: string, Name: string): JsonRecord => ({
  Identificator,
  Name,
  Type,
  Active: true,
  Status: 'Active',
  Current: false,
});

/**
 * Taken out once for the text of the first device below, where String() turns each part into text
 * for the template.
 */
const { Ulica, NrBudynku, KodPocztowy, Miejscowosc } = sampleAddress();

/**
 * A device name may hold HTML: the first one puts a "<br>" between the browser and the address.
 * The other names are a single line without an address.
 */
const loggedDevices: JsonRecord = {
  Devices: [
    device(
      'c81a2437-e087-4446-aa63-95970ffb89c9',
      'Web',
      `Chrome wersja: 83.0<br>${String(Ulica)} ${String(NrBudynku)}, ${String(KodPocztowy)} ${String(Miejscowosc)}, Polska`,
    ),
    device('b7bd5c6a-d100-4c56-b4e0-94cbf65dd13d', 'Web', 'Safari wersja: 13'),
    device('c2eba7aa-a744-4d23-a7cc-79ea2033ec4b', 'Smartphone', 'iPhone 10'),
    device('39e68e25-92b3-4ee6-828a-53f48a3d6f79', 'Smartphone', 'samsung SM-G950F'),
  ],
  ...envelope(),
};

/**
 * Holds one account, the customer's own, marked as current. It shares the client number and Pesel
 * with the sample customer, and its balance is null rather than a copy of the user data's Saldo.
 */
const relatedAccounts: JsonRecord = {
  RelatedAccounts: [
    {
      ClientName: '',
      PublicId: 'b152e0a2-9644-4ccb-94df-b03c33a7141c',
      Current: true,
      ClientNumber: C.clientNumber,
      DocumentNumber: null,
      Pesel: C.pesel,
      Nip: '',
      ContractNumber: '',
      Saldo: null,
    },
  ],
  ...envelope({ displayToEndUser: true }),
};

/**
 * Shared by both contact entries, so they read as two responses to the same question.
 */
const READING_QUESTION =
  'Dzień dobry, w zeszłym tygodniu podałam błędny odczyt gazomierza. Jak mogę go poprawić?';

/**
 * One entry carries the real answer with IsAnswer true, the other a mere receipt with IsAnswer
 * false. The answer is HTML and the receipt plain text, so a reader has to cope with both.
 * AllowLoadMore is false because these two entries are the whole history.
 */
const contactHistory: JsonRecord = {
  Contacts: [
    {
      IssueContent: READING_QUESTION,
      IssueDateUtc: '2020-02-07T13:43:38.900986Z',
      IssueResponseContent:
        '<p>Dzień dobry, odczyt został poprawiony. Prawidłowa wartość zostanie uwzględniona w najbliższym rozliczeniu.</p>',
      IssueResponseDateUtc: '2020-02-03T13:43:49.688747Z',
      IsAnswer: true,
    },
    {
      IssueContent: READING_QUESTION,
      IssueDateUtc: '2020-01-31T10:39:18.691849Z',
      IssueResponseContent: 'Zgłoszenie zostało przyjęte do realizacji.',
      IssueResponseDateUtc: '2020-01-31T10:39:23.270005Z',
      IsAnswer: false,
    },
  ],
  AllowLoadMore: false,
  ...envelope(),
};

// The ids of the subjects that open the attachment picker are the contact form's own keys.
const SUBJECTS: [id: string, subject: string][] = [
  ['73ff114b-f0fb-4014-9392-685060629093', 'Ogólne'],
  ['5327fceb-c8ac-4bb2-a5e0-03d22f896a5c', 'Obsługa gazomierza'],
  ['00b23bd6-5c69-478b-a1e3-e1d441defd56', 'Obsługa licznika energii elektrycznej '],
  ['8ffaf1a7-0f78-4910-8940-35360af077b0', 'Zawarcie umowy lub jej aktualizacja'],
  ['4de0c9fd-fff1-4a55-9168-852d2c3674bf', 'Sprzedaż energii elektrycznej'],
  ['b5f534b4-a0d6-4cc0-8314-9643abe51d9f', 'Płatności'],
  ['e63a4a53-ffd3-46cf-b833-857867bf5685', 'Rozliczenia i fakturowanie'],
  ['c1e26065-6c74-49e6-ba93-86298d19305d', 'Wezwanie do zapłaty'],
  ['8a5f4b31-0519-487e-bbd3-5a12876b5380', 'Ugoda'],
  ['1fcf3385-76d1-47eb-bea0-5a52aef08f44', 'Wstrzymanie dostawy'],
  ['cb66044e-b84f-4ca3-86db-2de969574cb1', 'Odstąpienie od umowy'],
  ['bbf08bb1-e483-483c-a949-6e8ee0238991', 'Pełnomocnictwo do udzielania informacji '],
];

/** Sign-in, user data, devices, consents, notifications and contact. */
export const accountReplies: DemoReplyTable = {
  [auth.login]: loginReply,
  [crm.get_user_data]: userData,
  [crm.get_available_acceptances]: {
    List: [REGULATIONS, PERSONAL_DATA_CLAUSE].map(availableAcceptanceOf),
    ...envelope({ displayToEndUser: true }),
  },
  // No envelope: only the flag.
  [crm.service_status]: { IsInPartialConservation: false },
  [crm.get_notifications]: notifications,
  [crm.remove_notification]: envelope({ displayToEndUser: true }),
  [auth.get_devices]: loggedDevices,
  [auth.block_devices]: envelope(),
  [crm.get_related_accounts]: relatedAccounts,
  [crm.get_other_accounts]: { Results: [], ...envelope() },
  [crm.get_account_history]: {
    HistoryList: [
      {
        Date: '2020-06-23T12:38:45.313000Z',
        Type: 'Zamówienie oferty',
        Description: 'Zamówienie oferty o nazwie: Przejdź na Vuvizo',
      },
    ],
    ...envelope({ timestamps: false }),
  },
  [crm.get_contact_history]: contactHistory,
  [crm.get_subject]: {
    Subjects: SUBJECTS.map(([Id, Subject]) => ({ Subject, Id })),
    ...envelope({ displayToEndUser: true }),
  },
  [crm.get_phone_numbers]: {
    PhoneNumbers: [
      {
        Number: C.servicePhone,
        NumberRegisterConsult: C.servicePhone,
        Region: C.region,
        RegionName: `Region ${C.region}`,
        PPEPhone: null,
      },
    ],
    ...envelope({ displayToEndUser: true }),
  },
};
