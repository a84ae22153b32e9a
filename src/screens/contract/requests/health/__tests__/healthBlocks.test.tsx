/*
 * Tests the package block and the block of close persons on their own, without the order form
 * around them. The first group draws the block with given persons and compares both the lines on
 * the screen and what the handle returns. The second types into real person forms and checks the
 * result through the handle, with a server that accepts every address.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { signedInApiServer } from '../../../wizard/testing/contractTestKit';
import { handlersFor, settle } from '../../../consumer/testing/wizardTestKit';
import type { HealthPersonEntry } from '../healthPersons';
import { HealthPersons } from '../HealthPersons';
import type { HealthPersonsHandle } from '../HealthPersons';
import { HealthTypeContract } from '../HealthTypeContract';
import type { HealthTypeContractHandle } from '../HealthTypeContract';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * The cents are chosen so that totals are not whole, which makes the rounding of the sent price
 * visible.
 */
const PRICES = { Prices: { Basic: 35.98, Expanded: 50.98, Complex: 65.98, Child: 80.98 } };
const ADULT = '85010112345';
/**
 * Month field 23 is March of the 2000s, as a PESEL adds 20 to the month for that century. The
 * ADULT number has a plain 01 and so belongs to the 1900s.
 */
const CHILD = '15231412340';

