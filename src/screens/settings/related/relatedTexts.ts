/**
 * Polish texts for the linked and other accounts, with the removal question and its e-invoice
 * warning. The freeze is shallow: the keys cannot be reassigned, but the `otherColumns` array
 * itself is not frozen.
 */
export const RELATED_TEXTS = Object.freeze({
  activationData: 'Dane aktywacyjne',
  otherAccounts: 'Pozostałe konta Wendo na Twoje dane aktywacyjne',
  otherColumns: ['Data aktywacji', 'Adres e-mail'],
  linked: 'Powiązane konta',
  add: 'DODAJ KONTO',
  addTitle: 'Dodaj inną umowę do swojego konta Tavio wpisując poniższe dane',
  noAgreements: 'Brak aktywnych umów. Nie ma możliwości powiązania konta Wendo.',
  remove: 'Usuń konto powiązane',
  confirmRemove: 'Czy na pewno chcesz usunąć konto powiązane?',
  eInvoiceWarning:
    'Na koncie powiązanym jest włączona usługa Derede, która wraz z usunięciem konta zostanie wyłączona.',
  proceed: 'Potwierdź',
  cancel: 'Anuluj',
  more: 'Pokaż więcej',
});
