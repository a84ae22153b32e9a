import type {
  AddressFormData,
  ValidatedAddress,
} from '../../../../components/form/address/addressTypes';
import { mapAddressToFormOut } from './professionalRules';
import type { IntervalKey, VariantKey } from './professionalRules';

/** The applicant inputs by request key, in the order they are shown. */
export const PERSON_INPUTS = ['FirstName', 'LastName', 'Phone', 'Email'] as const;
export const COMPANY_INPUTS = [
  'Name',
  'Nip',
  'REGON',
  'PKD',
  'LegalForm',
  'Phone',
  'Email',
] as const;

export type ApplicantKey = (typeof PERSON_INPUTS)[number] | (typeof COMPANY_INPUTS)[number];

/** The body of "new_agreement_home_assistant". */
export type HomeAssistantOrderRequest = Partial<Record<ApplicantKey, unknown>> & {
  Agree: boolean;
  Interval: IntervalKey | null;
  AgreementType: VariantKey | null;
  AgreementNumber: unknown;
  CollectionPointNumber: unknown;
  PPAddress: ValidatedAddress | Record<string, never>;
  Agree4: boolean;
  Agree2?: boolean;
  CorrespondenceAddress: ValidatedAddress | Record<string, never>;
};

export interface OrderValues {
  /** The applicant inputs' values, keyed and ordered as shown. */
  formData: Partial<Record<ApplicantKey, unknown>>;
  company: boolean;
  Agree: boolean;
  Agree2: boolean;
  Agree4: boolean;
  Interval: IntervalKey | null;
  AgreementType: VariantKey | null;
  agreementNumber: unknown;
  pointNumber: unknown;
  serviceAddress: AddressFormData | null;
  /** Present only while the correspondence option is set. */
  correspondAddress: AddressFormData | null;
}

/**
 * The order's body: the applicant inputs first, then the choices. `Agree2` goes for a person
 * only; the activation-fee and set-off statements are asked on the screen and never sent.
 */
export function buildOrderRequest(values: OrderValues): HomeAssistantOrderRequest {
  return {
    ...values.formData,
    Agree: values.Agree,
    Interval: values.Interval,
    AgreementType: values.AgreementType,
    AgreementNumber: values.agreementNumber,
    CollectionPointNumber: values.pointNumber,
    PPAddress: mapAddressToFormOut(values.serviceAddress),
    Agree4: values.Agree4,
    ...(values.company ? {} : { Agree2: values.Agree2 }),
    CorrespondenceAddress: mapAddressToFormOut(values.correspondAddress),
  };
}
