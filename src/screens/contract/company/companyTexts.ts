/*
 * Holds the Polish wording of the company contract as constants, from the parties and the numbered
 * paragraphs down to the consents and the intro page's notes. Many sentences are cut into pieces
 * where a value has to be filled in, so the spaces at the ends of a piece belong to the sentence.
 * The paragraphs cite each other and their own points by number, which makes the order of fields
 * and list entries part of the wording. Settings enter the templates once, when the module loads.
 * `Object.freeze` is shallow: it does not freeze lists nested in a paragraph object.
 */
import {
  contactEmail,
  DISTRIBUTOR_NAME,
  distributorRegistration,
  distributorWebsiteUrl,
  SELLER_FULL_NAME,
  sellerRegistration,
} from '../contractSettings';

/**
 * The long texts of the company contract that are the seller's wording: the documents' legal
 * texts, the excise explanations and the consents' statements, plain text unless said otherwise
 * (escaped where they are written). The register numbers and addresses are the settings of
 * `contractSettings`.
 */

/** The seller's company name as the contract writes it out. */
export const SELLER_LEGAL_NAME = 'Kelvra Dalmeron spółka z ograniczoną odpowiedzialnością';

/** The seller's identification paragraph, the opening of the agreement and its preview card. */
export const SELLER_PARAGRAPH = `${SELLER_LEGAL_NAME} ${sellerRegistration}, o kapitale zakładowym w wysokości 100 000 000,00 zł, posiadającą status dużego przedsiębiorcy w rozumieniu ustawy z dnia 8 marca 2013 r. o przeciwdziałaniu nadmiernym opóźnieniom w transakcjach handlowych.`;

/**
 * Ends on a colon without a space, so it suits a line of its own with the parties below it.
 * `BUSINESS_ADDRESS_LINE` differs: its trailing space lets the address follow in the same line.
 */
export const PARTIES_LINE = 'Zawierana poprzez Wendo pomiędzy:';
/**
 * The same term returns inside `PARAGRAPH_1`, `PARAGRAPH_2` and `PARAGRAPH_6`, partly in inflected
 * forms, and is typed out there. Changing the title alone therefore leaves the paragraphs with the
 * old term.
 */
export const AGREEMENT_TITLE = 'Umowa kompleksowa dostarczania paliwa gazowego';
/**
 * One wording serves both a person who runs a business and an entity that has a seat, so no choice
 * by legal form is needed. It opens with a participle that continues a description of the
 * customer, and the address goes directly after the trailing space.
 */
export const BUSINESS_ADDRESS_LINE =
  'Wykonującym działalność gospodarczą lub mającym swoją siedzibę pod adresem: ';

/** The distribution operator, as § 3 names it. */
export const DISTRIBUTOR_PARAGRAPH = `${DISTRIBUTOR_NAME} (TRV) ${distributorRegistration}`;

/**
 * The first two points are sentences with gaps. `point`, the address of the property and
 * `pointEnd` make one; `tariff`, the seller's tariff group, `tariffMiddle` and the declared yearly
 * use make the other, whose end after the amount is not held here. Counted after these two, the
 * first entry of `rest` is point 3, which is how `PARAGRAPH_5` cites it (§ 1 ust. 3). That entry
 * in turn cites § 5 ust. 1 and § 3 ust. 3, so moving a point in any of the three paragraphs means
 * correcting the citations.
 */
export const PARAGRAPH_1 = Object.freeze({
  point:
    'Sprzedawca zobowiązuje się dostarczać Paliwo gazowe do instalacji znajdującej się w obiekcie Odbiorcy pod adresem: ',
  pointEnd: ' oraz przenosić na Odbiorcę własność dostarczonego Paliwa gazowego.',
  tariff:
    'W dniu zawarcia Umowy Odbiorca zostaje zakwalifikowany, zgodnie z Taryfą, do grupy taryfowej Sprzedawcy ',
  tariffMiddle:
    ' oraz do grupy taryfowej operatora systemu dystrybucyjnego właściwej dla punktu poboru, dla mocy umownej do 110 kWh/h. Deklarowane roczne zużycie Paliwa gazowego Odbiorcy wynosi ',
  rest: [
    'Zmiana grupy taryfowej w trakcie obowiązywania Umowy następuje zgodnie z Taryfą i nie wymaga zmiany Umowy ani zachowania formy, o której mowa w § 5 ust. 1, z zastrzeżeniem § 3 ust. 3.',
    'Rozliczenia za usługę dystrybucji odbywają się według taryfy operatora systemu dystrybucyjnego zatwierdzonej przez Prezesa Urzędu Regulacji Energetyki.',
    'Odbiorca wybiera Sprzedawcę jako przedsiębiorstwo obrotu, które dostarcza mu Paliwo gazowe na podstawie Umowy kompleksowej.',
    'Odbiorca wnosi na rzecz Sprzedawcy zabezpieczenie należytego wykonania Umowy na zasadach określonych w Ogólnych warunkach umowy.',
  ],
});

