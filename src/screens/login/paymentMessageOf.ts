/** The message about a payment made without a session; nothing for another value. */
export function paymentMessageOf(payment: unknown): { text: string; status: 1 | 0 } | null {
  if (payment === 'success') return { text: 'Dziękujemy za opłacenie faktury', status: 1 };
  if (payment === 'error') return { text: 'Wystąpił błąd płatności', status: 0 };
  return null;
}
