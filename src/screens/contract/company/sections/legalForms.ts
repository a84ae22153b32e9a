import type { KeyboardTypeOptions } from 'react-native';

/** One legal form of the select: the text shown and the key stored. */
export interface LegalFormOption {
  text: string;
  key: string;
}

export const LEGAL_FORMS: readonly LegalFormOption[] = Object.freeze([
  { key: 'natural_person', text: 'Osoba fizyczna prowadząca działalność gospodarczą' },
  { key: 'partnership', text: 'Spółka cywilna' },
  { key: 'limited_liability_company', text: 'Spółka z ograniczoną odpowiedzialnością' },
  { key: 'general_partnership', text: 'Spółka jawna' },
  { key: 'joint_stock_company', text: 'Spółka akcyjna' },
  { key: 'limited_partnership', text: 'Spółka komandytowa' },
  { key: 'partnership_limited_shares', text: 'Spółka komandytowo - akcyjna' },
  { key: 'foundation', text: 'Szpital, fundacja lub inne stowarzyszenie' },
  { key: 'public_adm', text: 'Jednostka Samorządu Terytorialnego' },
]);

export const NO_LEGAL_FORM: LegalFormOption = Object.freeze({ text: '', key: '' });

/** The option of a key; the empty option for an empty key or one that is none of the nine. */
export function legalFormOf(key: unknown): LegalFormOption {
  return LEGAL_FORMS.find((option) => option.key === key) ?? NO_LEGAL_FORM;
}

/** The entity's text fields (all but the PKD look-up), in screen order. */
export type EntityTextField =
  | 'companyName'
  | 'nip'
  | 'regon'
  | 'numberEntrepreneursKRS'
  | 'registerAssociations'
  | 'runDistrictCourt'
  | 'numberEconomicDepartmentKRS'
  | 'amountShareCapital'
  | 'shareCapitalPaidAmount';

/** Every entity input in screen order, the PKD look-up among them. */
export type EntityInput = EntityTextField | 'numberPKD';

export interface EntityFieldSpec {
  name: EntityTextField;
  /** The key in `EntityData`. */
  key: string;
  title: string;
  placeholder: string;
  maxLength: number;
  validator: string;
  keyboard: KeyboardTypeOptions;
}

const field = (
  name: EntityTextField,
  key: string,
  title: string,
  placeholder: string,
  maxLength: number,
  validator: string,
  keyboard: KeyboardTypeOptions = 'default',
): EntityFieldSpec => ({ name, key, title, placeholder, maxLength, validator, keyboard });

export const ENTITY_FIELDS: Readonly<Record<EntityTextField, EntityFieldSpec>> = Object.freeze({
  companyName: field('companyName', 'CompanyName', 'Nazwa', 'Nazwa', 125, 'any'),
  nip: field('nip', 'NIP', 'NIP', 'Wprowadź NIP', 10, 'nip', 'number-pad'),
  regon: field('regon', 'REGON', 'REGON', 'Wprowadź REGON', 14, 'regon', 'number-pad'),
  numberEntrepreneursKRS: field(
    'numberEntrepreneursKRS',
    'NumberEntrepreneursKRS',
    'Numer wpisu do Rejestru Przedsiębiorców KRS:',
    'Wprowadź numer wpisu',
    10,
    'KRS',
    'numeric',
  ),
  registerAssociations: field(
    'registerAssociations',
    'RegisterAssociations',
    'Numer wpisu do Rejestru Stowarzyszeń, innych Organizacji Społecznych i Zawodowych, Fundacji i Publicznych Zakładów',
    'Wprowadź numer wpisu',
    125,
    'any',
  ),
  runDistrictCourt: field(
    'runDistrictCourt',
    'RunDistrictCourt',
    'Prowadzonego przez Sąd Rejonowy w:',
    'Wprowadź nazwę miasta',
    125,
    'any',
  ),
  numberEconomicDepartmentKRS: field(
    'numberEconomicDepartmentKRS',
    'NumberEconomicDepartmentKRS',
    'Numer Wydziału Gospodarczego KRS:',
    'Wprowadź numer',
    255,
    'any',
  ),
  amountShareCapital: field(
    'amountShareCapital',
    'AmountShareCapital',
    'Wysokość kapitału zakładowego (w zł):',
    'Wprowadź kwotę',
    9,
    'number',
    'number-pad',
  ),
  shareCapitalPaidAmount: field(
    'shareCapitalPaidAmount',
    'ShareCapitalPaidAmount',
    'Kapitał zakładowy opłacony w wysokości (w zł):',
    'Wprowadź kwotę',
    9,
    'number',
    'number-pad',
  ),
});