/**
 * Read in order, the conclusion is point 1, the conditions 2, the start of supply 3 and the term
 * 4. The conclusion is made subject to point 2, and the first condition speaks of the periods in
 * points 3 and 4. `start`, `startBold` and `startRest` join without added spaces, as `startBold`
 * carries one at each end. The entries of `conditionList` end with a comma, a comma and a full
 * stop, so a condition added at the end needs the punctuation moved. `term` stops at a colon, and
 * the chosen period has to follow it.
 */
export const PARAGRAPH_2 = Object.freeze({
  conclusion:
    'Umowa zostaje zawarta z chwilą jej podpisania przez obie Strony albo z chwilą jej przesłania do Sprzedawcy za pośrednictwem adresu poczty elektronicznej upoważnionego przez Sprzedawcę i udostępnionego do obsługi Odbiorcy w portalu Wendo, z zastrzeżeniem ust. 2.',
  conditions: 'Zawarcie Umowy w drodze przesłania następuje pod warunkiem, że:',
  conditionList: [
    'Odbiorca nie jest w okresach, o których mowa w ust. 3 i 4, stroną innej wiążącej umowy kompleksowej lub umowy sprzedaży Paliwa gazowego ze Sprzedawcą dla punktu poboru wskazanego w § 1 ust. 1, ani taka umowa nie wiąże dla tego punktu innego odbiorcy lub innego sprzedawcy,',
    'Odbiorca posiada dla tego punktu poboru umowę o przyłączenie zawartą z operatorem, o którym mowa w § 3 ust. 1,',
    'weryfikacja oświadczenia przeprowadzona przez Sprzedawcę nie wykaże wad uniemożliwiających wykonanie Umowy (w szczególności dotyczących tożsamości, danych, o których mowa w § 1 ust. 1, lub możliwości technicznych).',
  ],
  start: 'Dostarczanie Paliwa gazowego i wyliczanie opłat następuje:',
  startBold: ' z dniem zainstalowania układu pomiarowego. ',
  startRest:
    'Jeżeli dotrzymanie tego terminu nie będzie możliwe z przyczyn leżących po stronie Odbiorcy lub operatora systemu dystrybucyjnego, w tym w przypadku zmiany sprzedawcy, dostarczanie rozpocznie się z dniem rozpoczęcia świadczenia usługi dystrybucji.',
  term: 'Umowa kompleksowa zostaje zawarta na czas:',
});

/**
 * `operator` is put together at load time, so `DISTRIBUTOR_PARAGRAPH` has to be declared above it;
 * reading a `const` before its declaration throws. The template adds its own full stop after that
 * text and after the website address. `purpose` ends with a space and runs on into `purposeBold`.
 * The limit of 110 kWh/h is typed in `purpose`, in `change` and in `PARAGRAPH_1.tariffMiddle`: a
 * draw of exactly 110 still fits this contract, 111 calls for a new one, so the three must change
 * together.
 */
