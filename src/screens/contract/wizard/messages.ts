/** A generated document (a readiness report, a handover protocol) that did not come. */
export const PROTOCOL_FAILED_MESSAGE =
  'Przepraszamy, Twój formularz nie wygenerowany poprawnie.\nDane zostały zapisane w kopii zapasowej, spróbuj ponownie później';
