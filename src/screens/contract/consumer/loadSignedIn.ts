import { ApiClient } from '../../../api/ApiClient';
import { errorCodeOf, isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { ScreenProps } from '../../../api/types';
import type { ComprehensiveContractData, GetterProps } from '../../../context/types';
import { draftSavesSettled } from '../wizard/sendSession';
import { hasTransferData, textValue } from './draft';
import type { SummaryForm, TransferRequestData } from './draft';

/** The document kinds of the consumer contract. */
export const CONSUMER_FILE_TYPES: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 10]);

export interface SignedInLoadDeps {
  props?: ScreenProps;
  fetchComprehensiveContract(
    props: GetterProps,
    fileTypes: readonly number[],
  ): Promise<ComprehensiveContractData | null>;
  /** The draft as it stands when the load ends. */
  currentDraft(): SummaryForm;
  /**
   * Whether the stored draft that came may be taken (not when a contract made from it was sent
   * meanwhile); without it the load goes on as over an empty store. Taken when absent.
   */
  storedDraftHolds?(): boolean;
}

export interface SignedInLoad {
  draft: SummaryForm;
  transferData: TransferRequestData | null;
  transferDataError: string | null;
}

const withoutSpaces = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s/g, '') : '';

/** A transfer answer is the request itself unless it carries an error code. */
function acceptedTransfer(reply: unknown): TransferRequestData | null {
  return isRecord(reply) && errorCodeOf(reply) === undefined ? reply : null;
}

/** The phone of the customer's first owned agreement, from its details. */
async function ownedAgreementPhone(
  agreements: readonly unknown[] | null | undefined,
  props: ScreenProps | undefined,
): Promise<string> {
  const owned = (agreements ?? []).find((item) => isRecord(item) && Boolean(item.Owner));
  const number = isRecord(owned) ? textValue(owned.AgreementNumber) : undefined;
  if (number === undefined) return '';
  const reply = await ApiClient.getData('get_agreement_details', props, {
    agreementNumber: number,
  });
  const agreement = isRecord(reply) ? reply.Agreement : null;
  return isRecord(agreement) ? withoutSpaces(agreement.PhoneNumber) : '';
}

/**
 * The signed-in load: the customer's data into the data context, the stored draft, the pending
 * transfers and, with a transfer token, the request it names. Null when the draft did not come
 * (no reply, or any call failed): nothing of it may then be taken.
 */
export async function loadSignedIn(
  transferToken: string | undefined,
  deps: SignedInLoadDeps,
): Promise<SignedInLoad | null> {
  const { props } = deps;
  try {
    const [contractData, draftReply, transfersReply, tokenReply] = await Promise.all([
      deps.fetchComprehensiveContract(props, CONSUMER_FILE_TYPES),
      // The stored draft is one for every wizard: a save still on its way (the wizard this one
      // replaced saving as it left) comes first.
      draftSavesSettled('new_agreement_form_autosave').then(() =>
        ApiClient.getData('new_agreement_form_load', props),
      ),
      ApiClient.getData('get_active_transfer_requests', props),
      transferToken !== undefined
        ? ApiClient.setData({}, 'get_transfer_request_data', props, { token: transferToken })
        : Promise.resolve(undefined),
    ]);
    const fallbackPhone = await ownedAgreementPhone(contractData?.agreements, props);
    if (draftReply === null || draftReply === undefined) return null;

    const taken = deps.storedDraftHolds?.() ?? true;
    const stored =
      taken && isRecord(draftReply) && isRecord(draftReply.FormData) ? draftReply.FormData : {};
    let transferData: TransferRequestData | null;
    let transferDataError: string | null = null;
    if (transferToken !== undefined) {
      transferData = acceptedTransfer(tokenReply);
      if (transferData === null) transferDataError = strings.errorMsgWrongToken;
    } else {
      const list = isRecord(transfersReply) ? transfersReply.TransferRequests : null;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      transferData = isRecord(first) ? first : null;
    }

    const current = deps.currentDraft();
    // The transfer path concludes a contract for a point handed over: always a new one.
    const type = hasTransferData(transferData)
      ? 'new_agreement'
      : (textValue(stored.typeAgreement) ?? textValue(current.typeAgreement) ?? 'new_agreement');
    const draft: SummaryForm = {
      ...current,
      ...stored,
      typeAgreement: type,
      phone_main: withoutSpaces(stored.phone_main) || fallbackPhone,
    };
    const userData = contractData?.userData;
    if (isRecord(userData)) {
      const pesel = textValue(userData.Pesel);
      const email = textValue(userData.Email);
      if (pesel !== undefined) draft.Pesel = pesel;
      if (email !== undefined) draft.Email = email;
    }
    return { draft, transferData, transferDataError };
  } catch (error) {
    reportError(error, 'new_agreement_form_load');
    return null;
  }
}
