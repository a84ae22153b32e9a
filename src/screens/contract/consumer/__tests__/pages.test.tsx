/*
 * Renders the contract form, the intro page and the handover page, and checks what the customer
 * sees and what leaves each page. Requests go to a fake API server that records them, and form
 * values are read through the ref's getData. Navigation, links and PDF opening end in mocks. The
 * recorded requests, opened PDFs and mock calls are emptied before each test. Form tests let the
 * page settle after rendering, and again after a press, before they look at the result.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import { LinkRouterContext } from '../../../../components/links/LinkRouterContext';
import type { PersonalDataDriverHandle } from '../driverTypes';
import { HandoverProtocol } from '../HandoverProtocol';
import { initUserData } from '../initUserData';
import { IntroInformation } from '../IntroInformation';
import { PersonalData } from '../PersonalData';
import type { PersonalDataProps } from '../PersonalData';
import { handlersFor, settle } from '../testing/wizardTestKit';
import { signedInApiServer } from '../../wizard/testing/contractTestKit';

// Keeps the rest of the real module but reports each font as loaded, so no test waits for a font
// file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// A mock here lets the form test read which targets the page passes, without a real scroll view.
jest.mock('../../../../components/form/scrollToInvalid', () => ({ scrollToInvalid: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches React itself. The fake renders
// nothing but still accepts a ref, because the page opens a PDF by calling openPdf on it.
jest.mock('../../../../components/pdf/PreviewPdf', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PreviewPdf: forwardRef(function PreviewPdfFake(
      props: { fileName?: string },
      ref: React.Ref<unknown>,
    ) {
      useImperativeHandle(ref, () => ({
        // The list is declared further down. That works because it is read only when openPdf is
        // called, after the module has loaded.
        openPdf: (url: string, download: boolean) =>
          openedPdf.push({ url, download, name: props.fileName }),
      }));
      return null;
    }),
  };
});

const openedPdf: { url: string; download: boolean; name?: string }[] = [];
const { server, seen } = signedInApiServer();
beforeEach(() => {
  // Both lists are emptied in place, since the server kit and the PDF fake hold on to these same
  // arrays.
  seen.length = 0;
  openedPdf.length = 0;
  jest.clearAllMocks();
  // The address check answers that postal code, city and street are valid, and file type 38 has
  // one document.
  server.use(
    ...handlersFor({
      '/cms/get-files': {
        FileList: [{ FileType: 38, Files: [{ FileName: 'Informacja', Link: '/pliki/38.pdf' }] }],
      },
      '/autocomplete/validate-address': {
        PostalCodeIsValid: true,
        CityIsValid: true,
        StreetIsValid: true,
      },
    }),
  );
});

/**
 * The extra props are spread last, so a test can replace the default draft. A test that passed its
 * own goNext would no longer see calls on the returned one.
 */
function renderForm(props: Partial<PersonalDataProps> = {}) {
  const ref = createRef<PersonalDataDriverHandle>();
  const goNext = jest.fn();
  render(
    <PersonalData
      ref={ref}
      summaryForm={{ typeAgreement: 'new_agreement' }}
      goNext={goNext}
      {...props}
    />,
  );
  return { ref, goNext };
}