export const PARAGRAPH_3 = Object.freeze({
  operator: `Usługę dystrybucji Paliwa gazowego świadczy operator systemu dystrybucyjnego: ${DISTRIBUTOR_PARAGRAPH}. Sprzedawca udostępnia operatorowi dane osobowe Odbiorcy w zakresie niezbędnym do świadczenia usługi dystrybucji; operator jest ich administratorem w tym celu, a informacja o przetwarzaniu danych znajduje się na jego stronie internetowej: ${distributorWebsiteUrl}.`,
  purpose: 'Odbiorca kupuje i pobiera Paliwo gazowe w ilości do 110 kWh/h ',
  purposeBold: 'w innym celu niż wyłączne zużycie na potrzeby gospodarstwa domowego',
  change:
    'Zmiana celu na wyłączne zużycie na potrzeby gospodarstwa domowego albo pobór Paliwa gazowego w ilości większej niż 110 kWh/h na podstawie nowych lub zmienionych warunków przyłączenia wymaga zawarcia nowej umowy.',
  excise:
    'Odbiorca pobiera Paliwo gazowe na cele zadeklarowane w formularzu „Oświadczenie Odbiorcy o przeznaczeniu Paliwa gazowego na potrzeby naliczenia podatku akcyzowego”, stanowiącym załącznik do Umowy. Postanowienie to nie dotyczy pośredniczącego podmiotu gazowego, który przekazał Sprzedawcy potwierdzenie przyjęcia przez właściwego naczelnika urzędu skarbowego zgłoszenia rejestracyjnego.',
});

/**
 * `first` holds four points, which makes `vat` point 5 and `last` point 6. `last` limits "ust. 5"
 * to the cases of the act named there, so a fifth entry in `first` would make it cite the wrong
 * point. The invoice lines wrap a name each: `buyer`, the name, `buyerEnd`, then `receiver`, the
 * name, `receiverEnd`. `buyerEnd` begins with a comma and `receiverEnd` with a space, so nothing
 * is to be added between a name and its ending. The buyer is the one who signed, the receiver the
 * one the gas is physically delivered to.
 */
export const PARAGRAPH_4 = Object.freeze({
  first: [
    'Przejście własności Paliwa gazowego na Odbiorcę następuje po dokonaniu jego pomiaru na wyjściu z układu pomiarowego.',
    'Wynagrodzenie Sprzedawcy ustalane jest według cen, stawek opłat i zasad rozliczeń określonych w Taryfie i w Umowie.',
    'Okresy rozliczeniowe określa Taryfa; nie są one dłuższe niż dwanaście (12) miesięcy.',
    'Złożenie reklamacji nie zwalnia z obowiązku terminowej zapłaty kwoty niekwestionowanej. Odsetki ustawowe od opóźnionej, zmniejszonej lub wstrzymanej płatności objętej reklamacją przysługują tylko w zakresie, w jakim reklamacja okaże się nieuzasadniona.',
  ],
  vat: 'W przypadku gdy do Odbiorcy stosuje się ustawę z dnia 5 września 2016 r. o szczególnych zasadach rozliczeń podatku od towarów i usług oraz dokonywania zwrotu środków publicznych przeznaczonych na realizację projektów finansowanych z udziałem środków pochodzących z budżetu Unii Europejskiej lub od państw członkowskich Europejskiego Porozumienia o Wolnym Handlu przez jednostki samorządu terytorialnego (t.j. Dz.U. z 2018 r. poz. 280), na fakturze wskazuje się:',
  buyer: '-  Nabywca to ',
  buyerEnd: ', będący podmiotem który zawarł Umowę ze Sprzedawcą ',
  receiver: '-  Odbiorca to ',
  receiverEnd:
    ' będący podmiotem, do którego fizycznie jest dostarczane Paliwo Gazowe, na adres wskazany w § 1 ust. 1 Umowy.',
  last: 'Postanowienia ust. 5 stosuje się wyłącznie w przypadkach określonych w tej ustawie.',
});

/**
 * The first item sets the allowed forms for a change or an end of the contract, and `PARAGRAPH_1`
 * cites it as § 5 ust. 1. The second ends the contract without any statement when a condition of §
 * 2 ust. 2 is not met; that is `PARAGRAPH_2.conditionList`. With three items, `acts` follows as
 * point 4 and its colon opens `actList`. Only the last act closes with a full stop, so a new act
 * belongs before it or the punctuation has to move.
 */
