import { isRecord } from '../../../api/reply';
import type { NonConsumerSummaryForm } from './companyDraft';
import { ENTITY_FIELDS, entityInputsOf } from './sections/legalForms';
import type { EntityInput, EntityTextField } from './sections/legalForms';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `ReadyGasData`: the applicant with the phone and e-mail typed, the business address, the
 * entity's and the business address's own keys, then the declarations and the installation's
 * location. A later group replaces an earlier key's value in its place.
 */
export function readyGasRecord(
  record: NonConsumerSummaryForm,
  typed: { phone: string; email: string },
  declarations: Record<string, unknown>,
  location: Record<string, unknown>,
): Record<string, unknown> {
  const yourData = isRecord(record.YourData) ? record.YourData : {};
  const business = isRecord(record.BusinessAddress) ? record.BusinessAddress : {};
  return {
    phone: typed.phone,
    email: typed.email,
    firstname: yourData.FirstName,
    lastname: yourData.LastName,
    FirstName: yourData.FirstName,
    LastName: yourData.LastName,
    PhoneNumber: typed.phone,
    postCode: text(business.PostalCode),
    post: text(business.City),
    city: text(business.City),
    street: text(business.Street),
    buildNumber: text(business.BuildNumber),
    apartmentNumber: text(business.ApartmentNumber),
    ...(isRecord(record.EntityData) ? record.EntityData : {}),
    ...business,
    ...declarations,
    ...location,
  };
}

export interface EntityRow {
  label: string;
  key: string;
}

const BASE_FIELDS: readonly EntityInput[] = ['companyName', 'nip', 'regon', 'numberPKD'];

/** The entity's register rows a legal form shows on the readiness page: those the form asks for. */
export function readinessEntityRows(legalForm: unknown): EntityRow[] {
  return entityInputsOf(legalForm)
    .filter((name): name is EntityTextField => !BASE_FIELDS.includes(name))
    .map((name) => ({ label: ENTITY_FIELDS[name].title, key: ENTITY_FIELDS[name].key }));
}
