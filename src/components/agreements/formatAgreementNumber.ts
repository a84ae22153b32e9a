import { textOf } from './textOf';

/** An agreement number as shown: the part before the first at sign; no number gives "". */
export function formatAgreementNumber(number: unknown): string {
  const text = textOf(number);
  const at = text.indexOf('@');
  return at === -1 ? text : text.slice(0, at);
}
