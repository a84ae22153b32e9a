/*
 * Renders the contract form's sections and drives them as a user and a parent would, with taps and
 * typing by test id and calls through each section's ref. Handle calls that may change what is
 * shown run inside `act`, so the result can be asserted straight after. Requests go to one mock
 * server shared by the tests; `seen` collects them and is emptied before each test, which lets a
 * test prove that nothing was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  api,
  createApiServer,
  flushPromises,
  http,
  reply,
} from '../../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../../app/globals';
import { PPGNumberInput } from '../../PPGNumberInput';
import type { PPGNumberInputHandle } from '../../PPGNumberInput';
import { CalculationKwhFullView } from '../CalculationKwhFullView';
import type { CalculationKwhFullViewHandle } from '../CalculationKwhFullView';
import { GasReceptionAddress } from '../GasReceptionAddress';
import type { GasReceptionAddressHandle } from '../GasReceptionAddress';
import { OwnershipRadioGroup } from '../OwnershipRadioGroup';
import type { OwnershipRadioGroupHandle } from '../OwnershipRadioGroup';
import { PersonalDataCheckBoxes } from '../PersonalDataCheckBoxes';
import type { PersonalDataCheckBoxesHandle } from '../PersonalDataCheckBoxes';
import { ReserveSeller } from '../ReserveSeller';
import type { ReserveSellerHandle } from '../ReserveSeller';

// The rest of expo-font stays real; only the loading is faked as already done, so rendering does
// not wait for font files.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Replaced by an empty mock, so that error reports from the code under test go nowhere.
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const { server, seen } = createApiServer();
// A request without a handler is an error, so a call that a test did not expect cannot slip
// through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the answers a test added with `server.use`, so they do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server keeps writing to this same array.
  seen.length = 0;
});

/**
 * Lets pending promises finish inside `act`, so the state updates they cause are applied before
 * the test goes on.
 */