export const PARAGRAPH_5 = Object.freeze({
  items: [
    'Zmiana, wypowiedzenie i rozwiązanie Umowy wymagają, pod rygorem nieważności, formy pisemnej, formy elektronicznej z kwalifikowanym podpisem elektronicznym albo formy dokumentowej, z zastrzeżeniem § 1 ust. 3 i pkt VIII Ogólnych warunków umowy. Formą dokumentową jest oświadczenie złożone za pośrednictwem portalu Wendo; wszystkie te formy są równoważne. Zmiana danych Strony (nazwy przy zachowaniu tożsamości Odbiorcy, adresu prowadzenia działalności, adresu e-mail, numeru telefonu, a także dodanie adresu do korespondencji, adresu e-mail lub numeru telefonu) nie wymaga zmiany Umowy.',
    'Umowa rozwiązuje się bez konieczności składania oświadczeń przez Strony, jeżeli nie zostanie spełniony co najmniej jeden z warunków, o których mowa w § 2 ust. 2.',
    'Umowę sporządzono w dwóch (2) jednobrzmiących egzemplarzach, po jednym dla każdej ze Stron.',
  ],
  acts: 'W sprawach nieuregulowanych Umową zastosowanie mają w szczególności przepisy:',
  actList: [
    'ustawy z dnia 10 kwietnia 1997 r. Prawo energetyczne (t.j. Dz.U. z 2020 r. poz. 833 z późn. zm.) wraz z aktami wykonawczymi,',
    'ustawy z dnia 23 kwietnia 1964 r. Kodeks cywilny (t.j. Dz.U. z 2020 r. poz. 1740 z późn. zm.),',
    'ustawy z dnia 18 lipca 2002 r. o świadczeniu usług drogą elektroniczną (t.j. Dz.U. z 2020 r. poz. 344 z późn. zm.).',
  ],
});

/**
 * `lead`, the three conditions and `expiry` form one sentence: each condition ends with a comma,
 * and `expiry` supplies the main clause. Together they are point 1, and `expiry` is subject to
 * point 2, which is `lastResort`. That text cites conditions 1 and 2 by number and reverses the
 * outcome: if those two are met and the supplier of last resort does not step in, the seller takes
 * that role and the contract stays in force. Reordering the conditions would change what the
 * exception covers.
 */
export const PARAGRAPH_5A = Object.freeze({
  caption:
    'Wygaśnięcie Umowy w przypadku zaprzestania przez operatora systemu dystrybucyjnego świadczenia usługi dystrybucji na sieci lub instalacjach innego przedsiębiorstwa energetycznego w związku ze zniesieniem sankcji nałożonych na to przedsiębiorstwo aktem uprawnionego organu',
  lead: 'W przypadku:',
  conditions: [
    'zaprzestania przez operatora systemu dystrybucyjnego świadczenia usługi dystrybucji na sieci lub instalacjach tego przedsiębiorstwa,',
    'uchylenia lub zmiany sankcji aktem uprawnionego organu w sposób umożliwiający temu przedsiębiorstwu samodzielne świadczenie usługi dystrybucji,',
    'braku możliwości świadczenia przez Sprzedawcę usługi kompleksowej odbiorcom przyłączonym do tej sieci lub instalacji,',
  ],
  expiry: 'Umowa wygasa ze skutkiem natychmiastowym, z zastrzeżeniem ust. 2.',
  lastResort:
    'Jeżeli spełnione zostaną warunki, o których mowa w ust. 1 pkt 1 i 2, a sprzedawca z urzędu nie podejmie dostarczania Paliwa gazowego tym odbiorcom w sposób określony w art. 62c ust. 2 ustawy Prawo energetyczne, Kelvra DM pełni dla nich funkcję sprzedawcy z urzędu na podstawie art. 62c ust. 3 tej ustawy, a Umowa pozostaje w mocy.',
});

/**
 * `annexes` ends with a colon, and the names of the annexes are not part of this object, so they
 * have to be supplied after it. `received` records that the customer had the general terms and the
 * tariff before concluding, not afterwards. `information` puts a duty on the customer towards the
 * people whose data they pass on, sole traders included. `priority` settles conflicts: the
 * contract prevails over the general terms.
 */
