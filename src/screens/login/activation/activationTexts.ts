/** The activation's own texts. */
export const ACTIVATION_TEXTS = Object.freeze({
  title: 'Aktywuj aplikację wpisując\nponiższe dane',
  accountTitle: 'W celu założenia konta podaj swój \nadres e-mail i hasło:',
  invalidData: 'Niepoprawne dane',
  invalidEmail: 'Niepoprawny e-mail',
  consentsMissing: 'Nie zaznaczono wymaganych oświadczeń',
  maintenance: 'Z uwagi na prace serwisowe, aktywacja konta została zablokowana',
  loginAfterActivationFailed:
    'Konto zostało aktywowane, jednak wystąpił błąd w trakcie logowania.\nProsimy spróbować zalogować się ponownie.',
  deviceBlocked: 'Urządzenie zablokowane',
  chatOffer:
    'Jeżeli masz problem z aktywacją aplikacji możesz połączyć się z naszym konsultantem. ',
  chatLink: 'Połącz  ',
  forgotPassword: 'Jeżeli nie pamiętasz hasła do swojego konta użyj',
  passwordReminder: ' przypomnienia hasła ',
});

/**
 * Both kinds of customer carry the same two keys, so a reader can pick the kind first and then use
 * either text without branching. The key names are looser than the texts: for a company,
 * `clientNumber` asks for a contract number. The freeze covers the outer object only, not the two
 * inner ones.
 */
export const ACTIVATION_PLACEHOLDERS = Object.freeze({
  person: { clientNumber: 'Numer Klienta w Kelvra', identity: 'Numer PESEL lub paszportu' },
  company: { clientNumber: 'Numer umowy', identity: 'Numer NIP' },
});
