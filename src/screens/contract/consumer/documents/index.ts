export {
  getComplexContract,
  getRegionHtml,
  getReservedSellerHtml,
  getVoluntaryAccepts,
} from './complexContract';
export { PARTIES_LINE, SELLER_IDENTIFICATION } from './complexContract';
export {
  getLegalStatementHtml,
  LEGAL_STATEMENT_TITLE,
  LEGAL_TITLE_SENTENCE,
} from './legalStatement';
export {
  DEAD_REQUEST_PARAGRAPH,
  DEAD_STATEMENT_TITLE,
  getDeadContractSummaryHtml,
} from './deadStatement';
export {
  addressLine,
  checkBoxHtml,
  checkBoxInputHtml,
  documentFrame,
  getAddressText,
  getCountGasTextByKey,
  getUserForm,
  isChecked,
  printed,
  reserveSellerConfirmationHtml,
} from './documentParts';
export type { DocumentLook } from './documentParts';