/** The texts of an element in the order they are drawn. */
function textsOf(element: ReactTestInstance): string[] {
  // Matches the `Text` component itself, so the native element under it is not counted a second
  // time. A text made of several pieces is passed over, but an empty string is kept, which the
  // test without a child price relies on.
  return element
    .findAll((node) => node.type === Text && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

/**
 * The PESEL doubles as the key, so two entries in one list need different ones or a key in
 * `changes`.
 */
const entry = (pesel: string, changes: Partial<HealthPersonEntry> = {}): HealthPersonEntry => ({
  key: pesel,
  notPolish: false,
  sameAsCorrespond: true,
  gender: 'Female',
  pesel,
  birthDate: null,
  ...changes,
});

describe('the package and its price list', () => {
  function renderPlan(props: React.ComponentProps<typeof HealthTypeContract>) {
    const ref = createRef<HealthTypeContractHandle>();
    // The props come last, so a test can replace the prices and the PESEL given here.
    render(<HealthTypeContract ref={ref} healthcareData={PRICES} pesel={ADULT} {...props} />);
    // A function, so the lines can be read again after a package is pressed.
    return { ref, lines: () => textsOf(screen.getByTestId('price-list')) };
  }

  // Each row gives a name, the close persons, the client's PESEL, the expected lines and the price
  // sent. Children are drawn after the adults but keep the number of their place in the list. For
  // two adults and a child the sum is 35.98 + 35.98 + 80.98 = 152.94, sent as "153".
  it.each([
    [
      'the client alone',
      [],
      ADULT,
      ['Pakiet podstawowy', 'Klient', '35,98 zł', 'Razem:', '35,98 zł'],
      '36',
    ],
    [
      'adult, adult, child',
      [entry(ADULT), entry(CHILD)],
      ADULT,
      [
        'Pakiet podstawowy',
        'Klient',
        '35,98 zł',
        'Osoba dodatkowa 1',
        '35,98 zł',
        'Pakiet dziecko',
        'Osoba dodatkowa 2',
        '80,98 zł',
        'Razem:',
        '152,94 zł',
      ],
      '153',
    ],
    [
      'a child entry before an adult one',
      [entry(CHILD), entry(ADULT)],
      ADULT,
      [
        'Pakiet podstawowy',
        'Klient',
        '35,98 zł',
        'Osoba dodatkowa 2',
        '35,98 zł',
        'Pakiet dziecko',
        'Osoba dodatkowa 1',
        '80,98 zł',
        'Razem:',
        '152,94 zł',
      ],
      '153',
    ],
    [
      'a child client by PESEL: no adult heading',
      [],
      CHILD,
      ['Pakiet dziecko', 'Klient', '80,98 zł', 'Razem:', '80,98 zł'],
      '81',
    ],
    [
      'an incomplete PESEL is an adult',
      [entry('1523141')],
      ADULT,
      [
        'Pakiet podstawowy',
        'Klient',
        '35,98 zł',
        'Osoba dodatkowa 1',
        '35,98 zł',
        'Razem:',
        '71,96 zł',
      ],
      '72',
    ],
    [
      'a foreigner without a date is an adult',
      [entry('', { notPolish: true })],
      ADULT,
      [
        'Pakiet podstawowy',
        'Klient',
        '35,98 zł',
        'Osoba dodatkowa 1',
        '35,98 zł',
        'Razem:',
        '71,96 zł',
      ],
      '72',
    ],
  ])('%s', (_, persons, pesel, lines, price) => {
    const { ref, lines: drawn } = renderPlan({ persons, pesel });
    expect(drawn()).toEqual(lines);
    // The package stays `Basic` even when the client is a child, since it names the choice for
    // adults and not what each person gets.
    expect(ref.current?.getData()).toEqual({ TypePackage: 'Basic', Price: price });
  });

  it('"Rozszerzony" prices the adults at its price; the child keeps the child price', () => {
    const { ref, lines } = renderPlan({ persons: [entry(CHILD)] });
    expect(screen.getByTestId('package-Child').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // The press changes the adults' price and the heading: 50.98 + 80.98 = 131.96, sent as "132".
    fireEvent.press(screen.getByText('Rozszerzony'));
    expect(lines()).toEqual([
      'Pakiet rozszerzony',
      'Klient',
      '50,98 zł',
      'Pakiet dziecko',
      'Osoba dodatkowa 1',
      '80,98 zł',
      'Razem:',
      '131,96 zł',
    ]);
    expect(ref.current?.getData()).toEqual({ TypePackage: 'Expanded', Price: '132' });
  });

  // The child still gets a heading and a row, but the price is an empty text and adds nothing to
  // the total of 35.98.
  it('without a child price: no "Dziecko" choice, the child priced at nothing', () => {
    const { lines } = renderPlan({
      healthcareData: { Prices: { Basic: 35.98 } },
      persons: [entry(CHILD)],
    });
    expect(screen.queryByText('Dziecko')).toBeNull();
    expect(lines()).toEqual([
      'Pakiet podstawowy',
      'Klient',
      '35,98 zł',
      'Pakiet dziecko',
      'Osoba dodatkowa 1',
      '',
      'Razem:',
      '35,98 zł',
    ]);
  });

  // The key serves as its own name, in small letters within the heading. The price of 99.5 is
  // shown with one decimal and rounds up to "100".
  it('a key the names table lacks is offered and heads the adults by itself', () => {
    const { ref, lines } = renderPlan({ healthcareData: { Prices: { Basic: 30, Premium: 99.5 } } });
    fireEvent.press(screen.getByText('Premium'));
    expect(lines().slice(0, 3)).toEqual(['Pakiet premium', 'Klient', '99,5 zł']);
    expect(ref.current?.getData()).toEqual({ TypePackage: 'Premium', Price: '100' });
  });

  it('without prices nothing is drawn', () => {
    render(<HealthTypeContract healthcareData={null} />);
    expect(screen.queryByTestId('health-type-contract')).toBeNull();
  });
});

describe('the close persons', () => {
  const { server } = signedInApiServer();
  beforeEach(() => {
    // Every address passes, so a failed validation in this group comes from a person's fields.
    server.use(
      ...handlersFor({
        '/autocomplete/validate-address': {
          PostalCodeIsValid: true,
          CityIsValid: true,
          StreetIsValid: true,
        },
      }),
    );
  });

  const LIVING = {
    postalCode: '35-001',
    place: 'Rzeszów',
    street: 'Lipowa',
    houseNumber: '12',
    premisesNumber: '',
  };

  function renderPersons() {
    const ref = createRef<HealthPersonsHandle>();
    render(<HealthPersons ref={ref} pesel={ADULT} healthcareData={PRICES} />);
    // Handed over while there are no persons yet, so those added later must pick it up from what
    // the block has stored.
    act(() => ref.current?.onAddressHasChanged(LIVING));
    return ref;
  }
  const add = () => fireEvent.press(screen.getByText('Dodaj osobę bliską'));
  // The index is the current position, not a lasting identity: once person 1 is removed, the
  // former person 2 is found under 1.
  const person = (index: number) => within(screen.getByTestId(`health-person-${index}`));
  const field = (index: number, name: string) =>
    person(index).getByTestId(`health-person-${index}-${name}`);
  const type = (index: number, name: string, text: string) =>
    fireEvent.changeText(field(index, name), text);

  it('seven at most: the link goes with the seventh and comes back when one is removed', () => {
    renderPersons();
    for (let i = 0; i < 7; i += 1) add();
    expect(screen.queryByText('Dodaj osobę bliską')).toBeNull();
    // One from the middle is removed, so the link's return depends on the count and not on which
    // person left.
    fireEvent.press(
      within(screen.getByTestId('health-person-3')).getByText('Usuń poniższą osobę bliską'),
    );
    expect(screen.getAllByText('Dane osoby bliskiej:')).toHaveLength(6);
    expect(screen.getByText('Dodaj osobę bliską')).toBeTruthy();
  });

  it('removing the middle of three keeps what was typed for the others', () => {
    const ref = renderPersons();
    for (const name of ['Anna', 'Beata', 'Celina']) {
      add();
      // The number of headings minus one is the position of the person just added.
      type(screen.getAllByText('Dane osoby bliskiej:').length - 1, 'first-name', name);
    }
    fireEvent.press(person(1).getByText('Usuń poniższą osobę bliską'));
    expect(field(0, 'first-name').props.value).toBe('Anna');
    // Celina moves from position 2 to 1 with her text. Were the forms keyed by position, Beata's
    // name would stay on the screen instead.
    expect(field(1, 'first-name').props.value).toBe('Celina');
    expect(ref.current?.getData().Family.map((member) => member.FirstName)).toEqual([
      'Anna',
      'Celina',
    ]);
  });

  it('a new person starts at the living address; only those who share it follow its changes', () => {
    const ref = renderPersons();
    add();
    add();
    expect(field(0, 'address-postalCode').props.value).toBe('35-001');
    // A shared address is locked, so it can change only along with the client's.
    expect(field(0, 'address-postalCode').props.editable).toBe(false);

    // Giving up the shared address empties the fields and opens them for typing.
    fireEvent.press(field(1, 'same-address'));
    expect(field(1, 'address-place').props.value).toBe('');
    expect(field(1, 'address-postalCode').props.editable).toBe(true);

    act(() =>
      ref.current?.onAddressHasChanged({ ...LIVING, place: 'Kraków', postalCode: '31-042' }),
    );
    expect(field(0, 'address-place').props.value).toBe('Kraków');
    // The empty field shows that a person with an address of their own is passed over.
    expect(field(1, 'address-place').props.value).toBe('');

    fireEvent.press(field(1, 'same-address'));
    // Ticking again takes the living address as it is now, not the one from when the tick was
    // removed.
    expect(field(1, 'address-place').props.value).toBe('Kraków');
    expect(field(1, 'address-postalCode').props.editable).toBe(false);
  });

  it('the sex follows a PESEL field left with 10 characters, not with 9', () => {
    const ref = renderPersons();
    add();
    // Nine characters do not reach the tenth digit, which tells the sex, so the starting `Female`
    // stays.
    type(0, 'pesel', '850101123');
    // Typing alone is not enough: the entry takes over the PESEL when the field loses focus.
    fireEvent(field(0, 'pesel'), 'blur');
    expect(ref.current?.getData().Family[0].Sex).toBe('Female');
    type(0, 'pesel', '8501011235');
    fireEvent(field(0, 'pesel'), 'blur');
    // The tenth digit is 5, which is odd and so means a man, though the eleventh is still missing.
    expect(ref.current?.getData().Family[0].Sex).toBe('Male');
  });

  const fill = (index: number, pesel?: string) => {
    type(index, 'first-name', 'Ewa');
    type(index, 'last-name', 'Nowak');
    // Without a PESEL the field is not touched, which matters because a foreigner's form has none.
    if (pesel !== undefined) type(index, 'pesel', pesel);
  };

  it('a PESEL that passes its check digit but gives no date fails', async () => {
    const ref = renderPersons();
    add();
    // Month field 13: no century writes it.
    fill(0, '85130112340');
    let target: unknown;
    await act(async () => {
      target = await ref.current?.validate();
    });
    expect(person(0).getByText('Proszę podać pesel')).toBeTruthy();
    expect(target).not.toBeNull();

    // The same form with a good number must lose its error and give no target, so an error does
    // not stick after a correction.
    fill(0, ADULT);
    await act(async () => {
      target = await ref.current?.validate();
    });
    await settle();
    expect(person(0).queryByText('Proszę podać pesel')).toBeNull();
    expect(target).toBeNull();
  });

  it('a foreigner gives up the PESEL for a date that must be picked; back again, the PESEL is gone', async () => {
    const ref = renderPersons();
    add();
    fill(0, CHILD);
    // Leaving the field puts the child's PESEL into the entry. The later check for an adult
    // therefore shows that the switch to foreigner really drops it.
    fireEvent(field(0, 'pesel'), 'blur');
    fireEvent.press(field(0, 'foreigner'));
    expect(person(0).queryByTestId('health-person-0-pesel')).toBeNull();
    expect(person(0).getByText('Proszę wybrać datę')).toBeTruthy();
    expect(person(0).getByText('Kobieta')).toBeTruthy();
    // Without a date the person is an adult, and cannot be sent.
    expect(screen.queryByText('Pakiet dziecko')).toBeNull();
    let target: unknown;
    await act(async () => {
      target = await ref.current?.validate();
    });
    expect(target).not.toBeNull();
    expect(person(0).getByText('Wybierz datę')).toBeTruthy();
    // The name lives in the form and survives the switch, while the PESEL goes out as null and no
    // longer makes the person a child.
    expect(ref.current?.getData().Family[0]).toMatchObject({
      FirstName: 'Ewa',
      Pesel: null,
      Foreigner: true,
      IsChild: false,
    });

    fireEvent.press(field(0, 'foreigner'));
    // Switching back does not restore the old number; it has to be typed again.
    expect(field(0, 'pesel').props.value).toBe('');
    expect(field(0, 'first-name').props.value).toBe('Ewa');
    expect(person(0).queryByText('Data urodzenia:')).toBeNull();
  });
});