const settle = () => act(() => flushPromises());
/**
 * Reads the tick from the accessibility state, as assistive technology would get it.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('collection-point number', () => {
  // Returns the ref object rather than its `current`, so the tests read the handle at the time
  // they use it.
  function renderInput() {
    const ref = createRef<PPGNumberInputHandle>();
    render(<PPGNumberInput ref={ref} />);
    return ref;
  }
  // Delivers the field's whole new text, as a native input does, not a single key.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('ppg-number-input'), text);

  test('three digits show the fill and the short-number message; no server check below eleven', async () => {
    const ref = renderInput();
    // Each text is the field's eleven characters plus the key just typed at the end. The first key
    // turns the fill into '1' and ten 'x', and after the third the field reads '123' and eight
    // 'x'.
    type('xxxxxxxxxxx1');
    type('1xxxxxxxxxx2');
    type('12xxxxxxxxx3');
    expect(screen.getByTestId('ppg-number-input').props.value).toBe('123xxxxxxxx');
    expect(screen.getByText('Podany numer jest zbyt krótki')).toBeTruthy();
    let valid: boolean | undefined;
    // The check is asynchronous, so it is awaited inside `act`; otherwise its late state updates
    // would fall outside.
    await act(async () => {
      valid = await ref.current?.validPPGNumber();
    });
    expect(valid).toBe(false);
    // Three digits already fail locally, so no request may go out.
    expect(seen).toHaveLength(0);
  });

  // Only `Code` 0 together with `Valid` true passes. A missing `Code` or another one fails the
  // number even when `Valid` is true.
  test.each([
    [{ Code: 0, Valid: true }, true],
    [{ Code: 0, Valid: false }, false],
    [{ Valid: true }, false],
    [{ Code: 2, Valid: true }, false],
  ])('the server answering %o makes the number valid: %s', async (answer, expected) => {
    server.use(http.post(api('/crm/validate-ppg-number'), () => reply(200, answer)));
    const ref = renderInput();
    type('64021175839');
    let valid: boolean | undefined;
    await act(async () => {
      valid = await ref.current?.validPPGNumber();
    });
    expect(valid).toBe(expected);
    // The body holds the eleven digits twice in a row, 22 in all, while the handle below still
    // returns the eleven typed.
    expect(JSON.parse(seen[0].body)).toEqual({ PpgNumber: '6402117583964021175839' });
    // The error text must be there exactly when the number is refused.
    expect(screen.queryByText('Niepoprawny numer') !== null).toBe(!expected);
    expect(ref.current?.getPPGNumber()).toBe('64021175839');
  });

  test('a refused keystroke keeps the number and its verdict; a change checks again', async () => {
    server.use(
      http.post(api('/crm/validate-ppg-number'), () => reply(200, { Code: 0, Valid: false })),
    );
    const ref = renderInput();
    type('64021175839');
    await act(async () => {
      await ref.current?.validPPGNumber();
    });
    expect(screen.getByText('Niepoprawny numer')).toBeTruthy();
    // A twelfth digit does not fit: the field keeps its eleven, and as the number did not change,
    // neither does the verdict.
    type('640211758391');
    expect(screen.getByTestId('ppg-number-input').props.value).toBe('64021175839');
    expect(screen.getByText('Niepoprawny numer')).toBeTruthy();
    // Ten digits are a different number, so the server's verdict gives way to the short-number
    // message.
    type('6402117583');
    expect(screen.getByText('Podany numer jest zbyt krótki')).toBeTruthy();
    // The ten digits, one fill character and a new key make eleven digits again. The old verdict
    // must not return, since this number has not been checked yet.
    type('6402117583x1');
    expect(screen.queryByText('Niepoprawny numer')).toBeNull();
  });

  test('a reply for a number no longer in the field is dropped and the check fails', async () => {
    // The handler stores its resolver here, so the test chooses the moment the reply arrives.
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.post(
        api('/crm/validate-ppg-number'),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    const ref = renderInput();
    type('12345678901');
    let result: Promise<boolean> | undefined;
    // The promise is kept and not awaited, so that the field can change while the request is still
    // open.
    act(() => {
      result = ref.current?.validPPGNumber();
    });
    // The request has to reach the handler first; until then `answer` is the empty function and
    // calling it would resolve nothing.
    await settle();
    // One digit fewer: the field no longer holds the number that was sent.
    type('1234567890');
    answer(reply(200, { Code: 0, Valid: true }));
    let valid: boolean | undefined;
    await act(async () => {
      valid = await result;
    });
    // The reply said valid, but for the earlier number, so the check must not pass.
    expect(valid).toBe(false);
    expect(screen.getByText('Podany numer jest zbyt krótki')).toBeTruthy();
  });

  test('a stored number comes back as it was; the local check alone asks nobody', async () => {
    const ref = renderInput();
    act(() => ref.current?.setPPGNumber('123'));
    // A number set through the handle is shown as it is, without the 'x' fill that typing the same
    // digits gives.
    expect(screen.getByTestId('ppg-number-input').props.value).toBe('123');
    await act(async () => {
      await ref.current?.validPPGNumber(false);
    });
    expect(seen).toHaveLength(0);
  });
});

describe('tariff calculator', () => {
  // Without `summaryForm` the calculator starts fresh; with it, from a stored draft.
  function renderCalculator(summaryForm?: Record<string, unknown>) {
    const ref = createRef<CalculationKwhFullViewHandle>();
    render(<CalculationKwhFullView ref={ref} summaryForm={summaryForm} />);
    return ref;
  }

  test('a fresh form: 0, "1.1" with monthly readings, and no volume', () => {
    const ref = renderCalculator();
    expect(screen.getByTestId('tariff-volume').props.value).toBe('0');
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('1.1');
    expect(checked('tariff-method-independently')).toBe(true);
    // The operator's number of readings belongs to the other method, so it is absent here.
    expect(screen.queryByTestId('tariff-readings')).toBeNull();
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.isValid();
    });
    // A tariff is already shown at volume 0, yet the form is not valid until there is a volume.
    expect(valid).toBe(false);
    expect(screen.getByText('Proszę podać ilość')).toBeTruthy();
  });

  test('eight boilers give "4": no monthly box, the operator reads twelve times, the excise notice', () => {
    const ref = renderCalculator();
    // Each press adds one boiler, which the data below reports as `HeatingStoveCount` 8.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('tariff-boilers-plus'));
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('4');
    // With this tariff the customer's own reading is no longer offered, so the method moves to the
    // operator without a tap.
    expect(screen.queryByTestId('tariff-method-independently')).toBeNull();
    expect(checked('tariff-method-distributor')).toBe(true);
    expect(screen.getByTestId('tariff-readings')).toHaveTextContent(
      'Ilość odczytów w ciągu roku: 12',
    );
    expect(screen.getByTestId('tariff-excise')).toBeTruthy();
    // The volume is handed over as text with two decimals, the counters as numbers.
    expect(ref.current?.getData()).toEqual({
      readingType: 'distributor',
      tariff: '4',
      yearWear: '10087.27',
      GasStovesCount: 0,
      WaterStoveCount: 0,
      HeatingStoveCount: 8,
    });
  });

  test('a counter replaces a typed volume; typing keeps its text; clearing follows the estimate', () => {
    const ref = renderCalculator();
    fireEvent.changeText(screen.getByTestId('tariff-volume'), '1000');
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('2.12T');
    fireEvent.press(screen.getByTestId('tariff-stoves-plus'));
    // The counter's estimate replaces the typed 1000 and is not added to it: one stove gives
    // 298.64, not 1298.64, and the tariff drops with it.
    expect(screen.getByTestId('tariff-volume').props.value).toBe('298.64');
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('1.12T');
    // An emptied field stays empty and is not refilled with the estimate, but the tariff goes by
    // the one stove still counted, hence '1.12T' and not the '1.1' of a fresh form.
    fireEvent.changeText(screen.getByTestId('tariff-volume'), '');
    expect(screen.getByTestId('tariff-volume').props.value).toBe('');
    expect(ref.current?.getData().tariff).toBe('1.12T');
    // Only the first dot survives; the later ones are dropped and their digits kept, which gives
    // '1.234'.
    fireEvent.changeText(screen.getByTestId('tariff-volume'), '1.2.3.4');
    expect(screen.getByTestId('tariff-volume').props.value).toBe('1.234');
  });

  test('a stored operator-read "2.2" comes back; picking from its class sets the method', () => {
    const ref = renderCalculator({ tariff: '2.2', readingType: 'distributor', yearWear: '1000' });
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('2.2');
    // Changing the method changes the tariff at the same volume: 1000 read by the customer gives
    // '2.12T', as it did when typed above.
    fireEvent.press(screen.getByTestId('tariff-method-independently'));
    expect(screen.getByTestId('tariff-value')).toHaveTextContent('2.12T');
    fireEvent.press(screen.getByTestId('tariff-select-field'));
    fireEvent.press(screen.getByTestId('tariff-option-2.1'));
    // Picking '2.1' also switches the method back to the operator, although the customer's own
    // reading was chosen just before.
    expect(ref.current?.getData()).toMatchObject({ tariff: '2.1', readingType: 'distributor' });
    expect(screen.queryByTestId('tariff-option-3.6')).toBeNull();
  });
});

describe('reserve seller', () => {
  const SELLERS = [
    { Symbol: 'A', FullName: 'Alfa Energia' },
    { Symbol: 'B', FullName: 'Beta Gaz' },
  ];
  // The given props are spread last, so a test can replace even the list, with an empty one or
  // null.
  function renderSeller(props: Partial<React.ComponentProps<typeof ReserveSeller>> = {}) {
    const ref = createRef<ReserveSellerHandle>();
    render(<ReserveSeller ref={ref} sellers={SELLERS} {...props} />);
    return ref;
  }
  // `isValid` also switches the error message, so it runs in `act` and its answer is carried out
  // through a variable.
  const validate = (ref: React.RefObject<ReserveSellerHandle | null>) => {
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.isValid();
    });
    return valid;
  };

  test('either the box or a seller: each locks the other; the message stays until the next check', () => {
    const ref = renderSeller();
    expect(screen.getByTestId('reserve-seller-value')).toHaveTextContent('Wybierz');
    // Neither answer is given yet, so the check fails and brings up the message.
    expect(validate(ref)).toBe(false);
    expect(screen.getByText('Podaj sprzedawce lub zaznacz potwierdzenie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reserve-seller-select-field'));
    fireEvent.press(screen.getByTestId('reserve-seller-option-1'));
    expect(ref.current?.getData()).toEqual({ hasReserveSeller: false, reserveSeller: 'Beta Gaz' });
    // Choosing a seller settles the answer but does not run the check, so the message is still
    // there.
    expect(screen.getByText('Podaj sprzedawce lub zaznacz potwierdzenie')).toBeTruthy();
    // Ignored, because 'Beta Gaz' is chosen; the box stays unticked.
    fireEvent.press(screen.getByTestId('reserve-seller-confirm'));
    expect(checked('reserve-seller-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('reserve-seller-select-field'));
    // "Brak" clears the seller, and only then does the next press tick the box.
    fireEvent.press(screen.getByTestId('reserve-seller-option-none'));
    fireEvent.press(screen.getByTestId('reserve-seller-confirm'));
    expect(ref.current?.getData()).toEqual({ hasReserveSeller: true, reserveSeller: '' });
    expect(
      screen.getByTestId('reserve-seller-select-field').props.accessibilityState.disabled,
    ).toBe(true);
    expect(validate(ref)).toBe(true);
    expect(screen.queryByText('Podaj sprzedawce lub zaznacz potwierdzenie')).toBeNull();
  });

  // These cases go through the matching done on the first render. In the first one both answers
  // are stored, and the tick wins.
  test.each([
    [
      'a ticked box ignores the saved name',
      { reserveSellerCheckbox: true, reserveSellerName: 'Beta Gaz' },
      { hasReserveSeller: true, reserveSeller: '' },
    ],
    [
      'an exact name comes back',
      { reserveSellerName: 'Beta Gaz' },
      { hasReserveSeller: false, reserveSeller: 'Beta Gaz' },
    ],
    [
      'another name is not found',
      { reserveSellerName: 'beta gaz' },
      { hasReserveSeller: false, reserveSeller: '' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(renderSeller(props).current?.getData()).toEqual(expected);
  });

  test('disabled: the box ignores taps and the list stays shut', () => {
    const ref = renderSeller({ disabled: true });
    fireEvent.press(screen.getByTestId('reserve-seller-confirm'));
    fireEvent.press(screen.getByTestId('reserve-seller-select-field'));
    // The "Brak" row exists whenever the list is open, so its absence shows that the press did not
    // open it.
    expect(screen.queryByTestId('reserve-seller-option-none')).toBeNull();
    expect(ref.current?.getData()).toEqual({ hasReserveSeller: false, reserveSeller: '' });
  });

  // An empty array still counts as a list and keeps the select with its "Brak" row; null removes
  // the select altogether.
  test('an empty list still offers "Brak"; no list, no select', () => {
    renderSeller({ sellers: [] });
    fireEvent.press(screen.getByTestId('reserve-seller-select-field'));
    expect(screen.getByTestId('reserve-seller-option-none')).toBeTruthy();
    expect(screen.queryByTestId('reserve-seller-option-0')).toBeNull();
    // The first tree is taken down before the second render, so two sections are not mounted
    // together.
    screen.unmount();
    renderSeller({ sellers: null });
    expect(screen.queryByTestId('reserve-seller-select')).toBeNull();
  });
});

describe('collection-point address', () => {
  // These are the names the living address uses. The section's own data calls three of them
  // differently: `place`, `houseNumber` and `premisesNumber`.
  const LIVING = {
    postalCode: '30-001',
    city: 'Kraków',
    street: 'Długa',
    buildingNumber: '5',
    flatNumber: '2',
  };
  function renderAddress(props: Partial<React.ComponentProps<typeof GasReceptionAddress>> = {}) {
    const ref = createRef<GasReceptionAddressHandle>();
    render(<GasReceptionAddress ref={ref} getAddressData={() => LIVING} {...props} />);
    return ref;
  }
  // The test ids follow the living address's names, such as `city`, not those of `getData`.
  const value = (field: string) => screen.getByTestId(`ppg-address-${field}`).props.value;

  test('ticked it copies and mirrors the living address key by key; unticked it empties the fields', () => {
    const ref = renderAddress();
    // Filled with another address first, so that ticking the box can be seen to overwrite it.
    act(() => ref.current?.setAddress({ postalCode: '00-001', city: 'Warszawa' }));
    fireEvent.press(screen.getByTestId('ppg-address-same'));
    expect(value('city')).toBe('Kraków');
    expect(screen.getByTestId('ppg-address-city').props.editable).toBe(false);
    // A later change of the living address arrives under the section's own names and touches only
    // the keys it holds: the flat goes from '2' to '7' and the rest stays.
    act(() => ref.current?.onAddressHasChange({ premisesNumber: '7' }));
    expect(ref.current?.getData()).toEqual({
      isPPGSameAddress: true,
      postalCode: '30-001',
      place: 'Kraków',
      street: 'Długa',
      houseNumber: '5',
      premisesNumber: '7',
      region: null,
    });
    // Unticking empties the fields; it does not bring back the address that stood there before the
    // tick.
    fireEvent.press(screen.getByTestId('ppg-address-same'));
    expect([value('postalCode'), value('city'), value('flatNumber')]).toEqual(['', '', '']);
  });

  test('without the box: none shown, changes ignored, its own label otherwise', () => {
    const ref = renderAddress({ showSamePPGCheckBox: false });
    expect(screen.queryByTestId('ppg-address-same')).toBeNull();
    // With no box there is nothing to mirror, so the change is dropped and the place stays empty.
    act(() => ref.current?.onAddressHasChange({ place: 'Gdańsk' }));
    expect(ref.current?.getData().place).toBe('');
    screen.unmount();
    renderAddress({ checkboxLabel: 'ten sam co adres siedziby', isPPGSameAddress: true });
    expect(screen.getByText('ten sam co adres siedziby')).toBeTruthy();
  });

  test('numbers read as their text, anything else as empty', () => {
    const ref = renderAddress();
    // Zero is the case to watch: it has to read as '0', while the object, which is no text or
    // number, reads as ''.
    act(() => ref.current?.setAddress({ buildingNumber: 12, flatNumber: 0, street: {} }));
    expect([value('buildingNumber'), value('flatNumber'), value('street')]).toEqual([
      '12',
      '0',
      '',
    ]);
  });

  test('the checks: every field shows its message, the first invalid one is given', () => {
    // The city is locked but left empty, to show that a locked field is still checked.
    const ref = renderAddress({
      editableFields: {
        postalCode: true,
        city: false,
        street: true,
        buildingNumber: true,
        flatNumber: false,
      },
    });
    fireEvent.changeText(screen.getByTestId('ppg-address-postalCode'), '1a2');
    // Letters are dropped from the postal code, and the dash comes once there are enough digits:
    // '1a2' gives '12', '12345' gives '12-345'.
    expect(value('postalCode')).toBe('12');
    let first: unknown;
    act(() => {
      // Unlike the other sections' `isValid`, this one returns the first invalid field, or null
      // when there is none.
      first = ref.current?.isValid();
    });
    expect(first).not.toBeNull();
    expect(screen.getByText('Niepoprawny kod pocztowy')).toBeTruthy();
    expect(screen.getByText('Wpisz miejscowość')).toBeTruthy();
    expect(screen.getByText('Niepoprawny nr domu')).toBeTruthy();
    expect(screen.getByTestId('ppg-address-city').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('ppg-address-postalCode'), '12345');
    expect(value('postalCode')).toBe('12-345');
  });
});

describe('legal title', () => {
  function renderOwnership(props: Partial<React.ComponentProps<typeof OwnershipRadioGroup>> = {}) {
    const ref = createRef<OwnershipRadioGroupHandle>();
    render(<OwnershipRadioGroup ref={ref} {...props} />);
    return ref;
  }

  test('co-ownership starts with the consent; the message goes with a choice', () => {
    const ref = renderOwnership();
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.isValid();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Wybierz tytuł prawny')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ownership-select-field'));
    fireEvent.press(screen.getByTestId('ownership-option-jointOwnership'));
    // The message goes as soon as a title is chosen, without another check, unlike the reserve
    // seller's.
    expect(screen.queryByText('Wybierz tytuł prawny')).toBeNull();
    // Nobody has tapped the consent yet; 'yesUse' is what co-ownership starts with.
    expect(ref.current?.getData()).toEqual({ usePlace: 'jointOwnership', lawUse: 'yesUse' });
    fireEvent.press(screen.getByTestId('ownership-consent-noUse'));
    expect(ref.current?.getData()).toEqual({ usePlace: 'jointOwnership', lawUse: 'noUse' });
    fireEvent.press(screen.getByTestId('ownership-select-field'));
    fireEvent.press(screen.getByTestId('ownership-option-ownership'));
    // Leaving co-ownership hides the consent but keeps its last answer, so 'noUse' is still in the
    // data.
    expect(ref.current?.getData()).toEqual({ usePlace: 'ownership', lawUse: 'noUse' });
    expect(screen.queryByTestId('ownership-consent-noUse')).toBeNull();
  });

  test('a stored title outside the list shows "Wybierz" but passes; disabled taps change nothing', () => {
    // The check asks whether there is a title, not whether it is on the list, so 'unknown' passes
    // although the field shows "Wybierz".
    const ref = renderOwnership({ usePlace: 'unknown', disabled: true });
    expect(screen.getByTestId('ownership-value')).toHaveTextContent('Wybierz');
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.isValid();
    });
    expect(valid).toBe(true);
    screen.unmount();
    // Co-ownership is needed here, as the consent to tap is not shown for plain ownership.
    const other = renderOwnership({ usePlace: 'jointOwnership', lawUse: 'yesUse', disabled: true });
    fireEvent.press(screen.getByTestId('ownership-consent-noUse'));
    expect(other.current?.getData().lawUse).toBe('yesUse');
  });
});

describe('clauses and consents', () => {
  // A given `summaryForm` replaces the default one whole and is not merged into it, so a test that
  // passes one must name the agreement type itself.
  function renderClauses(props: Partial<React.ComponentProps<typeof PersonalDataCheckBoxes>> = {}) {
    const ref = createRef<PersonalDataCheckBoxesHandle>();
    render(
      <PersonalDataCheckBoxes
        ref={ref}
        summaryForm={{ typeAgreement: 'new_agreement' }}
        reservedSellers={[{ Symbol: 'A', FullName: 'Alfa Energia' }]}
        {...props}
      />,
    );
    return ref;
  }

  test('a fresh new contract: its clause 1, no consumer statement, valid once the reserve seller is settled', () => {
    const ref = renderClauses();
    expect(screen.getByText('z dniem zainstalowania układu pomiarowego.')).toBeTruthy();
    expect(screen.queryByTestId('statement-ConsumentStatementForNonCompanyAgreements')).toBeNull();
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.isValid();
    });
    // The reserve seller is all that is open: ticking its confirmation below is enough to make the
    // form valid.
    expect(valid).toBe(false);
    fireEvent.press(screen.getByTestId('reserve-seller-confirm'));
    act(() => {
      valid = ref.current?.isValid();
    });
    expect(valid).toBe(true);
    // The reserve seller's two values are part of the same record as the clauses.
    expect(ref.current?.getData()).toMatchObject({
      dayInstall: true,
      hasReserveSeller: true,
      reserveSeller: '',
    });
  });

  test('taken over: the consumer statement is required; the first place to scroll to follows the order', () => {
    const ref = renderClauses({
      summaryForm: { typeAgreement: 'taken_over' },
      isNextStepPressed: true,
    });
    expect(screen.getByText('z dniem przejęcia układu pomiarowego.')).toBeTruthy();
    // The targets are compared by identity only, so the test does not depend on what they are.
    const first = () => {
      let target: unknown;
      act(() => {
        target = ref.current?.getFirsInvalid();
      });
      return target;
    };
    // The reserve seller and the consumer statement are both open at this point, and the seller
    // comes first.
    const sellerTarget = first();
    fireEvent.press(screen.getByTestId('reserve-seller-confirm'));
    const statementTarget = first();
    expect(statementTarget).not.toBe(sellerTarget);
    // A single message, the consumer statement's; the withdrawal statement is ticked from the
    // start.
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('statement-ConsumentStatementForNonCompanyAgreements'));
    // This tap unticks it, so the one message moves from the consumer statement to the withdrawal
    // statement.
    fireEvent.press(screen.getByTestId('statement-voluntaryStatementConcludedDistance'));
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(1);
    const withdrawalTarget = first();
    expect(withdrawalTarget).not.toBeNull();
    expect(withdrawalTarget).not.toBe(statementTarget);
    // Ticked again, nothing is left open and there is no place to scroll to.
    fireEvent.press(screen.getByTestId('statement-voluntaryStatementConcludedDistance'));
    expect(first()).toBeNull();
  });

  test('"Zaznacz wszystkie" never ticks the hidden consumer statement; "więcej >" opens a consent', () => {
    const ref = renderClauses();
    // The consumer statement is not shown for this new agreement, so the tap must leave it false
    // while the others are ticked.
    fireEvent.press(screen.getByTestId('statement-voluntaryAll'));
    expect(ref.current?.getData()).toMatchObject({
      voluntaryAll: true,
      ConsumentStatementForNonCompanyAgreements: false,
      voluntaryStatementGetInformations: true,
    });
    // The second tap clears the two statements that a fresh form ticks as well; it does not go
    // back to the starting values.
    fireEvent.press(screen.getByTestId('statement-voluntaryAll'));
    expect(ref.current?.getData()).toMatchObject({
      voluntaryStatementConcludedDistance: false,
      voluntaryStatementStartSend: false,
    });
    fireEvent.press(screen.getByTestId('marketing-voluntaryMarketingStatement1-more'));
    expect(screen.queryByTestId('marketing-voluntaryMarketingStatement1-more')).toBeNull();
    // The opened text is remembered in the same record as the answers, under the consent's key
    // with `_lines` added.
    expect(ref.current?.getData()).toHaveProperty('voluntaryMarketingStatement1_lines', 20);
  });
});
