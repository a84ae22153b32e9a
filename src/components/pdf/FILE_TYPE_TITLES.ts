/** Section titles of the contract document lists, by the server's `FileType` code. */
export const FILE_TYPE_TITLES: Readonly<Record<string, string>> = {
  Contract: 'Umowa kompleksowa dostarczania paliwa gazowego',
  GeneralTerms: 'Ogólne warunki umowy',
  RetailTradingTariff: 'Taryfa Kelvra Dalmeron',
  TariffOrEstreatOSD: 'Wyciąg z taryfy Operatora Systemu Dystrybucyjnego',
  DistanceContractInfo:
    'Informacja dla konsumentów zawierających umowę kompleksową dostarczania paliwa gazowego na odległość',
  DistanceContractReproval:
    'Pouczenie dotyczące korzystania z prawa odstąpienia od umowy zawartej poza lokalem sprzedawcy lub na odległość',
  FormDistanceContractOut:
    'Formularz odstąpienia od umowy zawartej poza lokalem sprzedawcy lub na odległość',
  CollectionOfConsumerRights: 'Zbiór praw konsumenta',
  DistanceContractReprovalHomeAssistant:
    'Informacje dotyczące korzystania z prawa odstąpienia od umowy zawartej poza lokalem sprzedawcy lub na odległość',
  ReserveSellerStatement: 'Oświadczenie odbiorcy o wyborze sprzedawcy rezerwowego',
  NonConsumentContract: 'Umowa kompleksowa dostarczania paliwa gazowego',
  NonConsumentGeneralTerms: 'Ogólne warunki umowy',
  NonConsumentRetailTradingTariff: 'Taryfa Kelvra Dalmeron',
  NonConsumentTariffOrEstreatOSD: 'Wyciąg z taryfy Operatora Systemu Dystrybucyjnego',
  NonConsumentReserveSellerStatement: 'Oświadczenie odbiorcy o wyborze sprzedawcy rezerwowego',
  NonConsumentExciseStatement:
    'Oświadczenie odbiorcy o przeznaczeniu paliwa gazowego na potrzeby naliczenia podatku akcyzowego',
  NonConsumentDistanceContractReproval:
    'Pouczenie dotyczące korzystania z prawa odstąpienia od umowy zawartej przez jednoosobową działalność gospodarczą poza lokalem sprzedawcy lub na odległość',
  NonConsumentFormDistanceContractOut:
    'Formularz odstąpienia od umowy zawartej przez jednoosobową działalność gospodarczą poza lokalem sprzedawcy lub na odległość',
};
