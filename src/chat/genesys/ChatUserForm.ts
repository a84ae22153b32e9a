/** The agreement a chat is about; only the contact form's chat-start section sends it. */
export interface ChatUserData {
  AgreementNumber?: string;
  OwnerAgreement?: string;
  /** The agreement's display name or address; "none" when no agreement was chosen. */
  CollectionPointAddress: string;
  /** The first collection point's operator number; " - " when there is none. */
  CollectionPoint: string;
  OwnerAgreementPesel?: string;
  OwnerAgreementNip?: string;
  Pesel?: string;
  Nip?: string;
}

/** The customer record handed to the chat page, as JSON, with the open call. */
export interface ChatUserForm {
  firstname: string;
  lastname: string;
  email: string | null;
  /** "" when the chat has no subject. */
  subject: string;
  userData?: ChatUserData;
}

/** The record as the page receives it: keys in order, absent ones left out, null written. */
export function chatUserFormJson(form: ChatUserForm): string {
  const { firstname, lastname, email, subject, userData } = form;
  return JSON.stringify({ firstname, lastname, email, subject, userData });
}

type Identity = Pick<SessionUser, 'token' | 'firstName' | 'lastName' | 'email'>;

const signedIn = (user: Identity): boolean => typeof user.token === 'string' && user.token !== '';

/** The subject open's record: a set name (even an empty one) is taken as it is. */
export function subjectChatForm(user: Identity, subject: string): ChatUserForm {
  const fallback = signedIn(user) ? ' - ' : '';
  return {
    firstname: user.firstName ?? fallback,
    lastname: user.lastName ?? fallback,
    email: user.email ?? '',
    subject,
  };
}

/** The hand-over's record from the chat bot: an empty name counts as none. */
export function handOverChatForm(user: Identity): ChatUserForm {
  const fallback = signedIn(user) ? ' - ' : '';
  return {
    firstname: user.firstName ? user.firstName : fallback,
    lastname: user.lastName ? user.lastName : fallback,
    email: user.email,
    subject: '',
  };
}