export const PARAGRAPH_6 = Object.freeze({
  annexes: 'Integralną część Umowy kompleksowej stanowią następujące załączniki:',
  received:
    'Odbiorca oświadcza, że przed zawarciem Umowy otrzymał Ogólne warunki umowy oraz Taryfę (lub wyciąg z Taryfy).',
  information:
    'Odbiorca, również będący osobą fizyczną prowadzącą działalność gospodarczą, wykonuje w imieniu Sprzedawcy obowiązek informacyjny, o którym mowa w art. 14 Rozporządzenia (UE) 2016/679, wobec osób fizycznych, których dane osobowe przekazuje Sprzedawcy.',
  priority:
    'W przypadku rozbieżności pomiędzy Umową a Ogólnymi warunkami umowy pierwszeństwo mają postanowienia Umowy.',
});

/**
 * The position gives the number: index 0 is footnote 1. The fourth note refers to "przypis 3", the
 * entry at index 2, so inserting a note before it would break that reference as well as the marks
 * in the text. The second and third notes read almost alike, but the third also covers contracts
 * concluded through the portal and not just those made at a distance. The entries are plain
 * strings, so the freeze covers the whole list.
 */
export const FOOTNOTES = Object.freeze([
  'Obowiązek złożenia oświadczenia nie dotyczy pośredniczącego podmiotu gazowego, który przekazał Sprzedawcy potwierdzenie przyjęcia przez właściwego naczelnika urzędu skarbowego zgłoszenia o rozpoczęciu działalności jako pośredniczący podmiot gazowy, w oryginale lub w kopii poświadczonej za zgodność z oryginałem.',
  'Dotyczy umów zawieranych na odległość z Odbiorcami będącymi osobami fizycznymi prowadzącymi działalność gospodarczą.',
  'Dotyczy umów zawieranych na odległość lub za pośrednictwem portalu Wendo z Odbiorcami będącymi osobami fizycznymi prowadzącymi działalność gospodarczą.',
  'Dotyczy umów, o których mowa w przypisie 3, w przypadku gdy dostarczanie Paliwa gazowego rozpoczyna się przed upływem terminu do odstąpienia od Umowy.',
]);

/**
 * Gives only the legal basis for choosing a reserve seller; the choice itself is no part of this
 * sentence. The energy law is cited here with its own journal reference, apart from the one in
 * `PARAGRAPH_5.actList`, so an update of one does not reach the other.
 */
export const RESERVE_SELLER_BASIS =
  'Wybór sprzedawcy rezerwowego wynika z art. 5aa ust. 1 ustawy – Prawo energetyczne (t. j. Dz. U. z 2019 r. poz. 755 z późn. zm.).';

/** The ten items on personal data of the legal-title statement; the third holds its purposes. */
export const PERSONAL_DATA_ITEMS = Object.freeze([
  `Administratorem danych osobowych jest Kelvra Dalmeron Spółka z ograniczoną odpowiedzialnością (Kelvra DM) ${sellerRegistration}.`,
  `Administrator wyznaczył inspektora ochrony danych, z którym można się kontaktować we wszystkich sprawach dotyczących przetwarzania danych osobowych pod adresem: ${contactEmail}.`,
  'Dane osobowe przetwarzane są w celu:',
  'Odbiorcami danych mogą być dostawcy systemów i usług informatycznych, podmioty świadczące usługi niezbędne do wykonania Umowy, w tym usługi księgowe i prawne, oraz organy uprawnione na podstawie przepisów prawa.',
  'Dane przechowywane są przez okres obowiązywania Umowy, a gdy Umowa nie zostanie zawarta – przez 3 miesiące od dnia złożenia oświadczenia, każdorazowo z możliwością przedłużenia o okres przedawnienia roszczeń, a następnie wyłącznie w zakresie i przez czas wymagany przepisami prawa.',
  'Zgodę można wycofać w dowolnym momencie bez wpływu na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem, w formie pisemnej lub elektronicznej w celach dowodowych.',
  'Przysługuje Pani/Panu prawo dostępu do danych, ich sprostowania, usunięcia, ograniczenia przetwarzania oraz przenoszenia danych.',
  'Przysługuje Pani/Panu prawo wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych.',
  'Przysługuje Pani/Panu prawo wniesienia sprzeciwu wobec przetwarzania danych w celach, o których mowa w pkt 3 lit. c) i d), z przyczyn związanych z Pani/Pana szczególną sytuacją, w formie pisemnej lub elektronicznej w celach dowodowych.',
  'Podanie danych jest wymogiem zawarcia i wykonania Umowy, z wyjątkiem danych oznaczonych jako nieobowiązkowe; bez ich podania zawarcie Umowy nie jest możliwe.',
]);

