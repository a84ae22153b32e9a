export { mapUserDataAgreements } from './mapUserDataAgreements';
export type { MappedOwnerData } from './mapUserDataAgreements';
export { firstPointNumber, typeIcon } from './agreementFields';
export { formatRequestDate } from './requestDates';
export type { RequestResult } from './terminationRequest';
export type { OwnerUserData, TerminateKey, TerminationForm } from './types';
export { useAgreementsLoad } from './useAgreementsLoad';
