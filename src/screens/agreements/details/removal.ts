import { isRecord } from '../../../api/reply';
import type { MessageType } from '../../../components/screen/MessageType';

/** The result a details page hands back to the hub after a removal. */
export interface RemovalMessage {
  type: Extract<MessageType, 'success' | 'error'>;
  text: string;
}

export const REMOVAL_FAILED_TEXT =
  'Wystąpił błąd podczas przekazywania umowy.<br /> Prosimy spróbować później.';

const QUESTION = 'Czy na pewno chcesz usunąć umowę z konta?\n';
const ECO_WARNING =
  '\nNa umowie, którą chcesz usunąć zostanie wyłączona Vuvore. Czy chcesz kontynuować?\n\n';
const NOT_TERMINATION = 'Usunięcie umowy nie jest równoznaczne z jej rozwiązaniem.';

/**
 * The removal question of an energy agreement: a warning that the electronic invoice goes too,
 * unless another account keeps the point.
 */
export function removalQuestion(ecoInvoice: unknown, otherOnDifferentAccount: boolean): string {
  const warn = ecoInvoice === true && !otherOnDifferentAccount;
  return `${QUESTION}${warn ? ECO_WARNING : ''}${NOT_TERMINATION}`;
}

/** The removal question of a home-assistance agreement: its second line starts with a blank. */
export const SERVICE_REMOVAL_QUESTION = `${QUESTION} ${NOT_TERMINATION}`;

/** The removal question of a health package. */
export const PACKAGE_REMOVAL_QUESTION = `${QUESTION}${NOT_TERMINATION}`;

const pageText = (reply: Record<string, unknown>): string => {
  const page = reply.Page;
  const content = isRecord(page) ? page.Content : undefined;
  return typeof content === 'string' ? content.trim() : '';
};

/**
 * What the hub shows after "hide_agreement": the server's text for a reply without a failure
 * code, the error text for a code or nothing.
 */
export function removalResult(reply: unknown): RemovalMessage {
  if (!isRecord(reply) || (reply.Code !== undefined && reply.Code !== null && reply.Code !== 0)) {
    return { type: 'error', text: REMOVAL_FAILED_TEXT };
  }
  return { type: 'success', text: pageText(reply) };
}

export const PACKAGE_REMOVED_TEXT = 'Umowa została usunięta';

/** A removed health package: the server's text, or a plain confirmation without one. */
export function packageRemovalMessage(reply: Record<string, unknown>): RemovalMessage {
  return { type: 'success', text: pageText(reply) || PACKAGE_REMOVED_TEXT };
}
