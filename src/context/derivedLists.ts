import type {
  AdditionalAgreement,
  Agreement,
  AppDataDerived,
  AppDataState,
  ChangeableAgreement,
  EcoInvoiceCandidate,
} from './types';
import { isRecord } from './readReply';

/** The active agreements in stored order; null while the list is not loaded. */
export function activeAgreements(all: readonly Agreement[] | null): Agreement[] | null {
  if (all === null) return null;
  return all.filter((item) => isRecord(item) && Boolean(item.Active));
}

/**
 * Whether an item's electronic invoice can still be switched on. Both field forms are tested on
 * every item, whatever list it came from.
 */
function canSwitchOnEcoInvoice(item: EcoInvoiceCandidate): boolean {
  if (!isRecord(item)) return false;
  if (
    'CanChangeEcoInvoiceStatus' in item &&
    item.CanChangeEcoInvoiceStatus === true &&
    item.EcoInvoice === false
  ) {
    return true;
  }
  return 'IsEcoInvoiceActive' in item && item.IsEcoInvoiceActive === false;
}

export function ecoCanChangeAgreements(state: AppDataState): EcoInvoiceCandidate[] {
  const candidates: EcoInvoiceCandidate[] = [
    ...(activeAgreements(state.allAgreements) ?? []),
    ...(state.homeAssistanceAgreements ?? []),
    ...(state.additionalAgreements ?? []),
  ];
  return candidates.filter(canSwitchOnEcoInvoice);
}

export function agreementsChangeData(state: AppDataState): ChangeableAgreement[] {
  const owned = (activeAgreements(state.allAgreements) ?? []).filter((item) => Boolean(item.Owner));
  const ownedPackages = (state.additionalAgreements ?? []).filter(
    (item: AdditionalAgreement) => isRecord(item) && Boolean(item.IsOwner),
  );
  return [...owned, ...ownedPackages];
}

export function deriveLists(state: AppDataState): AppDataDerived {
  return {
    agreements: activeAgreements(state.allAgreements),
    ecoCanChangeAgreements: ecoCanChangeAgreements(state),
    agreementsChangeData: agreementsChangeData(state),
  };
}
