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
