export type { DraftRecord, WizardPageHandle, WizardPageProps } from './WizardPageProps';
export { backPageOf, stepsIndicatorState } from './stepsIndicatorState';
export type { StepsIndicatorInput, StepsIndicatorState } from './stepsIndicatorState';
export { AUTOSAVE_INTERVAL_MS, useDraftAutosave } from './useDraftAutosave';
export type { DraftAutosave } from './useDraftAutosave';
export { leaveWizard, stackWithoutWizard } from './leaveWizard';
export type { WizardRoute } from './leaveWizard';
export { readDraftDate } from './readDraftDate';
export { localTimeText, utcTimeText } from './timeTexts';
export { acceptedRecord, multipartParts } from './multipartParts';
export { fetchRegion, readRegion } from './regionAddress';
export type { RegionAddress } from './regionAddress';
export { composeMail, handoverProtocolFileName, handoverProtocolUrl } from './handoverProtocol';
export { WizardFrame } from './WizardFrame';
export { WizardScrollPage } from './WizardScrollPage';
export { loadVisitorData, useVisitorData } from './visitorData';
export type { VisitorData } from './visitorData';
export { PROTOCOL_FAILED_MESSAGE } from './messages';
export { RegionPostalAddress } from './RegionPostalAddress';
export {
  clearStoredDraft,
  refreshAgreementsInProcess,
  saveStoredDraft,
  sendSession,
  sessionHolds,
  signOutAccountMadeHere,
} from './sendSession';
export type { SendSession } from './sendSession';
export { readHolds, useConcludedDraftWatch } from './draftConclusions';
export type { ConcludedDraftWatch, DraftMark, DraftSaveKey } from './draftConclusions';