/** The purposes of item 3; the regulation's short name goes in bold in the first. */
export const PERSONAL_DATA_PURPOSES = Object.freeze([
  'zawarcia i wykonania Umowy na podstawie art. 6 ust. 1 lit. b Rozporządzenia Parlamentu Europejskiego i Rady (UE) 2016/679 z dnia 27 kwietnia 2016 r. (Rozporządzenie 2016/679), a w zakresie danych podanych dobrowolnie w celu ułatwienia kontaktu – na podstawie zgody (art. 6 ust. 1 lit. a Rozporządzenia 2016/679),',
  'wypełnienia obowiązków prawnych ciążących na Sprzedawcy, w szczególności wynikających z ustawy Prawo energetyczne oraz przepisów podatkowych i rachunkowych (art. 6 ust. 1 lit. c Rozporządzenia 2016/679),',
  'analitycznych i statystycznych, stanowiących prawnie uzasadniony interes Sprzedawcy polegający na analizie wyników prowadzonej działalności (art. 6 ust. 1 lit. f Rozporządzenia 2016/679),',
  'ustalenia, dochodzenia lub obrony przed roszczeniami (art. 6 ust. 1 lit. f Rozporządzenia 2016/679).',
]);

/**
 * Must match the text of the first purpose letter for letter to be found there. It occurs in it
 * once, in the brackets after the full title; the later mention reads "Rozporządzenia 2016/679",
 * with another case ending, and so does not match. The other purposes hold only that inflected
 * form. The purposes are also cited by letter: item 9 of `PERSONAL_DATA_ITEMS` allows an objection
 * to c) and d), which are the third and fourth entries, so their order has to stay.
 */
export const REGULATION_SHORT_NAME = 'Rozporządzenie 2016/679';

