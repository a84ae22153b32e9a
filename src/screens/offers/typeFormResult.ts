import type { AttachmentFile } from '../../api/types';
import type { EcoInvoiceCandidate } from '../../context';

/** The photos of a "PiG" order and the upload type they are sent under. */
export interface PhotoOrder {
  file: AttachmentFile[];
  UploadType: string;
}

/** What the order form gives: the agreement to switch, the photos, or true for a plain order. */
export type OrderFormResult = EcoInvoiceCandidate | PhotoOrder | true;

export interface TypeFormState {
  files: readonly AttachmentFile[];
  selectedAgreement: EcoInvoiceCandidate | null;
}

/** The form's result by the offer's category; null when there is nothing to order. */
export function typeFormResult(category: string, state: TypeFormState): OrderFormResult | null {
  switch (category) {
    case 'EcoInvoice':
      return state.selectedAgreement ?? null;
    case 'PiG':
      return state.files.length > 0
        ? { file: [...state.files], UploadType: `Offer${category}` }
        : null;
    case 'Default':
      return true;
    default:
      return null;
  }
}

/**
 * The agreement the chooser starts at: the one numbered `agreementNumber` exactly (none when no
 * record has it), else the first one; none when there is nothing to choose.
 */
export function preselectAgreement(
  list: readonly EcoInvoiceCandidate[],
  agreementNumber: string | false | null | undefined,
): EcoInvoiceCandidate | null {
  if (list.length === 0) return null;
  if (typeof agreementNumber === 'string' && agreementNumber !== '') {
    return list.find((record) => record.AgreementNumber === agreementNumber) ?? null;
  }
  return list[0];
}
