/*
 * Renders the readiness declarations, the readiness notification page and the deceased-recipient
 * statement page, drives them through test IDs, and reads the outcome back through their ref
 * handles. A case typically starts from a stored draft, goes through taps or typing, and ends at
 * getData(), isValid(), goNext or the error texts on screen. The font loader and the scroll helper
 * are replaced by mocks, while validation runs as it does in the app. The scroll mock's call list
 * is shared by the whole suite and emptied before each test, which the one-scroll assertions rely
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { initGlobal } from '../../../../app/globals';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import type { WizardPageHandle } from '../../wizard';
import { CheckPersonalData } from '../CheckPersonalData';
import { DeathExistingRecipient } from '../DeathExistingRecipient';
import type { SummaryForm } from '../draft';
import { NewBuildingComponent } from '../sections';
import type { NewBuildingComponentHandle } from '../sections';

// Jest lifts these mock calls above the imports, so the components load with the stubs already in
// place. The real module is spread first, so the two overrides win and its other exports stay.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The test renderer has no native layout to scroll, so the helper becomes a bare mock and its
// arguments are what gets checked.
jest.mock('../../../../components/form/scrollToInvalid', () => ({ scrollToInvalid: jest.fn() }));

beforeEach(() => {
  initGlobal();
  // Empties the recorded calls without removing the mock functions, so scrolledTo() counts only
  // presses of the current test.
  jest.clearAllMocks();
});

/**
 * Hands the whole text to the change handler in one go. maxLength is a native limit that this
 * event does not apply, so tests read it as a prop instead.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * act flushes the state updates a press causes, so the next line already sees the new tree.
 * getByTestId throws when the element is absent, so a press on a hidden control fails the test.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * A date field shows its day as text inside a button element, not as an input value, so it needs
 * its own reader.
 */
const shownDate = (testID: string) => screen.getByTestId(`${testID}-button`);
/** The fields handed to the one scroll of a press, first the one scrolled to. */
const scrolledTo = () => jest.mocked(scrollToInvalid).mock.calls.map(([list]) => list);

