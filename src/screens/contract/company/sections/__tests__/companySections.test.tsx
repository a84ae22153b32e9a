/*
 * Tests three sections of the company contract form by rendering them and driving them as a parent
 * would: presses and typed text go in, and the results are read from the screen and from the
 * getData and validate calls on each ref. The excise share helpers are also tested directly,
 * without rendering. Network look-ups are answered by a local mock server whose handlers are reset
 * after each test, and the requests it has received are read from the shared seen list. Tests that
 * depend on a delayed look-up run on fake timers and must restore the real ones before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createApiServer, flushPromises } from '../../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../../app/globals';
import { deferred, handlersFor } from '../../../consumer/testing/wizardTestKit';
import { GasFuelForm } from '../GasFuelForm';
import type { GasFuelFormHandle } from '../GasFuelForm';
import { getIntFromPercentText, onBlurChange, sharesError, storedShareText } from '../gasFuel';
import type { GasFuelTexts } from '../gasFuel';
import { LEGAL_FORMS } from '../legalForms';
import { LegalFormSelect } from '../LegalFormSelect';
import type { LegalFormSelectHandle } from '../LegalFormSelect';
import { MarketingAccepts } from '../MarketingAccepts';
import type { MarketingAcceptsHandle } from '../MarketingAccepts';

// Fonts count as loaded from the start, so rendering does not wait for a font file; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const { server, seen } = createApiServer();
// A request without a handler is treated as an error, so a look-up nobody planned for does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server kit keeps pushing to this same array; the tests that read
  // seen[0] rely on starting from an empty list.
  seen.length = 0;
});

/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next expectation.
 */
