/**
 * Holds the fixed Polish wording of the health service order as plain constants, with no logic.
 * The statements are frozen, so code that shares them cannot alter them at run time.
 */
export const HEALTH_TITLE =
  'Oświadczenie o zapoznaniu się i akceptacji regulaminu usługi „Vitarel”';

/**
 * This is HTML markup, so it needs an HTML renderer; in a plain text element the tags would show
 * literally.
 */
export const HEALTH_SUCCESS_HTML =
  '<div><h4>Dziękujemy za zamówienie usługi</h4><br/><p>Potwierdzenie przyjęcia oświadczenia prześlemy e-mailem.<br /><br />Informacje o zamówionej usłudze znajdziecie Państwo w zakładce Obsługa umowy.</p></div>';

/**
 * The leading asterisk makes this a footnote, so the label it explains needs the same mark.
 */
export const PHONE_NOTE =
  '*Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces realizacji umowy';

/** The three statements, sent as `Statements`, `Obligation` and `Understand`. */
export const HEALTH_STATEMENTS = Object.freeze({
  accept1:
    'Oświadczam, że:\n' +
    '1. zapoznałem/am się z Regulaminem usługi VITAREL i akceptuję jego postanowienia,\n' +
    '2. przystępuję do umowy o świadczenie usługi VITAREL w wybranym powyżej pakiecie, na warunkach określonych w Regulaminie,\n' +
    '3. zgłoszone powyżej osoby są osobami bliskimi w rozumieniu Regulaminu.',
  accept2:
    'Zobowiązuję się niezwłocznie przekazać Regulamin usługi VITAREL oraz klauzule informacyjne administratorów danych osobowych każdej objętej usługą osobie bliskiej, a w przypadku osoby bliskiej reprezentowanej przez opiekuna prawnego – temu opiekunowi.',
  accept3:
    'Przyjmuję do wiadomości, że usługa zostanie aktywowana wyłącznie pod warunkiem uiszczenia opłaty aktywacyjnej w terminie 60 dni od dnia złożenia niniejszego oświadczenia, a w przypadku braku tej płatności oświadczenie traci ważność i umowa o świadczenie usługi nie dochodzi do skutku.',
});

/**
 * Derived from the object, giving accept1, accept2 or accept3; renaming an entry there changes
 * this type too.
 */
export type HealthStatementKey = keyof typeof HEALTH_STATEMENTS;
