/**
 * Holds the Polish wording of the repair-service order, as constants where it is fixed and as
 * functions of the `company` flag where it depends on the applicant. Some statements are split
 * into a lead, a link text and a tail, so the link can be rendered apart from the words around it.
 */
export const PROFESSIONAL_TITLE =
  'Oświadczenie o zapoznaniu się i akceptacji treści regulaminu usługi "Kelvra Fixora"';

export const NO_POINT_MESSAGE = 'Nie masz punktu, do którego możesz zamówić usługę';

export const VARIANT_ERROR = ' Musisz zaznaczyć jeden wariant ';
export const INTERVAL_ERROR = 'Musisz zaznaczyć jeden wariant ';
export const REQUIRED_ERROR = 'To pole jest wymagane';

export const SEND_ERROR_TITLE = 'Przepraszamy, formularz nie został wysłany.';
export const SEND_ERROR_HINT = 'Spróbuj ponownie później';

export const PHONE_NOTE =
  '*Podanie numeru telefonu nie jest obowiązkowe, ale znacznie przyspiesza proces realizacji umowy.';

/** The service's name in the statements, by the form's kind. */
export const serviceName = (company: boolean) => (company ? '„Domilo dla Firm”' : '„Domilo”');

/**
 * The trailing space belongs to the sentence: lead, link and tail are joined without a separator,
 * giving "… akceptuję Regulamin usługi „Domilo”. Akceptacja …" for a person.
 */
export const AGREE_LEAD = 'Oświadczam, że zapoznałem/am się i akceptuję ';
/**
 * Writes the company name with a small "firm", unlike `serviceName`, so calling that function here
 * would change the text.
 */
export const regulationsLink = (company: boolean) =>
  `Regulamin usługi ${company ? '„Domilo dla firm”' : '„Domilo”'}.`;
export const AGREE_TAIL =
  ' Akceptacja Regulaminu jest dobrowolna, ale niezbędna w celu realizacji usługi „Domilo”';

export const CONSUMER_RIGHTS_LINK =
  'Informacje o prawach Konsumenta w związku z zawarciem umowy na odległość (dotyczy tylko jednoosobowych działalności gospodarczych)';

export const AGREE2_LEAD = 'Oświadczam, że zapoznałem/am się z treścią  ';
export const WITHDRAWAL_LINK =
  'pouczenia dotyczącego korzystania z prawa odstąpienia od umowy zawartej poza lokalem sprzedawcy lub na odległość.';

export const SET_OFF_LEAD = 'Wyrażam zgodę na:';
/**
 * The items finish the sentence begun by `SET_OFF_LEAD`; the first ends in a comma and the second
 * in a full stop, so their order matters.
 */
export const SET_OFF_ITEMS = [
  'zaliczenie nadpłaty powstałej z tytułu wcześniejszych umów o świadczenie usługi „Kelvra Fixora” na poczet należności wynikających z niniejszej umowy,',
  'zaliczenie wpłat dokonanych na rachunek bankowy dedykowany do obecnie obowiązującej umowy na poczet nieuregulowanych należności z tytułu wcześniejszych umów o świadczenie usługi „Kelvra Fixora”.',
] as const;

/**
 * The 24 months are written out here and twice in `AGREE4_NOTE`, so a new period has to be changed
 * in both texts.
 */
export const AGREE4_LEAD =
  'Wyrażam zgodę na automatyczne przedłużanie umowy każdorazowo o kolejne 24 miesiące.';
export const AGREE4_NOTE =
  'Zostałem/am poinformowany/a, że zgodę na automatyczne przedłużenie umowy każdorazowo o kolejne 24 miesiące mogę wycofać w dowolnym momencie do dnia zakończenia obowiązującej umowy, a po jej wycofaniu umowa nie zostanie przedłużona na kolejne 24 miesiące.';

/**
 * The name is inserted twice from the same flag, so both mentions agree.
 */
export const agree5Text = (company: boolean) =>
  `Przyjmuję do wiadomości, że usługa ${serviceName(company)} zostanie aktywowana wyłącznie pod warunkiem uiszczenia opłaty aktywacyjnej w terminie 60 dni od daty złożenia niniejszego oświadczenia, a w przypadku braku tej płatności oświadczenie traci ważność i umowa o świadczenie usługi ${serviceName(company)} nie dochodzi do skutku.`;
