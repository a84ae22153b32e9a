export { CalculationKwhFullView } from './CalculationKwhFullView';
export type {
  CalculationKwhFullViewHandle,
  CalculationKwhFullViewProps,
  TariffRecord,
} from './CalculationKwhFullView';
export { GasReceptionAddress } from './GasReceptionAddress';
export type {
  EditableFields,
  GasReceptionAddressHandle,
  GasReceptionAddressProps,
} from './GasReceptionAddress';
export { OwnershipRadioGroup } from './OwnershipRadioGroup';
export type { OwnershipRadioGroupHandle, OwnershipRadioGroupProps } from './OwnershipRadioGroup';
export { COUNT_GET_GAS } from './clauses';
export { PersonalDataCheckBoxes } from './PersonalDataCheckBoxes';
export type {
  PersonalDataCheckBoxesHandle,
  PersonalDataCheckBoxesProps,
} from './PersonalDataCheckBoxes';
export { ReserveSeller } from './ReserveSeller';
export type { ReserveSellerHandle, ReserveSellerProps, ReserveSellerRecord } from './ReserveSeller';
export { StagesComponent } from './StagesComponent';
export type { StagesComponentProps } from './StagesComponent';
export { CheckPersonalMarkedBottomInfo } from './CheckPersonalMarkedBottomInfo';
export { FillGasInstallationLocation } from './FillGasInstallationLocation';
export type {
  FillGasInstallationLocationHandle,
  FillGasInstallationLocationProps,
  InstallationAddress,
  InstallationLocationRecord,
} from './FillGasInstallationLocation';
export { NewBuildingComponent } from './NewBuildingComponent';
export type { NewBuildingComponentHandle, NewBuildingComponentProps } from './NewBuildingComponent';
export { BUILDING_GAS_TYPE } from './readiness';
export type { InstallationCase } from './readiness';
export { DeadExistingRecipientRadio } from './DeadExistingRecipientRadio';
export type {
  DeadExistingRecipientRadioHandle,
  DeadExistingRecipientRadioProps,
  SettlementRecord,
} from './DeadExistingRecipientRadio';
export { PreviewSummaryForm } from './PreviewSummaryForm';
export type { PreviewSummaryFormHandle, PreviewSummaryFormProps } from './PreviewSummaryForm';
export { BoldRun, DocumentCard } from './DocumentCard';
export type { DocumentCardProps } from './DocumentCard';
export { MeterReadingFields } from './MeterReadingFields';
export type { MeterReadingFieldsProps } from './MeterReadingFields';
export { ProtocolScanPicker } from './ProtocolScanPicker';
export type { ProtocolScanPickerProps } from './ProtocolScanPicker';
export { DECLARATION_LABEL, ReadDocumentsStart } from './ReadDocumentsStart';
export type { ReadDocumentsStartProps } from './ReadDocumentsStart';