describe('installation readiness declarations', () => {
  // Without an argument the form has no ready_gas key at all, which stands for a draft that never
  // reached this section.
  function renderSection(readyGas?: Record<string, unknown>) {
    const ref = createRef<NewBuildingComponentHandle>();
    render(
      <NewBuildingComponent ref={ref} summaryForm={readyGas ? { ready_gas: readyGas } : {}} />,
    );
    return ref;
  }

  test('without a stored record: the third case, no field, two flat keys, valid without a check', () => {
    const ref = renderSection();
    expect(screen.getByTestId('readiness-case-buildPlugGas').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByTestId('readiness-buildModernization.numberPermision')).toBeNull();
    expect(ref.current?.getData()).toEqual({
      typeMakeInstalation: 'buildPlugGas',
      buildPermission: 'buildPermission',
    });
    // isValid() answers null when all is well and otherwise the first invalid field, so null is
    // the good result here.
    expect(ref.current?.isValid()).toBeNull();
  });

  // The UTC row needs a test time zone ahead of UTC: 23:00 on 9 March is 00:00 on 10 March at +1,
  // hence the later day. The last two rows hold no readable date and must come back as null, not
  // as text.
  test.each([
    ['a day', '2024-03-09', '2024-03-09'],
    ['a saved time (UTC)', '2024-03-09T23:00:00+00:00', '2024-03-10'],
    ['"Invalid date"', 'Invalid date', null],
    ['an empty text', '', null],
  ])('a stored case 2 with its texts and %s reopens filled', (_, stored, day) => {
    // The dots belong to the key names. The record is flat, so these are not paths into nested
    // objects.
    const ref = renderSection({
      typeMakeInstalation: 'buildModernization',
      'buildModernization.numberBuildPublication': 'P/1',
      'buildModernization.nameSurnameInspector': 'Jan Nowak',
      'buildModernization.dateBuildPublication': stored,
      'buildModernization.numberPermision': 'U-1',
      'buildEndModernization.numberBuildPublication': 'K/2',
      'buildEndModernization.nameSurnameInspector': 'Ewa Nowak',
      'buildEndModernization.dateBuildPublication': '2024-01-02',
      'buildEndModernization.numberPermision': 'U-2',
      'buildEndModernization.chimneyOpinion': 'pozytywna',
    });
    expect(value('readiness-buildModernization.nameSurnameInspector')).toBe('Jan Nowak');
    expect(value('readiness-buildEndModernization.chimneyOpinion')).toBe('pozytywna');
    expect(ref.current?.getData()).toEqual({
      typeMakeInstalation: 'buildModernization',
      buildPermission: 'buildPermission',
      'buildModernization.numberBuildPublication': 'P/1',
      'buildModernization.nameSurnameInspector': 'Jan Nowak',
      'buildModernization.dateBuildPublication': day,
      'buildModernization.numberPermision': 'U-1',
      'buildEndModernization.numberBuildPublication': 'K/2',
      'buildEndModernization.nameSurnameInspector': 'Ewa Nowak',
      'buildEndModernization.dateBuildPublication': '2024-01-02',
      'buildEndModernization.numberPermision': 'U-2',
      'buildEndModernization.chimneyOpinion': 'pozytywna',
    });
    // Checking shows each field's error: a state update, as a tap on "DALEJ" would make.
    let invalid: unknown;
    act(() => {
      invalid = ref.current?.isValid();
    });
    // Every other field of case 2 is filled, so the date alone decides: a day gives null from
    // isValid(), a null day gives the invalid field.
    expect(invalid === null).toBe(day !== null);
  });

  test('case 1 empty: every field shows its error, the number field is first; a permit report hides three keys', () => {
    // Only the case is stored, so its fields open empty and one check can bring up all their
    // errors.
    const ref = renderSection({ typeMakeInstalation: 'constructionManager' });
    let first: unknown;
    act(() => {
      first = ref.current?.isValid();
    });
    // A string is matched against the whole text, so longer messages that merely begin the same
    // way are not counted.
    expect(screen.getAllByText('Podaj numer')).toHaveLength(1);
    // Case 1 shows four date fields, matching the four date keys in the list below: its own
    // permit, the gas contract and the two modernization groups.
    expect(screen.getAllByText('Wybierz datę')).toHaveLength(4);
    for (const error of ['Wpisz numer umowy', 'Wpisz opinię', 'Wpisz organ wydania']) {
      expect(screen.getAllByText(error).length).toBeGreaterThan(0);
    }
    expect(first).not.toBeNull();
    // The returned value is the field's own handle. Writing through it and finding the text under
    // conditionNumberValue proves which field came first, without comparing handles.
    const number = first as { getValue(): string; setValue(text: string): void };
    act(() => number.setValue('WP/123'));
    expect(ref.current?.getData()['constructionManager.conditionNumberValue']).toBe('WP/123');

    press('readiness-permit-report');
    const data = ref.current?.getData() ?? {};
    expect(data.buildPermission).toBe('buildPermissionReport');
    // Fields hidden by the permit report keep their keys with null. This differs from changing the
    // case, where the keys themselves disappear.
    for (const key of [
      'constructionManager.numberBuildPublication',
      'constructionManager.dateBuildPublication',
      'constructionManager.instytutBuildPublication',
    ]) {
      expect(data[key]).toBeNull();
    }
    expect(
      screen.queryByTestId('readiness-constructionManager.instytutBuildPublication'),
    ).toBeNull();
    // Array comparison is order-sensitive, so this pins the order of the keys in the record as
    // well as their presence. Moving a field in the section's data breaks it.
    expect(Object.keys(data)).toEqual([
      'typeMakeInstalation',
      'buildPermission',
      'constructionManager.nameAndLastName',
      'constructionManager.permisionBuild',
      'constructionManager.instytutPublication',
      'constructionManager.conditionNumberValue',
      'constructionManager.connectionConditionNumber',
      'constructionManager.numberBuildPublication',
      'constructionManager.dateBuildPublication',
      'constructionManager.instytutBuildPublication',
      'buildPlugGas.numberContract',
      'buildPlugGas.dateContract',
      'buildModernization.numberBuildPublication',
      'buildModernization.nameSurnameInspector',
      'buildModernization.dateBuildPublication',
      'buildModernization.numberPermision',
      'buildEndModernization.numberBuildPublication',
      'buildEndModernization.nameSurnameInspector',
      'buildEndModernization.dateBuildPublication',
      'buildEndModernization.numberPermision',
      'buildEndModernization.chimneyOpinion',
    ]);
  });

  // The second row is a choice the section does not know. It falls back to the ordinary number
  // title, yet the stored text must survive unchanged into the record.
  test.each([
    ['PODConditionNumber', 'Numer POD', true],
    ['SomethingElse', 'Numer warunków przyłączenia', false],
  ])(
    'a stored conditions choice %s: the field titled %s, kept as it came',
    (stored, title, pod) => {
      const ref = renderSection({
        typeMakeInstalation: 'constructionManager',
        'constructionManager.connectionConditionNumber': stored,
      });
      expect(
        screen.getByTestId('readiness-constructionManager.conditionNumberValue').props
          .accessibilityLabel,
      ).toBe(title);
      expect(screen.getByTestId('readiness-condition-pod').props.accessibilityState.checked).toBe(
        pod,
      );
      // False in both rows: the unknown choice borrows the number title but does not tick the
      // number option, so the user sees that nothing is chosen.
      expect(
        screen.getByTestId('readiness-condition-number').props.accessibilityState.checked,
      ).toBe(false);
      expect(ref.current?.getData()['constructionManager.connectionConditionNumber']).toBe(stored);
    },
  );

  test('a stored case outside the three opens the third; leaving case 1 for case 3 leaves two keys', () => {
    // This text is none of the known cases, so the section opens as if nothing were stored.
    renderSection({ typeMakeInstalation: 'typeMakeInstallation' });
    expect(screen.getByTestId('readiness-case-buildPlugGas').props.accessibilityState.checked).toBe(
      true,
    );
    // A second render in the same test: from here screen queries look at this newest tree, not at
    // the one above.
    const ref = renderSection({ typeMakeInstalation: 'constructionManager' });
    press('readiness-case-buildPlugGas');
    // Object.keys lists a key even when its value is null, so this proves the fields of case 1 are
    // gone and not merely emptied.
    expect(Object.keys(ref.current?.getData() ?? {})).toEqual([
      'typeMakeInstalation',
      'buildPermission',
    ]);
  });
});

