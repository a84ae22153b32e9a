/** The pages of the consumer wizard. */
export type ConsumerPage =
  | 'IntroInformation'
  | 'AuthorizeUserStep'
  | 'TransferAgreement'
  | 'PersonalData'
  | 'CheckPersonalData'
  | 'DeathExistingRecipient'
  | 'ContractSummary'
  | 'HandoverProtocol';

const TYPE_STEPS: Readonly<Record<string, readonly ConsumerPage[]>> = Object.freeze({
  new_agreement: ['PersonalData', 'CheckPersonalData', 'ContractSummary'],
  taken_over: ['PersonalData', 'ContractSummary', 'HandoverProtocol'],
  death: ['PersonalData', 'DeathExistingRecipient', 'ContractSummary'],
});

export interface PageListInput {
  signedIn: boolean;
  /** The draft's contract type. */
  type: unknown;
  /** Transfer data are held. */
  transfer: boolean;
}

/**
 * The wizard's pages in order. The transfer path accepts a handed-over point whatever the type;
 * a visitor meets the identity step right after the intro page (a visitor never has transfer
 * data: they come with the signed-in load).
 */
export function consumerPageList({ signedIn, type, transfer }: PageListInput): ConsumerPage[] {
  if (transfer) return ['IntroInformation', 'TransferAgreement', 'PersonalData', 'ContractSummary'];
  const steps =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_STEPS, type)
      ? TYPE_STEPS[type]
      : (['PersonalData'] as const);
  return signedIn
    ? ['IntroInformation', ...steps]
    : ['IntroInformation', 'AuthorizeUserStep', ...steps];
}
