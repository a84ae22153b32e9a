export {
  getAddressText,
  getComplexContract,
  getMarketingAccepts,
  getReservedSellerHtml,
  renderExcessPayment,
  renderVoluntaryStatement,
} from './companyContract';
export { getLegalStatementHtml } from './companyStatement';
export { AGREEMENT_TITLE, PARTIES_LINE, SELLER_PARAGRAPH } from '../companyTexts';
export { contractAddressLine } from './documentValues';