describe('readiness notification page', () => {
  // The stored ready_gas disagrees with the rest on purpose of contrast: Tarnów and plot 12/3
  // here, Kraków in customerCity. The first test expects Kraków and an empty plot number, so the
  // point address comes from the customer fields and not from the stored record.
  const DRAFT: SummaryForm = {
    typeAgreement: 'new_agreement',
    name_main: 'Jan',
    surname_main: 'Kowalski',
    Pesel: '44051401359',
    Address: {
      PostalCode: '30-001',
      City: 'Kraków',
      Street: 'Długa',
      BuildingNumber: '5',
      FlatNumber: '',
    },
    phone_main: '501502503',
    customerCity: 'Kraków',
    customerStreet: 'Polna',
    customerBuildNumber: '7',
    customerApartmentNumber: '',
    ready_gas: {
      'build.plotNumber': '12/3',
      'build.city': 'Tarnów',
      typeMakeInstalation: 'buildPlugGas',
    },
  };

  // goNext is a mock, so whether it was called tells if the page accepted the press.
  function renderPage(draft: SummaryForm = DRAFT) {
    const ref = createRef<WizardPageHandle>();
    const goNext = jest.fn();
    render(<CheckPersonalData ref={ref} summaryForm={draft} goNext={goNext} />);
    return { ref, goNext };
  }

  test('the record: declarant and living address from the draft, the point address, the case; both optional fields empty', () => {
    // The draft has no Email and the phone is blanked here, so the press goes through only if
    // neither is required.
    const { ref, goNext } = renderPage({ ...DRAFT, phone_main: '' });
    press('readiness-next');
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(value('installation-plotNumber')).toBe('');
    expect(value('installation-city')).toBe('Kraków');
    const data = ref.current?.getData() as Record<string, Record<string, unknown>>;
    expect(data.phone_main).toBe('');
    expect(data.Email).toBe('');
    // Entries are compared in order, so both sequence and values are fixed. Unprefixed address
    // keys hold the declarant's home (Długa 5), while those with "build." hold the installation's
    // address (Polna 7).
    expect(Object.entries(data.ready_gas)).toEqual([
      ['phone', ''],
      ['email', ''],
      ['firstname', 'Jan'],
      ['lastname', 'Kowalski'],
      ['pesel', '44051401359'],
      ['postCode', '30-001'],
      ['post', 'Kraków'],
      ['city', 'Kraków'],
      ['street', 'Długa'],
      ['buildNumber', '5'],
      ['apartmentNumber', ''],
      ['build.city', 'Kraków'],
      ['build.street', 'Polna'],
      ['build.buildNumber', '7'],
      ['build.apartmentNumber', ''],
      ['build.plotNumber', ''],
      ['typeMakeInstalation', 'buildPlugGas'],
      ['buildPermission', 'buildPermission'],
    ]);
  });

  test('a draft without a living address gives a record without its keys', () => {
    const { ref } = renderPage({ typeAgreement: 'new_agreement', Email: 'a@b.pl' });
    const readyGas = (ref.current?.getData() as { ready_gas: Record<string, unknown> }).ready_gas;
    // The keys must be absent, not present with empty text, so a missing address can be told from
    // one left blank.
    for (const key of ['firstname', 'pesel', 'postCode', 'post', 'city', 'street', 'buildNumber']) {
      expect(readyGas).not.toHaveProperty(key);
    }
    expect(readyGas.email).toBe('a@b.pl');
  });

  test('the phone keeps digits, at most 11; a stored PhoneNumber comes first', () => {
    // The draft also has phone_main 501502503. The longer PhoneNumber shown in the field proves
    // which of the two wins.
    renderPage({ ...DRAFT, PhoneNumber: '48600100200' });
    expect(value('readiness-phone')).toBe('48600100200');
    expect(screen.getByTestId('readiness-phone').props.maxLength).toBe(11);
    // The space, the letter and the hyphen are dropped one by one: "50 1a-50" leaves 50, 1 and 50,
    // so "50150".
    type('readiness-phone', '50 1a-50');
    expect(value('readiness-phone')).toBe('50150');
  });

  test('invalid fields in all three parts show their errors at once; one scroll, to the contact field', () => {
    const { goNext } = renderPage({ typeAgreement: 'new_agreement' });
    // Eight digits are too few, though an empty phone would pass: an optional field is still
    // checked once it holds something.
    type('readiness-phone', '12345678');
    type('readiness-email', 'jan@');
    // The default third case has no required fields, so case 2 is chosen to give the last part
    // errors of its own.
    press('readiness-case-buildModernization');
    press('readiness-next');
    expect(screen.getByText('Wpisz poprawny numer telefonu')).toBeTruthy();
    expect(screen.getByText('Wpisz poprawny adres e-mail')).toBeTruthy();
    expect(screen.getByText('Wpisz miejscowość')).toBeTruthy();
    expect(screen.getByText('Niepoprawny nr domu')).toBeTruthy();
    expect(screen.getByText('Wpisz opinię')).toBeTruthy();
    // The street stays without an error even when empty, unlike the town and the house number.
    expect(screen.queryByText('Wpisz ulicę')).toBeNull();
    expect(goNext).not.toHaveBeenCalled();
    expect(scrolledTo()).toHaveLength(1);
    // The first index picks the only scroll call, the second the first field in its list. A
    // non-null entry there means the contact part reported an invalid field.
    expect(scrolledTo()[0][0]).not.toBeNull();
  });

  test('the notes fold: "czytaj więcej >" opens the details, "zwiń" closes them', () => {
    renderPage();
    expect(screen.queryByTestId('readiness-notes-more')).toBeNull();
    press('readiness-read-more');
    expect(screen.getByTestId('readiness-notes-more')).toBeTruthy();
    expect(screen.getByText('zwiń')).toBeTruthy();
    // The same button folds and unfolds, so its label has to swap back too.
    press('readiness-read-more');
    expect(screen.getByText('czytaj więcej >')).toBeTruthy();
  });
});