/**
 * Waits after the press, so that the checks which follow see the outcome of asynchronous work as
 * well.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('contract form page', () => {
  test('an empty form shows every message at once and scrolls once, to the first name', async () => {
    const { goNext } = renderForm();
    await settle();
    await press('personal-next');
    for (const message of [
      'Proszę podać imię',
      'Proszę podać nazwisko',
      'Proszę uzupełnić wszystkie pola dla Adresu zamieszkania',
      'Niepoprawny kod pocztowy',
      'Wpisz miejscowość',
      'Niepoprawny nr domu',
      'Wybierz tytuł prawny',
      'Podany numer jest zbyt krótki',
      'Proszę podać ilość',
      'Podaj sprzedawce lub zaznacz potwierdzenie',
    ]) {
      // The same message may stand under more than one address block, hence a count above zero
      // instead of exactly one match.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // An empty phone is fine; the required statements come ticked.
    expect(screen.queryByText('Wpisz poprawny numer telefonu')).toBeNull();
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    expect(goNext).not.toHaveBeenCalled();
    // All invalid fields lead to a single scroll call. Its list has ten fixed places in page
    // order, and a place with nothing to scroll to holds null. The first place is the first name,
    // so that is where the page goes.
    expect(scrollToInvalid).toHaveBeenCalledTimes(1);
    const [targets] = jest.mocked(scrollToInvalid).mock.calls[0] as [unknown[]];
    expect(targets[0]).not.toBeNull();
    expect(targets).toHaveLength(10);
    // No correspondence address shown: nothing to scroll to there.
    expect(targets[2]).toBeNull();
    // The server is not asked about a collection-point number that is still incomplete.
    expect(seen.some((r) => r.url.pathname.endsWith('/crm/validate-ppg-number'))).toBe(false);
  });

  test('on the phone a drag over the form closes the keyboard', async () => {
    renderForm();
    await settle();
    expect(screen.getByTestId('personal-data-page').props.keyboardDismissMode).toBe('on-drag');
  });

  test('the consumer statement document link is asked for with its file type', async () => {
    renderForm({ summaryForm: { typeAgreement: 'taken_over' } });
    await settle();
    const files = seen.find((r) => r.url.pathname.endsWith('/cms/get-files'));
    // Compares the raw query text, so the brackets must stay unescaped and the parameters must
    // keep this order.
    expect(files?.url.search).toBe('?fileTypes[0]=38&api-version=3.0');
  });

  // 23:00 UTC on 9 March is midnight on 10 March in Warsaw, so the button has to show the 10th
  // while getData returns the same instant. The period choice is not offered for this type, so the
  // stored endFromLimited goes out as endFromNoLimited. The meter state keeps its decimal comma,
  // and the number nobody typed is an empty text.
  test('taken over: the number, the meter state and a restored takeover date, kept on its day', async () => {
    const { ref } = renderForm({
      summaryForm: {
        typeAgreement: 'taken_over',
        MeterValue: '123,5',
        MeterValueDate: '2024-03-09T23:00:00.000Z',
        endFrom: 'endFromLimited',
      },
    });
    await settle();
    expect(screen.queryByTestId('period-unlimited')).toBeNull();
    expect(screen.getByTestId('personal-meter-date-button')).toHaveTextContent(/2024-03-10/);
    await press('personal-next');
    expect(screen.queryByText('Wybierz datę')).toBeNull();
    expect(screen.queryByText('Niepoprawny stan licznika')).toBeNull();
    const data = ref.current?.getData() as Record<string, unknown>;
    expect(data).toMatchObject({ endFrom: 'endFromNoLimited', MeterValue: '123,5', PPGNumber: '' });
    expect(data.MeterValueDate).toEqual(new Date('2024-03-09T23:00:00.000Z'));
  });

  test('a transfer address fixes what it fills, and no number is asked', async () => {
    const { ref } = renderForm({
      transferData: {
        Id: 5,
        Address: {
          KodPocztowy: '30-001',
          Miejscowosc: 'Kraków',
          Ulica: '',
          NrBudynku: '5',
          NrLokalu: '',
        },
      },
      isTransferAgreement: true,
    });
    await settle();
    const editable = (field: string) => screen.getByTestId(`ppg-address-${field}`).props.editable;
    // An empty street stays open for typing, while an empty flat number is locked together with
    // the filled fields.
    expect(['postalCode', 'city', 'street', 'buildingNumber', 'flatNumber'].map(editable)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(screen.queryByTestId('ppg-address-same')).toBeNull();
    expect(screen.queryByTestId('ppg-number')).toBeNull();
    expect(screen.getByTestId('statement-ConsumentStatementForNonCompanyAgreements')).toBeTruthy();
    // With a transfer the number and the meter fields are null, unlike the empty text that an
    // untouched number gives elsewhere.
    expect(ref.current?.getData()).toMatchObject({
      customerPostCode: '30-001',
      customerCity: 'Kraków',
      PPGNumber: null,
      MeterValue: null,
      MeterValueDate: null,
    });
  });

  // The parsed address holds the numbers 12 and 3 where the form works with text. They must become
  // '12' and '3' before validation, and the same text must reach getData.
  test('building and flat numbers that come as JSON numbers read as their text and pass', async () => {
    const { ref } = renderForm({
      transferData: {
        Id: 5,
        // As the server's JSON gives it.
        Address: JSON.parse(
          '{"KodPocztowy":"30-001","Miejscowosc":"Kraków","Ulica":"Polna","NrBudynku":12,"NrLokalu":3}',
        ),
      },
      isTransferAgreement: true,
    });
    await settle();
    const field = (name: string) => screen.getByTestId(`ppg-address-${name}`).props;
    expect([field('buildingNumber').value, field('flatNumber').value]).toEqual(['12', '3']);
    expect([field('buildingNumber').editable, field('flatNumber').editable]).toEqual([
      false,
      false,
    ]);
    await press('personal-next');
    expect(screen.queryByText('Niepoprawny nr domu')).toBeNull();
    expect(ref.current?.getData()).toMatchObject({
      customerBuildNumber: '12',
      customerApartmentNumber: '3',
    });
  });

  // The living address can come from two sources: the agreement the customer owns, read through
  // initUserData, or the Address already stored in the draft. Both cases carry 48 and 17 as
  // numbers and must end up as the same text in the fields.
  test.each([
    [
      "the owned agreement's client address",
      {},
      '{"KodPocztowy":"30-001","Miejscowosc":"Kraków","Ulica":"Długa","NrBudynku":48,"NrLokalu":17}',
    ],
    [
      "the stored draft's living address",
      JSON.parse(
        '{"Address":{"PostalCode":"30-001","City":"Kraków","Street":"Długa","BuildingNumber":48,"FlatNumber":17}}',
      ),
      null,
    ],
  ])(
    'the living address from %s with its numbers as JSON numbers shows them',
    async (_name, draft, clientAddress) => {
      // A null clientAddress marks the draft case. There userData stays empty, so the values can
      // only come from the draft.
      renderForm({
        summaryForm: { typeAgreement: 'new_agreement', ...draft },
        userData:
          clientAddress === null
            ? {}
            : initUserData(null, [{ Owner: true, ClientAddress: JSON.parse(clientAddress) }], null),
      });
      await settle();
      const value = (field: string) => screen.getByTestId(`living-address-${field}`).props.value;
      expect([value('street'), value('houseNumber'), value('premisesNumber')]).toEqual([
        'Długa',
        '48',
        '17',
      ]);
    },
  );

  // The valid flag decides for each name separately. The first name is flagged valid, so Janusz
  // replaces the draft's Jan and the field is locked. The last name is not, so the draft's Nowak
  // wins over Kowalski. getData must agree with the screen, or the customer would send a name they
  // never saw.
  test('a locked name shows what goes out: the owned agreement’s', async () => {
    const { ref } = renderForm({
      summaryForm: { typeAgreement: 'death', name_main: 'Jan', surname_main: 'Nowak' },
      userData: {
        firstNameValid: true,
        firstName: 'Janusz',
        lastNameValid: false,
        lastName: 'Kowalski',
      },
    });
    await settle();
    const first = screen.getByTestId('personal-first-name');
    expect(first.props.value).toBe('Janusz');
    expect(first.props.editable).toBe(false);
    expect(screen.getByTestId('personal-last-name').props.value).toBe('Nowak');
    expect(ref.current?.getData()).toMatchObject({ name_main: 'Janusz', surname_main: 'Nowak' });
  });

  // The error text alone is enough to lock the page; the phone field stands for the inputs here.
  test('a refused transfer token locks the page: the button does nothing', async () => {
    const { goNext } = renderForm({
      transferDataError:
        'Niepoprawny token przekazania umowy. Prosimy o kontakt z BOK lub osobą zdającą umowę.',
    });
    await settle();
    expect(screen.getByTestId('personal-phone').props.editable).toBe(false);
    expect(screen.getByTestId('personal-next').props.accessibilityState.disabled).toBe(true);
    expect(goNext).not.toHaveBeenCalled();
  });

  // 23:00 UTC on 31 January is midnight on 1 February in Warsaw, so reading the UTC day would show
  // the date one day early. Pressing the unlimited period then overrides the stored limited one.
  test('the fixed period keeps a stored end date on its day', async () => {
    const { ref } = renderForm({
      summaryForm: {
        typeAgreement: 'new_agreement',
        endFrom: 'endFromLimited',
        agreementDate: '2025-01-31T23:00:00.000Z',
      },
    });
    await settle();
    expect(screen.getByTestId('period-end-date')).toHaveTextContent(/2025-02-01/);
    await press('period-unlimited');
    expect(ref.current?.getData()).toMatchObject({ endFrom: 'endFromNoLimited' });
  });
});

describe('intro page', () => {
  test('the declaration: start shows it as missing; ticking restores, unticking shows it again', () => {
    const onSetAgreement = jest.fn();
    const goNext = jest.fn();
    const props = { onSetAgreement, goNext, onChangeAgreementType: jest.fn() };
    const { rerender } = render(
      <IntroInformation summaryForm={{ typeAgreement: 'new_agreement' }} {...props} />,
    );
    // Reads the style afresh on each call. The results are compared as JSON text, so the test does
    // not depend on a particular colour.
    const labelColour = () =>
      screen.getByText('Oświadczam, że zapoznałem się z treścią umowy i pozostałymi dokumentami')
        .props.style;
    const normal = JSON.stringify(labelColour());
    fireEvent.press(screen.getByTestId('intro-start'));
    expect(goNext).not.toHaveBeenCalled();
    expect(JSON.stringify(labelColour())).not.toBe(normal);
    fireEvent.press(screen.getByTestId('intro-declaration'));
    expect(onSetAgreement).toHaveBeenLastCalledWith(true);
    // onSetAgreement is only a mock, so the ticked draft has to be passed in by hand, as the
    // parent would do. The type changes to 'death' in the same step, which lets the texts for that
    // type be checked too.
    rerender(
      <IntroInformation
        summaryForm={{ typeAgreement: 'death', declareThatIRead: true }}
        {...props}
      />,
    );
    expect(JSON.stringify(labelColour())).toBe(normal);
    expect(screen.queryByText(/wymaga informacji o operatorze/)).toBeNull();
    expect(
      screen.getByText('Wypełnienie oświadczenia o zgonie dotychczasowego odbiorcy.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-start'));
    expect(goNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('intro-declaration'));
    expect(onSetAgreement).toHaveBeenLastCalledWith(false);
    // The draft passed in still says the declaration is ticked, so the marking must come from the
    // page's own reaction to the press.
    expect(JSON.stringify(labelColour())).not.toBe(normal);
  });
});

describe('handover protocol page', () => {
  // Links go through the router context, so browseURL can be watched. Props are spread last and
  // can replace the token, even with null.
  function renderHandover(props: Partial<React.ComponentProps<typeof HandoverProtocol>> = {}) {
    const navigation = { dispatch: jest.fn() };
    const browseURL = jest.fn(() => Promise.resolve());
    render(
      <LinkRouterContext.Provider value={{ browseURL, navigateToPageByUrl: jest.fn() }}>
        <HandoverProtocol navigation={navigation} handoverProtocolToken="AB+CDEFGHIJ" {...props} />
      </LinkRouterContext.Provider>,
    );
    return { navigation, browseURL };
  }

  test('the download opens the protocol address and saves it under the token’s name', () => {
    renderHandover();
    fireEvent.press(screen.getByTestId('handover-download'));
    // In the address the plus sign is escaped as %2B, because a query would otherwise read it as a
    // space. The file name keeps the raw token but only its first eight characters, so AB+CDEFGHIJ
    // becomes AB+CDEFG.
    expect(openedPdf).toEqual([
      {
        url: `${global.baseUrl}/agreements/get-handover-protocol/?Token=AB%2BCDEFGHIJ`,
        download: true,
        name: 'nowa_umowa-AB+CDEFG.pdf',
      },
    ]);
  });

  test('the mail composer, and the postal block with a region only', () => {
    const { browseURL } = renderHandover({
      region: { Type: 0, AddressLine1: 'ul. Długa 1', AddressLine2: '30-001 Kraków' },
    });
    fireEvent.press(screen.getByTestId('handover-mail'));
    expect(browseURL).toHaveBeenCalledWith('mailto:kontakt@kelvra.pl');
    expect(screen.getByTestId('handover-postal')).toHaveTextContent(
      'Kelvra Dalmeron sp. z o.o.\nul. Długa 1 30-001 Kraków',
    );
    // The first page is removed before the second render, so the postal block is looked for only
    // on the page without a region.
    screen.unmount();
    renderHandover();
    expect(screen.queryByTestId('handover-postal')).toBeNull();
  });

  test('after a send with scans only the result and the way back', async () => {
    renderHandover({
      isContractCreated: true,
      messageText: '  Przyjęto  ',
      handoverProtocolToken: null,
    });
    await settle();
    // The pattern wants a character other than a space right before the word, so the leading
    // spaces of the message must have been trimmed.
    expect(screen.getByTestId('message-success')).toHaveTextContent(/[^ ]Przyjęto$/);
    expect(screen.queryByTestId('handover-download')).toBeNull();
  });

  // A new customer gets a stack with Dashboard alone. Any other customer goes back to the
  // MyContract route already in the stack, and the wizard above it is dropped.
  test.each([
    [true, CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })],
    [false, CommonActions.reset({ index: 0, routes: [{ key: 'm', name: 'MyContract' }] } as never)],
  ])('leaving for a customer marked new (%s)', (isNewUser, expected) => {
    // The flag sits on the shared global user, so each case sets its own value before it renders.
    global.user.isNewUser = isNewUser;
    const { navigation } = renderHandover();
    fireEvent.press(screen.getByTestId('handover-leave'));
    const [action] = navigation.dispatch.mock.calls[0] as [unknown];
    const state = {
      routes: [
        { key: 'm', name: 'MyContract' },
        { key: 'w', name: 'ComprehensiveContract' },
      ],
    };
    // Navigation's dispatch takes either an action or a function that builds one from the current
    // state. Calling the function with a sample stack makes both forms comparable. Keeping the key
    // 'm' means returning to the existing screen instead of opening a new one.
    expect(typeof action === 'function' ? action(state) : action).toEqual(expected);
    act(() => undefined);
  });
});