/** The long texts of the excise statement: explanations of the purposes and their help pop-ups. */
export const GAS_FUEL_TEXTS = Object.freeze({
  conditionA:
    '<span>Warunkiem zwolnienia jest określenie w Umowie, że wyroby te będą użyte w celach zwolnionych. [Art. 31b. ust. 5 oraz ust. 5a Ustawy o podatku akcyzowym]</span>',
  conditionB:
    '<span>warunkiem zwolnienia jest faktura wystawiona przez Sprzedawcę oraz oświadczenie Odbiorcy o przeznaczeniu wyrobów gazowych do tego zwolnienia. [Art. 31b. ust. 9 Ustawy o podatku akcyzowym].</span>',
  households:
    '<span>Warunkiem zwolnienia jest:</span>' +
    '<ol style="list-style-type: lower-alpha">' +
    '<li>sprzedaż wyrobów gazowych o kodzie CN 2711 21 00, gazu wysokometanowego E oraz gazów zaazotowanych Ls i Lw w ilościach nieprzekraczających:' +
    '<ol style="list-style-type: lower-roman">' +
    '<li>dla grupy E – do 10 m³/h i nie więcej niż 8000 m³ rocznie,</li>' +
    '<li>dla grup Lw i Ls – do 25 m³/h i nie więcej niż 10650 m³ rocznie,</li>' +
    '</ol></li>' +
    '<li>w przypadku sprzedaży w ilościach większych – złożenie przez nabywcę oświadczenia, że wyroby nie będą zużywane na cele inne niż ogrzewanie gospodarstwa domowego [Art. 31b. ust. 6 Ustawy o podatku akcyzowym].</li>' +
    '</ol>' +
    '<span>Zwolnienie nie dotyczy nieruchomości wykorzystywanych w całości do prowadzenia działalności gospodarczej [Art. 31b. ust. 8 Ustawy o podatku akcyzowym].</span>',
  excluding: Object.freeze([
    'na cele opałowe:',
    '– w transporcie kolejowym towarów i pasażerów,',
    '– w skojarzonym wytwarzaniu ciepła i energii elektrycznej,',
    '– w procesach mineralogicznych, elektrolitycznych i metalurgicznych oraz w procesie redukcji chemicznej,',
    '– przez zakłady energochłonne wykorzystujące system zarządzania środowiskowego lub system poprawy efektywności energetycznej',
    '[Art. 31b. ust. 1 pkt. 1-2 i 4-5 Ustawy o podatku akcyzowym]',
    'na cele opałowe przez organy administracji publicznej, jednostki Sił Zbrojnych, podmioty systemu oświaty, żłobki i kluby dziecięce, podmioty lecznicze, jednostki organizacyjne pomocy społecznej oraz organizacje pożytku publicznego – w zakresie działalności określonej w przepisach je dotyczących',
    '[Art. 31b. ust. 2 pkt 2-8 Ustawy o podatku akcyzowym]',
    'do produkcji energii elektrycznej oraz wyrobów energetycznych',
    '[Art. 31b. ust. 3 pkt 2-3 Ustawy o podatku akcyzowym]',
    'do napędu urządzeń stacjonarnych wykorzystywanych w powyższych celach oraz do przesyłu, dystrybucji lub magazynowania gazu',
    '[Art. 31b. ust. 4 Ustawy o podatku akcyzowym]',
  ]),
  aircraft: Object.freeze([
    'do napędu statków powietrznych oraz w żegludze, w tym w rejsach rybackich, z wyłączeniem prywatnych lotów i rejsów rekreacyjnych w rozumieniu art. 32 ust. 2 Ustawy o podatku akcyzowym',
    '[Art. 31b. ust. 3 pkt 1 Ustawy o podatku akcyzowym]',
  ]),
  nonHeating: Object.freeze([
    'na cele inne niż opałowe: jako dodatki lub domieszki do paliw opałowych, do napędu silników spalinowych lub jako dodatki lub domieszki do paliw silnikowych – z wyłączeniem celów objętych zwolnieniem wymienionych powyżej – przy spełnieniu warunków określonych w art. 89 ust. 2c',
    '[Art. 89 ust. 2c Ustawy o podatku akcyzowym]',
  ]),
  statementTooltip:
    'Jeżeli rozpoczęcie dostarczania Paliwa gazowego następuje po złożeniu niniejszego oświadczenia, przeznaczenie Paliwa gazowego na poszczególne cele, określone na potrzeby naliczenia podatku akcyzowego, odnosi się do okresu po rozpoczęciu dostarczania Paliwa gazowego.',
  rateTooltip:
    'Zasady zwolnień i stawki, określone w tabeli są zgodne ze stanem prawnym w dniu 1 stycznia 2022 r. Mogą one ulec zmianie, jeżeli dokonane zostaną stosowne zmiany w przepisach prawa.',
  shareTooltip:
    'Udział procentowy to część całkowitej ilości Paliwa gazowego pobieranego na podstawie Umowy, zarówno zwolnionego z akcyzy, jak i opodatkowanego. Należy go podać w procentach z dokładnością do dwóch miejsc po przecinku, tak aby suma wszystkich udziałów wynosiła 100,00%. Udział Paliwa gazowego zużywanego na ogrzewanie gospodarstwa domowego ustala się proporcjonalnie do powierzchni wykorzystywanej w tym celu, z uwzględnieniem mocy urządzeń grzewczych.',
});

/** The statement on the information about the right of withdrawal. */
export const VS_CONCLUDE_DISTANCE =
  'Oświadczam, że najpóźniej w chwili wyrażenia woli związania się umową zostałem poinformowany o prawie odstąpienia od umowy zawartej na odległość w terminie czternastu (14) dni od dnia jej zawarcia oraz otrzymałem pouczenie o sposobie skorzystania z tego prawa i wzór oświadczenia o odstąpieniu od umowy.';
/** The demand to start the supply before the withdrawal period ends. */
export const VS_GAS_FUEL =
  'Żądam rozpoczęcia dostarczania Paliwa gazowego przed upływem czternastu (14) dni na odstąpienie od umowy i przyjmuję do wiadomości, że w przypadku odstąpienia od umowy zapłacę za Paliwo gazowe dostarczone do chwili złożenia Sprzedawcy oświadczenia o odstąpieniu.';