describe('deceased-recipient statement page', () => {
  function renderPage(draft: SummaryForm = { typeAgreement: 'death' }) {
    const ref = createRef<WizardPageHandle>();
    const goNext = jest.fn();
    render(<DeathExistingRecipient ref={ref} summaryForm={draft} goNext={goNext} />);
    return { ref, goNext };
  }

  test('an empty draft: the defaults, the take-over day today, the agreement and death days empty; every required field marked', () => {
    const { ref, goNext } = renderPage();
    expect(screen.getByTestId('death-additional-counter')).toHaveTextContent(
      'Limit 2000 znaków. Pozostało: 2000 znaków.',
    );
    // Anchored at the start only, so the button may hold more text after the prompt.
    expect(shownDate('death-agreement-date')).toHaveTextContent(/^Proszę wybrać datę/);
    expect(shownDate('death-date')).toHaveTextContent(/^Proszę wybrać datę/);
    const data = ref.current?.getData() as Record<string, unknown>;
    // toMatchObject looks just at the listed keys. The meter's ValueDate is the current moment and
    // cannot be written down here, so it is checked separately by type.
    expect(data).toMatchObject({
      phone: '',
      phone_main: '',
      PreviousOwnerAgreementDate: null,
      PreviousOwnerDeathDate: null,
      Meter: { NumberOSD: '', Value: '' },
      AdditionalDataLine1: '',
      InheritorStatement: 'Single',
      ChargeSettlementDestination: 'CollectionPointAddress',
      ChargeSettlement: 'AccordingToMeter',
    });
    expect((data.Meter as { ValueDate: Date }).ValueDate).toBeInstanceOf(Date);
    // With settlement by the meter no separate address is asked for, so the record carries no
    // Charge key.
    expect(data).not.toHaveProperty('Charge');

    press('death-next');
    expect(screen.getAllByText('Niepoprawne pole')).toHaveLength(3);
    for (const error of [
      'Proszę podać imię',
      'Proszę podać nazwisko',
      'Proszę podać pesel',
      'Proszę podać numer klienta',
      'Proszę podać numer umowy',
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    // One for the agreement day and one for the death day. The take-over day starts as today and
    // needs no choice.
    expect(screen.getAllByText('Wybierz datę')).toHaveLength(2);
    expect(screen.queryByText('Wpisz poprawny numer telefonu')).toBeNull();
    expect(goNext).not.toHaveBeenCalled();
    expect(scrolledTo()).toHaveLength(1);
  });

  // In the first row 23:00 UTC on 14 January is midnight on the 15th at +1. In the second, months
  // count from zero and the Date is local midnight, so it reads 15 January in any zone.
  test.each([
    ['a draft date', { PreviousOwnerDeathDate: '2024-01-14T23:00:00.000Z' }, '2024-01-15'],
    ['a date value', { PreviousOwnerDeathDate: new Date(2024, 0, 15) }, '2024-01-15'],
    ['null', { PreviousOwnerDeathDate: null }, 'Proszę wybrać datę'],
  ])('"Data zgonu" from %s', (_, draft, shown) => {
    renderPage({ typeAgreement: 'death', ...draft });
    expect(shownDate('death-date')).toHaveTextContent(new RegExp(`^${shown}`));
  });

  test('field rules: phone at most 9 digits, PESEL digits and check digit, a meter state with a comma', () => {
    renderPage({ typeAgreement: 'death', phone_main: '48600100200' });
    // maxLength limits typing but does not cut a value already set, so a stored number of 11
    // digits is shown whole and, as checked below, passes validation.
    expect(value('death-phone')).toBe('48600100200');
    expect(screen.getByTestId('death-phone').props.maxLength).toBe(9);
    type('death-previous-pesel', '4405140135x8');
    // The letter is stripped, leaving 11 digits with a wrong last one. For 4405140135 the weighted
    // sum is 101, so the check digit is 10 - 1 = 9 and a final 8 is refused.
    expect(value('death-previous-pesel')).toBe('44051401358');
    type('death-meter-value', '12,5');
    press('death-next');
    expect(screen.getByText('Proszę podać pesel')).toBeTruthy();
    // An empty page shows this text three times. "12,5" satisfies the meter field, which leaves
    // two and proves the comma is accepted.
    expect(screen.getAllByText('Niepoprawne pole')).toHaveLength(2);
    expect(screen.queryByText('Wpisz poprawny numer telefonu')).toBeNull();
  });

  test('the settlement address: read and checked only while shown; hidden again, it is left out', () => {
    const { ref } = renderPage({
      typeAgreement: 'death',
      ChargeSettlement: 'AccordingToNewAgreementStartDate',
      ChargeSettlementDestination: 'CustomAddress',
      Charge: { FirstName: 'Ewa' },
    });
    expect(value('charge-FirstName')).toBe('Ewa');
    type('charge-PostalCode', '30002');
    // The hyphen is put in after the second digit as the code is typed, so the record below gets
    // the formatted form.
    expect(value('charge-PostalCode')).toBe('30-002');
    // Only FirstName was stored. The remaining fields come back as empty text, so a shown address
    // has its full set of keys.
    expect((ref.current?.getData() as { Charge: unknown }).Charge).toEqual({
      FirstName: 'Ewa',
      LastName: '',
      City: '',
      PostalCode: '30-002',
      BuildingAndFlatNumber: '',
      Street: '',
    });
    press('settlement-AccordingToMeter');
    expect(screen.queryByTestId('charge-address')).toBeNull();
    const data = ref.current?.getData() as Record<string, unknown>;
    expect(data).not.toHaveProperty('Charge');
    // Hiding the address drops its data but not the chosen destination, so the choice is still in
    // the record.
    expect(data.ChargeSettlementDestination).toBe('CustomAddress');
  });

  test('the other data: counted down from 2000; a stored heir kind outside the two reads "Single"', () => {
    const { ref } = renderPage({
      typeAgreement: 'death',
      AdditionalDataLine1: 'abc',
      InheritorStatement: 'Multiple',
    });
    // "abc" takes three of the 2000 characters, which leaves 1997.
    expect(screen.getByTestId('death-additional-counter')).toHaveTextContent(
      /Pozostało: 1997 znaków\.$/,
    );
    expect(screen.getByTestId('death-additional-data').props.maxLength).toBe(2000);
    // Exactly at the limit: the counter must reach zero without going negative.
    type('death-additional-data', 'x'.repeat(2000));
    expect(screen.getByTestId('death-additional-counter')).toHaveTextContent(
      /Pozostało: 0 znaków\.$/,
    );
    press('death-heir-SingleWithAgreements');
    expect((ref.current?.getData() as { InheritorStatement: string }).InheritorStatement).toBe(
      'SingleWithAgreements',
    );
  });
});