const settle = () => act(() => flushPromises());
/**
 * Reads the state exposed to accessibility tools, not the look of the box.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('legal form and entity data', () => {
  // The legal form is a fixed prop here and the callback is a mock, so picking another form is
  // reported but does not re-render the section with it.
  function renderSection(legalForm: string, summaryForm: Record<string, unknown> = {}) {
    const ref = createRef<LegalFormSelectHandle>();
    const onChangeLegalForm = jest.fn();
    const view = render(
      <LegalFormSelect
        ref={ref}
        summaryForm={summaryForm}
        legalForm={legalForm}
        isCheckedPublicAdm={false}
        onChangeLegalForm={onChangeLegalForm}
        onChangePublicAdm={jest.fn()}
      />,
    );
    return { ref, onChangeLegalForm, view };
  }

  const BASE = ['companyName', 'nip', 'regon', 'numberPKD'];
  const KRS = ['numberEntrepreneursKRS', 'runDistrictCourt', 'numberEconomicDepartmentKRS'];
  // Columns: the form key, the visible entity fields, whether the phone is required, the
  // placeholder of the name field and the attachment hint.
  test.each([
    [
      'natural_person',
      BASE,
      false,
      'Wprowadź nazwę, pod którą prowadzisz działalność gospodarczą',
      'Załącz aktualny wpis do CEIDG.',
    ],
    [
      'partnership',
      BASE,
      true,
      'Wprowadź nazwę spółki',
      'Jeśli Twoja reprezentacja tego wymaga, załącz skan pełnomocnictwa.',
    ],
    [
      'limited_liability_company',
      [...BASE, ...KRS, 'amountShareCapital'],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'general_partnership',
      [...BASE, ...KRS],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'joint_stock_company',
      [...BASE, ...KRS, 'amountShareCapital', 'shareCapitalPaidAmount'],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'limited_partnership',
      [...BASE, ...KRS, 'amountShareCapital'],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'partnership_limited_shares',
      [...BASE, ...KRS, 'amountShareCapital', 'shareCapitalPaidAmount'],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'foundation',
      [...BASE, 'registerAssociations', 'runDistrictCourt', 'numberEconomicDepartmentKRS'],
      true,
      'Nazwa',
      'Załącz odpis z Rejestru Przedsiębiorców KRS.',
    ],
    [
      'public_adm',
      BASE,
      true,
      'Nazwa',
      'Jeśli Twoja reprezentacja tego wymaga, załącz skan pełnomocnictwa.',
    ],
  ])(
    '%s: its fields, the phone rule, the name placeholder, the hint and the nulls',
    (form, fields, phoneRequired, placeholder, hint) => {
      const { ref } = renderSection(form);
      const entity = [
        'companyName',
        'nip',
        'regon',
        'numberPKD',
        'numberEntrepreneursKRS',
        'registerAssociations',
        'runDistrictCourt',
        'numberEconomicDepartmentKRS',
        'amountShareCapital',
        'shareCapitalPaidAmount',
      ];
      // Filtering keeps the order of the entity list, so the expected lists must follow that order
      // too; the position of the fields on screen is not checked.
      const shown = entity.filter((name) => screen.queryByTestId(`legal-form-${name}`) !== null);
      expect(shown).toEqual(fields);
      expect(screen.getByTestId('legal-form-companyName').props.placeholder).toBe(placeholder);
      expect(screen.getByText(hint)).toBeTruthy();
      // An exact text match tells the two labels apart: the asterisk marks the phone as optional,
      // which is the case for a natural person.
      expect(screen.getByText(phoneRequired ? 'Numer telefonu' : 'Numer telefonu*')).toBeTruthy();
      expect(screen.queryByTestId('legal-form-yourDataNip') !== null).toBe(form === 'partnership');
      expect(screen.queryByTestId('legal-form-general-partner') !== null).toBe(
        form === 'limited_partnership',
      );

      const data = ref.current!.getData();
      expect(data.LegalFormOptions).toBe(form);
      expect(data.EntityData.AnotherData).toBeNull();
      // A field the form shows but the user left empty is exported as an empty string, while a
      // field the form does not have is exported as null. A foundation therefore gives null here
      // and an empty string for RegisterAssociations below.
      expect(data.EntityData.ShareCapitalPaidAmount).toBe(
        fields.includes('shareCapitalPaidAmount') ? '' : null,
      );
      expect(data.EntityData.RegisterAssociations).toBe(
        fields.includes('registerAssociations') ? '' : null,
      );
      expect(data.YourData.NIP).toBe(form === 'partnership' ? '' : null);
      expect(data.YourData.ResidentAddress).toBeNull();

      // An empty phone is valid only for a natural person.
      act(() => {
        // validate also puts the error messages on screen, so it needs act before the error can be
        // queried.
        ref.current!.validate();
      });
      expect(screen.queryByTestId('legal-form-phoneNumber-error') !== null).toBe(phoneRequired);
    },
  );

  test('a registered company prefills the NIP and names; the phone keeps its digits', async () => {
    const { ref } = renderSection('natural_person', {
      EntityData: { NIP: '1234563218' },
      YourData: { FirstName: 'Ewa', LastName: 'Nowak' },
    });
    await settle();
    expect(screen.getByTestId('legal-form-nip').props.value).toBe('1234563218');
    expect(screen.getByTestId('legal-form-firstName').props.value).toBe('Ewa');
    // Typing drops everything but digits: the plus sign and the spaces go, and 48501502 remains.
    type('legal-form-phoneNumber', '+48 501 502');
    expect(screen.getByTestId('legal-form-phoneNumber').props.value).toBe('48501502');
    type('legal-form-companyName', 'Kłos');
    type('legal-form-regon', '123456785');
    type('legal-form-phoneNumber', '501502503');
    let target: unknown;
    // validate returns the first invalid target, or null when nothing is wrong; the result is
    // carried out of act through the outer variable.
    act(() => {
      target = ref.current!.validate();
    });
    // The PKD is still missing: it is the first invalid field.
    expect(target).not.toBeNull();
    expect(screen.getAllByText('Niepoprawne pole')).toHaveLength(1);
  });

  test('no form chosen: the select asks for one', () => {
    const { ref } = renderSection('');
    let target: unknown;
    // With no legal form the select itself is the invalid target, so its own message is expected.
    act(() => {
      target = ref.current!.validate();
    });
    expect(target).not.toBeNull();
    expect(screen.getByText('Wybierz formę prawną')).toBeTruthy();
    expect(screen.getByTestId('legal-form-value')).toHaveTextContent('Wybierz');
  });

  test('the list offers the nine forms; a pick reports its key', () => {
    const { onChangeLegalForm } = renderSection('natural_person');
    fireEvent.press(screen.getByTestId('legal-form-select-field'));
    // getByTestId throws on a missing option, so the mapping already proves that every listed form
    // is offered; the length pins the list at nine.
    expect(
      LEGAL_FORMS.map((form) => screen.getByTestId(`legal-form-option-${form.key}`)),
    ).toHaveLength(9);
    fireEvent.press(screen.getByTestId('legal-form-option-public_adm'));
    expect(onChangeLegalForm).toHaveBeenCalledWith('public_adm');
  });

  test('a stored PKD code restores the first hit of its search; then only the declaration is missing', async () => {
    server.use(
      ...handlersFor({
        '/autocomplete/find-pkd': { PKDs: [{ PKD: '35.22.Z', Description: 'Dystrybucja paliw' }] },
      }),
    );
    // setTimeout and the like are under the test's control, while these three stay real so that
    // promises and the mock server's reply can still move forward during settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { ref } = renderSection('natural_person', {
        EntityData: {
          NumberPKD: '35.22.Z',
          CompanyName: 'Kłos',
          NIP: '1234563218',
          REGON: '123456785',
        },
        YourData: { FirstName: 'Ewa', LastName: 'Nowak' },
      });
      // The fake clock does not move by itself. Advancing it by 300 ms lets the delayed search go
      // out, and settle then brings in its answer.
      act(() => jest.advanceTimersByTime(300));
      await settle();
      expect(ref.current!.getData().EntityData).toMatchObject({
        NumberPKD: '35.22.Z',
        NumberPKDText: 'Dystrybucja paliw',
      });
      // The search phrase is the stored code itself, not text typed by a user.
      expect(seen[0].url.searchParams.get('phrase')).toBe('35.22.Z');
      let target: unknown;
      act(() => {
        target = ref.current!.validate();
      });
      // Something is still refused although no field shows an error: the declaration is the one
      // thing left, and ticking it below turns the result into null.
      expect(target).not.toBeNull();
      expect(screen.queryByText('Niepoprawne pole')).toBeNull();
      fireEvent.press(screen.getByTestId('legal-form-declaration'));
      act(() => {
        target = ref.current!.validate();
      });
      expect(target).toBeNull();
      expect(ref.current!.getData().YourData).toMatchObject({
        AuthorizationRepresent: true,
        PhoneNumber: '',
      });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('a stored PKD code validated before its look-up answers', () => {
  // Everything validation asks for is filled in, the declaration included, and a natural person
  // may leave the phone empty. The PKD code is thus the one thing that can change the outcome.
  const STORED = {
    EntityData: {
      NumberPKD: '35.22.Z',
      NumberPKDText: 'Dystrybucja paliw gazowych',
      CompanyName: 'Kłos',
      NIP: '1234563218',
      REGON: '123456785',
    },
    YourData: { FirstName: 'Ewa', LastName: 'Nowak', AuthorizationRepresent: true },
  };

  // Columns: the case name, the server's answer, the entity data expected after it, and whether
  // validation must then refuse.
  test.each([
    [
      'a hit replaces it',
      { PKDs: [{ PKD: '35.22.Z', Description: 'Dystrybucja paliw' }] },
      { NumberPKD: '35.22.Z', NumberPKDText: 'Dystrybucja paliw' },
      false,
    ],
    ['a search that finds nothing drops it', { PKDs: [] }, { NumberPKD: null }, true],
  ])('counts as chosen; then %s', async (_name, answer, entity, refused) => {
    // The answer is held back until the test resolves it, which opens a window where the request
    // has been sent but not answered.
    const search = deferred();
    server.use(...handlersFor({ '/autocomplete/find-pkd': () => search.promise }));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const ref = createRef<LegalFormSelectHandle>();
      render(
        <LegalFormSelect
          ref={ref}
          summaryForm={STORED}
          legalForm="natural_person"
          isCheckedPublicAdm={false}
          onChangeLegalForm={jest.fn()}
          onChangePublicAdm={jest.fn()}
        />,
      );
      const validate = () => {
        let target: unknown;
        act(() => {
          target = ref.current!.validate();
        });
        return target;
      };
      // "PRZEJDŹ DALEJ" at once, and again while the search is on its way.
      expect(validate()).toBeNull();
      act(() => jest.advanceTimersByTime(300));
      await settle();
      // Proves the search has really been sent; without this the second check would only repeat
      // the first.
      expect(seen.at(-1)?.url.searchParams.get('phrase')).toBe('35.22.Z');
      expect(validate()).toBeNull();
      expect(screen.queryByText('Niepoprawne pole')).toBeNull();
      // While waiting, the stored description is still exported. The hit has a shorter text, so
      // the later expectation can tell a replaced entry from a kept one.
      expect(ref.current!.getData().EntityData).toMatchObject({
        NumberPKD: '35.22.Z',
        NumberPKDText: 'Dystrybucja paliw gazowych',
      });

      search.resolve(answer);
      await settle();
      expect(ref.current!.getData().EntityData).toMatchObject(entity);
      // An empty result clears the code to null, so the same validate call that passed twice now
      // refuses and marks the field.
      expect(validate() !== null).toBe(refused);
      expect(screen.queryByText('Niepoprawne pole') !== null).toBe(refused);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('excise shares', () => {
  // Returns its argument unchanged; it gives the table rows, which carry different keys, one
  // common type.
  const texts = (values: GasFuelTexts): GasFuelTexts => values;
  // An entry is held to what the other shares leave free: 50 beside 70 becomes 100 - 70 = 30,
  // while 40 beside 30 fits into the free 70 and stays. An entry of 100 or more is the exception:
  // it becomes 100% and asks for the others to be cleared, so 100 beside 40 is not cut to 60.
  // Empty or non-numeric text counts as 0%.
  test.each([
    ['150 alone', 'FuelCells', texts({ FuelCells: '150' }), '100%', true],
    [
      '100 beside others',
      'FuelCells',
      texts({ FuelCells: '100', DrivingEngines: '40%' }),
      '100%',
      true,
    ],
    ['50 beside 70', 'FuelCells', texts({ FuelCells: '50', DrivingEngines: '70%' }), '30%', false],
    [
      'anything beside 100',
      'FuelCells',
      texts({ FuelCells: '20', DrivingEngines: '100%' }),
      '0%',
      false,
    ],
    ['emptied', 'FuelCells', texts({ FuelCells: '' }), '0%', false],
    ['not a number', 'FuelCells', texts({ FuelCells: 'ab' }), '0%', false],
    ['40 beside 30', 'FuelCells', texts({ FuelCells: '40', DrivingEngines: '30%' }), '40%', false],
  ])('left: %s', (_name, key, values, text, clearOthers) => {
    expect(onBlurChange(key as 'FuelCells', values)).toEqual({ text, clearOthers });
  });

  // With no share at all the message asks to fill in the fields. Once some are given the sum
  // decides: 60 + 30 = 90 is refused, and 60 + 30 + 10 = 100 passes even though other fields are
  // absent.
  test.each([
    [{}, 'Proszę wypełnić wszystkie pola'],
    [{ FuelCells: '60%', DrivingEngines: '30%' }, 'Suma wszystkich pól powinna być równa 100%'],
    [{ FuelCells: '60%', DrivingEngines: '30%', FuelCellsFarming: '10%' }, null],
  ])('shares %p: %p', (values, error) => {
    expect(sharesError(values)).toBe(error);
  });

  // Numbers and strings give the same text, and an existing percent sign is not doubled. A stored
  // zero is treated like a missing value and gives null.
  test.each([
    [40, '40%'],
    ['40', '40%'],
    ['40%', '40%'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('stored %p shows %p', (stored, shown) => {
    expect(storedShareText(stored)).toBe(shown);
  });

  // The fraction after a point is cut off, not rounded, so 40.9% gives 40. An entry with a decimal
  // comma gives 0 as a whole.
  test('the whole-number part of an entry', () => {
    expect(getIntFromPercentText('40,5%')).toBe(0);
    expect(getIntFromPercentText('40.9%')).toBe(40);
  });

  test('the section: prefill, a full share empties the others, the record and the error', () => {
    const ref = createRef<GasFuelFormHandle>();
    render(
      <GasFuelForm
        ref={ref}
        gasFuel={{ FuelCells: 40, DrivingEngines: '20' }}
        typeAgreement="taken_over"
      />,
    );
    expect(screen.getByTestId('gas-fuel-FuelCells').props.value).toBe('40%');
    expect(screen.getByText('z dniem przejęcia układu pomiarowego.')).toBeTruthy();
    // The record holds plain number strings without the percent sign, and a share that was not
    // stored is exported as '0', not left out.
    expect(ref.current!.getData()).toMatchObject({
      FuelCells: '40',
      DrivingEngines: '20',
      NonHeatingPurposes: '0',
    });
    // Pins the order of the keys as well, which toMatchObject does not look at.
    expect(Object.keys(ref.current!.getData())[0]).toBe('FuelCellsExcluding');

    let valid = true;
    act(() => {
      valid = ref.current!.validate();
    });
    // 40 + 20 = 60, so the sum error is expected rather than the one about empty fields.
    expect(valid).toBe(false);
    expect(screen.getByText('Suma wszystkich pól powinna być równa 100%')).toBeTruthy();

    // Typing alone does not apply the rule; the blur event does. It turns 100 into 100% and sets
    // the other shares to 0%, which makes the sum valid without further input.
    type('gas-fuel-NonHeatingPurposes', '100');
    fireEvent(screen.getByTestId('gas-fuel-NonHeatingPurposes'), 'blur');
    expect(screen.getByTestId('gas-fuel-NonHeatingPurposes').props.value).toBe('100%');
    expect(screen.getByTestId('gas-fuel-FuelCells').props.value).toBe('0%');
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Suma wszystkich pól powinna być równa 100%')).toBeNull();
  });

  test('rows open and close one by one', () => {
    render(<GasFuelForm typeAgreement="new_agreement" />);
    expect(screen.getByText('z dniem zainstalowania układu pomiarowego.')).toBeTruthy();
    // Two rows are opened before one is closed, which shows that opening a row does not close
    // another and that closing touches that row alone.
    fireEvent.press(screen.getByTestId('gas-fuel-row-FuelCellsFarming'));
    fireEvent.press(screen.getByTestId('gas-fuel-row-FuelCells'));
    expect(screen.getByText('[Art. 31b. ust. 1 pkt 3 Ustawy o podatku akcyzowym]')).toBeTruthy();
    expect(screen.getByText('[Art. 89 ust. 1 pkt 13 Ustawy o podatku akcyzowym]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gas-fuel-row-FuelCellsFarming'));
    expect(screen.queryByText('[Art. 31b. ust. 1 pkt 3 Ustawy o podatku akcyzowym]')).toBeNull();
    expect(screen.getByText('[Art. 89 ust. 1 pkt 13 Ustawy o podatku akcyzowym]')).toBeTruthy();
  });
});

describe('consents', () => {
  function renderConsents(
    legalForm: string,
    summaryForm: Record<string, unknown> = {},
    disabled = false,
  ) {
    const ref = createRef<MarketingAcceptsHandle>();
    const view = render(
      <MarketingAccepts
        ref={ref}
        summaryForm={summaryForm}
        legalForm={legalForm}
        disabled={disabled}
      />,
    );
    // Re-renders the same mounted component with a new form, so its state survives; a fresh render
    // would read summaryForm again and hide a lost answer.
    const rerender = (form: string) =>
      view.rerender(
        <MarketingAccepts
          ref={ref}
          summaryForm={summaryForm}
          legalForm={form}
          disabled={disabled}
        />,
      );
    return { ref, rerender };
  }

  test('by legal form: the statements and the consents 1A-4 for a natural person, 5A-5C otherwise; both groups kept', () => {
    // Acceptance5B belongs to the group that is not shown for a natural person, so it must be kept
    // in the state yet stay out of the first record.
    const { ref, rerender } = renderConsents('natural_person', {
      MarketingAcceptances: { Acceptance2: true, Acceptance5B: true },
    });
    expect(screen.getByText('Dobrowolne oświadczenia Odbiorcy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-Acceptance1A'));
    // Compares the whole record: a leaked Acceptance5B: true would fail here, which a partial
    // match would let through.
    expect(ref.current!.getData()).toEqual({
      ExcessPayment: { Acceptance: false },
      MarketingAcceptances: {
        Acceptance1A: true,
        Acceptance1B: false,
        Acceptance1C: false,
        Acceptance2: true,
        Acceptance3: false,
        Acceptance4: false,
      },
      VoluntaryStatements: { GasFuel: false, ConcludeDistance: false },
    });
    rerender('foundation');
    expect(screen.queryByText('Dobrowolne oświadczenia Odbiorcy')).toBeNull();
    // The same handle now exports the other group, with 5B still true from the start, and without
    // the voluntary statements.
    expect(ref.current!.getData()).toEqual({
      ExcessPayment: { Acceptance: false },
      MarketingAcceptances: { Acceptance5A: false, Acceptance5B: true, Acceptance5C: false },
    });
    // Back at the first form, 1A, ticked before the switch, and 2, taken from the stored record,
    // must both still be true.
    rerender('natural_person');
    // Returning to the form does not set the statements by itself; the parent has to make this
    // call, which changes state and so needs act.
    act(() => ref.current!.onNaturalPersonChosen());
    expect(ref.current!.getData().MarketingAcceptances).toMatchObject({
      Acceptance1A: true,
      Acceptance2: true,
    });
    expect(ref.current!.getData().VoluntaryStatements).toEqual({
      GasFuel: true,
      ConcludeDistance: true,
    });
  });

  test('"Zaznacz wszystkie" sets the shown group and never clears it', () => {
    const { ref } = renderConsents('foundation');
    fireEvent.press(screen.getByTestId('consent-all'));
    expect(checked('consent-all')).toBe(true);
    // A second press on a ticked box would clear an ordinary check box; here the three consents
    // must stay true.
    fireEvent.press(screen.getByTestId('consent-all'));
    expect(ref.current!.getData().MarketingAcceptances).toEqual({
      Acceptance5A: true,
      Acceptance5B: true,
      Acceptance5C: true,
    });
    // The box for all is derived from the shown consents, so unticking one of three is enough to
    // untick it, and the next press fills the gap.
    fireEvent.press(screen.getByTestId('consent-Acceptance5B'));
    expect(checked('consent-all')).toBe(false);
    fireEvent.press(screen.getByTestId('consent-all'));
    expect(ref.current!.getData().MarketingAcceptances.Acceptance5B).toBe(true);
  });

  test('disabled: nothing changes, the full text still opens', () => {
    const { ref } = renderConsents('natural_person', { ExcessPayment: { Acceptance: true } }, true);
    // Neither press may change the record: the stored set-off consent stays true and 1A stays
    // false.
    fireEvent.press(screen.getByTestId('consent-all'));
    fireEvent.press(screen.getByTestId('consent-excess-payment'));
    expect(ref.current!.getData().ExcessPayment).toEqual({ Acceptance: true });
    expect(ref.current!.getData().MarketingAcceptances.Acceptance1A).toBe(false);
    // Opening the text is reading, not answering, so the link works in a disabled section; its
    // disappearance shows that the text is open.
    fireEvent.press(screen.getByTestId('consent-Acceptance3-more'));
    expect(screen.queryByTestId('consent-Acceptance3-more')).toBeNull();
  });
});