/** The consent to contractual set-off. */
export const EXCESS_PAYMENT = `Wyrażam zgodę na dokonywanie przez ${SELLER_FULL_NAME} (Kelvra DM) potrąceń nadpłat powstałych z tytułu niniejszej umowy z niedopłatami z tytułu innych umów zawartych pomiędzy Stronami, na zasadach określonych w ogólnych warunkach umowy (OWU).`;

/**
 * The shared object of the consent sentences, already inflected to follow verbs of receiving and
 * sending. It has no space at either end, so each template supplies its own. `Acceptance3` and
 * `Acceptance4` do not use it: the third concerns goods of other companies, the fourth surveys of
 * service quality. It must stay above `CONSENT_STATEMENTS`, whose templates read it while the
 * module loads.
 */
const OWN_GOODS = `informacji handlowych dotyczących własnych towarów i usług ${SELLER_FULL_NAME}`;
/**
 * Widens consents 1A to 1C to the companies named in consent 3, but only if that one is given too.
 * The leading space is part of the text, because the templates put it straight after `OWN_GOODS`.
 * Consents 5A to 5C leave it out and so cover the seller's own goods alone. The number 3 is typed
 * out and stands for `Acceptance3`, so renumbering the consents means changing it here.
 */
const WITH_CONSENT_3 = ' (a w przypadku wyrażenia zgody nr 3 – także podmiotów w niej wskazanych)';

/** The closing sentence of the consents to marketing by e-mail, SMS/MMS and phone. */
export const AUTOMATED_CALLING =
  'Zgoda obejmuje również kontakt z wykorzystaniem automatycznych systemów wywołujących Sprzedawcy.';

/** The statement of each marketing consent, by its key. */
export const CONSENT_STATEMENTS = Object.freeze({
  Acceptance1A: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} pocztą elektroniczną na dane kontaktowe podane w związku z umową.`,
  Acceptance1B: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} w formie wiadomości SMS/MMS na dane kontaktowe podane w związku z umową.`,
  Acceptance1C: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS}${WITH_CONSENT_3} w drodze połączeń telefonicznych na dane kontaktowe podane w związku z umową.`,
  Acceptance2: `Wyrażam zgodę na przetwarzanie moich danych osobowych w celu przesyłania drogą pocztową, na dane adresowe podane w związku z umową, ${OWN_GOODS} po zakończeniu umowy.`,
  Acceptance3: `Wyrażam zgodę na przetwarzanie przez ${SELLER_FULL_NAME} (Kelvra DM) danych osobowych podanych w związku z umową w celu przesyłania informacji marketingowych dotyczących towarów i usług spółek z grupy kapitałowej Sprzedawcy oraz jego partnerów biznesowych, których aktualna lista znajduje się w zakładce Polityka prywatności na stronie internetowej Sprzedawcy.`,
  Acceptance4:
    'Wyrażam zgodę na przetwarzanie danych osobowych podanych w związku z umową w celu prowadzenia badań jakości obsługi po zakończeniu umowy.',
  Acceptance5A: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} pocztą elektroniczną na dane kontaktowe podane w związku z umową.`,
  Acceptance5B: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} w formie wiadomości SMS/MMS na dane kontaktowe podane w związku z umową.`,
  Acceptance5C: `Wyrażam zgodę na otrzymywanie ${OWN_GOODS} w drodze połączeń telefonicznych na dane kontaktowe podane w związku z umową.`,
});

/** The intro page: who may conclude the contract online. */
export const INTRO_ELIGIBILITY =
  'Umowę online mogą zawrzeć wyłącznie mikro, małe i średnie przedsiębiorstwa niebędące konsumentami, rozliczane w grupach taryfowych od 1 do 4, którym usługę dystrybucji paliwa gazowego świadczy operator TRV Sieć Dystrybucyjna sp. z o.o. i które nie posiadają nieuregulowanych należności wymagalnych na danym punkcie poboru ani na innych punktach poboru paliwa gazowego lub energii elektrycznej, ani z tytułu innych usług.';
/** The intro page: where the online contract is not available. */
export const INTRO_FOOTNOTE =
  '* Zawarcie umowy online nie jest możliwe w przypadku zmiany sprzedawcy, umów zawieranych w ramach ofert specjalnych (przetargów, indywidualnych wycen, grup zakupowych, oferty ze stałą ceną) ani umów zawieranych przez pośredniczący podmiot gazowy.';