const KRS_COMPANIES = [
  'limited_liability_company',
  'general_partnership',
  'joint_stock_company',
  'limited_partnership',
  'partnership_limited_shares',
];
const SHARE_CAPITAL = [
  'limited_liability_company',
  'limited_partnership',
  'partnership_limited_shares',
  'joint_stock_company',
];
const CAPITAL_PAID = ['partnership_limited_shares', 'joint_stock_company'];

/** The entity inputs a legal form shows, in screen order: name, NIP, REGON, PKD, then its registers. */
export function entityInputsOf(legalForm: unknown): EntityInput[] {
  const form = typeof legalForm === 'string' ? legalForm : '';
  const inputs: EntityInput[] = ['companyName', 'nip', 'regon', 'numberPKD'];
  if (KRS_COMPANIES.includes(form)) inputs.push('numberEntrepreneursKRS');
  if (form === 'foundation') inputs.push('registerAssociations');
  if (KRS_COMPANIES.includes(form) || form === 'foundation') {
    inputs.push('runDistrictCourt', 'numberEconomicDepartmentKRS');
  }
  if (SHARE_CAPITAL.includes(form)) inputs.push('amountShareCapital');
  if (CAPITAL_PAID.includes(form)) inputs.push('shareCapitalPaidAmount');
  return inputs;
}

/** The name's placeholder by legal form. */
export function companyNamePlaceholder(legalForm: unknown): string {
  if (legalForm === 'partnership') return 'Wprowadź nazwę spółki';
  if (legalForm === 'natural_person')
    return 'Wprowadź nazwę, pod którą prowadzisz działalność gospodarczą';
  return 'Nazwa';
}

/** The hint over the attachment picker, line by line. */
export function attachmentHint(legalForm: unknown): string[] {
  if (legalForm === 'natural_person') {
    return [
      'Załącz aktualny wpis do CEIDG.',
      'Jeśli Twoja reprezentacja tego wymaga, załącz również skan pełnomocnictwa.',
    ];
  }
  if (legalForm === 'public_adm' || legalForm === 'partnership') {
    return ['Jeśli Twoja reprezentacja tego wymaga, załącz skan pełnomocnictwa.'];
  }
  return [
    'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    'Jeśli Twoja reprezentacja tego wymaga, załącz również skan pełnomocnictwa.',
  ];
}

/** A natural person may leave the phone out; every other form (and none) must give it. */
export const phoneRequired = (legalForm: unknown): boolean => legalForm !== 'natural_person';

/** The representative of a civil partnership gives their own NIP and REGON. */
export const asksRepresentativeIds = (legalForm: unknown): boolean => legalForm === 'partnership';

/** A limited partnership may be represented by its general partner, a limited company. */
export const asksGeneralPartner = (legalForm: unknown): boolean =>
  legalForm === 'limited_partnership';

/** The picked PKD row of the look-up. */
export interface PickedPkd {
  PKD?: unknown;
  Description?: unknown;
}

/**
 * `EntityData`: every key for every form, a field the form does not show giving null and a
 * shown empty one empty text; `AnotherData` is always null.
 */
export function entityDataOf(
  legalForm: unknown,
  texts: Partial<Record<EntityTextField, string>>,
  pkd: PickedPkd | null,
): Record<string, unknown> {
  const shown = entityInputsOf(legalForm);
  const value = (name: EntityTextField) => (shown.includes(name) ? (texts[name] ?? '') : null);
  const textOrNull = (item: unknown) => (typeof item === 'string' ? item : null);
  return {
    CompanyName: value('companyName'),
    NIP: value('nip'),
    REGON: value('regon'),
    NumberPKD: pkd === null ? null : textOrNull(pkd.PKD),
    NumberPKDText: pkd === null ? null : textOrNull(pkd.Description),
    NumberEntrepreneursKRS: value('numberEntrepreneursKRS'),
    RegisterAssociations: value('registerAssociations'),
    RunDistrictCourt: value('runDistrictCourt'),
    NumberEconomicDepartmentKRS: value('numberEconomicDepartmentKRS'),
    AmountShareCapital: value('amountShareCapital'),
    ShareCapitalPaidAmount: value('shareCapitalPaidAmount'),
    AnotherData: null,
  };
}
