/*
 * Combines the user, the chosen agreement and the subject into one record for the chat. Most
 * missing or empty values are replaced by a fallback or left out, so the record can also be built
 * without an agreement.
 */
import { isRecord } from '../../../api/reply';
import type { ChatUserData, ChatUserForm } from '../../../chat/genesys/ChatUserForm';
import { agreementNameOrAddress } from '../../../components/agreements/agreementNameOrAddress';
import type { Agreement } from '../../../context';
import type { ContactSubject } from './formContactLogic';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Identity = Pick<SessionUser, 'firstName' | 'lastName' | 'email' | 'pesel' | 'nip'>;

function firstCollectionPoint(agreement: Agreement): string {
  const points = agreement.CollectionPoints;
  // An empty list gives undefined here and ends in the same ' - ' as a missing list.
  const first: unknown = Array.isArray(points) ? points[0] : undefined;
  return isRecord(first) && filled(first.NumberOSD) ? first.NumberOSD : ' - ';
}

/** The record the chat-start section hands to the consultant chat. */
export function chatStartForm(
  user: Identity,
  agreement: Agreement | null,
  subject: ContactSubject,
): ChatUserForm {
  const userData: ChatUserData = {
    AgreementNumber: agreement?.AgreementNumber,
    OwnerAgreement: filled(agreement?.ClientName) ? agreement.ClientName : undefined,
    CollectionPointAddress: agreement ? agreementNameOrAddress(agreement) : 'none',
    CollectionPoint: agreement ? firstCollectionPoint(agreement) : ' - ',
  };
  // A PESEL wins over a NIP: with both filled only the PESEL is set, and with neither both keys
  // stay absent. The user's own numbers follow the same rule.
  if (filled(agreement?.Pesel)) userData.OwnerAgreementPesel = agreement.Pesel;
  else if (filled(agreement?.Nip)) userData.OwnerAgreementNip = agreement.Nip;
  if (filled(user.pesel)) userData.Pesel = user.pesel;
  else if (filled(user.nip)) userData.Nip = user.nip;
  // Stands in whole for a missing first name, so a client name of two words lands entirely in
  // `firstname`.
  const ownerName = agreement?.ClientName;
  return {
    firstname: filled(user.firstName) ? user.firstName : filled(ownerName) ? ownerName : ' - ',
    lastname: filled(user.lastName) ? user.lastName : ' - ',
    email: user.email,
    subject: subject.Subject,
    userData,
  };
}
