/** Routes on which the consultant chat button shows, with the subject the chat opens with. */
export const CHAT_SUBJECTS: Readonly<Record<string, string>> = Object.freeze({
  ProfessionalForm: 'Zamówienie Fixora',
  ComprehensiveContract: 'Zawarcie umowy',
  ComprehensiveContractCompany: 'Zawarcie umowy',
  ContractRewrite: 'Przepisanie umowy',
  ContractTermination: 'Rozwiązanie umowy',
  HealthForm: 'Zamówienie Vitarel',
});

export interface ChatButtonState {
  visible: boolean;
  /** The conversation's subject; none on the contact page. */
  subject?: string;
}

/** Whether the chat button shows on a route; the contact page offers it only to visitors. */
export function chatButtonFor(routeName: string | undefined, signedIn: boolean): ChatButtonState {
  if (routeName === undefined) return { visible: false };
  const subject = Object.prototype.hasOwnProperty.call(CHAT_SUBJECTS, routeName)
    ? CHAT_SUBJECTS[routeName]
    : undefined;
  if (subject !== undefined) return { visible: true, subject };
  if (routeName === 'Contact' && !signedIn) return { visible: true };
  return { visible: false };
}
