/*
 * Drives the offer component through its two uses: an order dialog that a host opens by ref or
 * callback, and a page that loads an offer by its route's PublicId. Requests are answered by spies
 * on ApiClient, except in the upload cases, where the real upload runs against a replaced fetch. A
 * test arranges the replies, renders with a fake context, flushes pending promises, presses
 * buttons and flushes again. It then checks the screen, the host callbacks and the context's
 * reload calls. Spies and globals are shared by the tests, so they are set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { replaceFetch, reply, UPLOAD_REPLIES, uploadStored } from '../../../api/testing/apiTestKit';
import { Context, defaultContextValue } from '../../../context';
import type { AppDataContextValue, EcoInvoiceCandidate } from '../../../context';
import { chooseOfferPhoto, releaseOfferPhoto } from '../chooseOfferPhoto';
import { Offer } from '../Offer';
import type { OfferHandle, OfferProps } from '../Offer';

// The rest of the module stays real; only the check for a loaded font is answered at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));
// Photos go up through the real upload when a test lets them: files as the seam's fake holds them.
jest.mock('../../../platform/files', () => ({
  files: jest.requireActual('../../../platform/files/memory').createMemoryFiles(),
}));
// Bare mocks with no result of their own: a test that adds a photo has to give chooseOfferPhoto
// its answer before pressing the add button.
jest.mock('../chooseOfferPhoto', () => ({
  chooseOfferPhoto: jest.fn(),
  releaseOfferPhoto: jest.fn(),
}));

/**
 * The PublicId comes back as the Id in the body of an accepted order, so the expectations on
 * postData depend on it.
 */
const ECO_OFFER = {
  PublicId: 'Przejdz-na-usluge-Vuvore',
  Category: 'EcoInvoice',
  ServiceRegulations: '<p>Regulamin</p>',
  Content: 'Treść',
};
/**
 * The chooser shows the AgreementName, while the order sends the AgreementNumber.
 */
const AGREEMENT: EcoInvoiceCandidate = {
  AgreementNumber: 'UG/1',
  AgreementName: 'Dom',
  Type: 'PPG',
  EcoInvoice: false,
  CanChangeEcoInvoiceStatus: true,
};
/**
 * Release is checked with this same photo, and its fileName is what the form prints once the photo
 * is added.
 */
const PHOTO = { link: 'blob:p', fileName: 'faktura.jpg', size: 2048, type: 'image/jpeg' };

/**
 * The getters are created anew on each call, so their call counts belong to one render. An empty
 * list stands for a user with no agreement left to switch.
 */
function fakeContext(switchable: EcoInvoiceCandidate[] = [AGREEMENT]): AppDataContextValue {
  return {
    ...defaultContextValue,
    ecoCanChangeAgreements: switchable,
    getAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getHomeAssistantAsync: jest.fn(() => Promise.resolve([])),
    getAdditionalAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getOffersAsync: jest.fn(() => Promise.resolve(null)),
  };
}

const flush = () =>
  act(async () => {
    // A reply passes through several awaits before it reaches state, and each turn lets one more
    // round of promise callbacks run. Being inside act, the resulting updates are applied before
    // the test reads the screen. The loop waits for no timer.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The reply to getData is set before rendering, because the component asks for its offer on mount.
 * This replaces any getData spy the test made earlier, so a test needing another reply must render
 * by itself. The props are spread last, so a successOrder among them would win over the returned
 * mock.
 */
async function renderOffer(props: OfferProps, context = fakeContext(), offer: object = ECO_OFFER) {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Code: 0, Offer: offer });
  const ref = createRef<OfferHandle>();
  const successOrder = jest.fn();
  const view = render(
    <Context.Provider value={context}>
      <Offer ref={ref} successOrder={successOrder} {...props} />
    </Context.Provider>,
  );
  await flush();
  return { ref, successOrder, context, view };
}

/**
 * Needs a finished renderOffer, since the ref is filled on mount. The first flush lets the dialog
 * appear so that its button can be found; the second lets the reply to the order be handled.
 */
async function openAndOrder(ref: React.RefObject<OfferHandle | null>) {
  act(() => ref.current!.openModal());
  await flush();
  fireEvent.press(screen.getByTestId('order-dialog-order'));
  await flush();
}

/**
 * The dialog counts as open while its order button is on screen. A query is used because it gives
 * null for a missing element where a get would throw.
 */
const dialogOpen = () => screen.queryByTestId('order-dialog-order') !== null;

beforeEach(() => {
  // Has to come before the spies below, which it would otherwise remove again.
  jest.restoreAllMocks();
  // Globals outlive a test, so the session and the alert flag are put back to a known state here.
  global.user = { token: 'session' } as SessionUser;
  global.alertIsShow = false;
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsEvents, 'ecoInvoiceActivation').mockImplementation(() => undefined);
});

describe('the order dialog', () => {
  test('asks for the offer of its category once, and hands its opener to the host', async () => {
    const onOpenOfert = jest.fn();
    const onOrder = jest.fn();
    await renderOffer({ order: 'EcoInvoice', onOpenOfert, onOrder });
    expect(ApiClient.getData).toHaveBeenCalledTimes(1);
    // The arguments of getData are read by position: the key is first and the query third.
    expect(jest.mocked(ApiClient.getData).mock.calls[0][0]).toBe('cms.get_offer');
    expect(jest.mocked(ApiClient.getData).mock.calls[0][2]).toEqual({ category: 'EcoInvoice' });
    expect(onOpenOfert).toHaveBeenCalledTimes(1);
    // Nothing shows until it is opened.
    expect(screen.queryByText('Chcę zamówić usługę')).toBeNull();
    // The host receives the opener as the first argument of onOpenOfert, and calling it opens the
    // dialog just as openModal on the ref does in the other tests.
    act(() => onOpenOfert.mock.calls[0][0]());
    await flush();
    expect(screen.getByText('Chcę zamówić usługę')).toBeOnTheScreen();
    expect(onOrder).toHaveBeenCalledWith(false);
  });

  // A reply that says anything but Code 0 is a refusal. Only 1046 has a text of its own; a reply
  // lacking a Code gets the general text even though it carries an OrderId. The host is told false
  // once, and the offers are not reloaded.
  test.each([
    ['Code 1046', { Code: 1046 }, 'Umowa wygasła'],
    ['another Code', { Code: 7 }, 'Wystąpił błąd podczas połączenia z serwerem'],
    ['no Code', { OrderId: 3 }, 'Wystąpił błąd podczas połączenia z serwerem'],
  ])('a reply with %s keeps the dialog open with its text', async (_, reply, text) => {
    jest.spyOn(ApiClient, 'postData').mockResolvedValue(reply);
    const { ref, successOrder, context } = await renderOffer({ order: 'EcoInvoice' });
    await openAndOrder(ref);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(dialogOpen()).toBe(true);
    expect(successOrder).toHaveBeenCalledTimes(1);
    expect(successOrder).toHaveBeenCalledWith(false);
    expect(context.getOffersAsync).not.toHaveBeenCalled();
  });

  // The rows hold functions instead of finished spies: the table is built before beforeEach runs,
  // and its restoreAllMocks would undo a spy made that early. An empty reply and a rejected
  // request end the same way, unlike a refusal, which leaves the dialog open.
  test.each([
    ['nothing comes back', () => jest.spyOn(ApiClient, 'postData').mockResolvedValue(null)],
    [
      'the request fails',
      () => jest.spyOn(ApiClient, 'postData').mockRejectedValue(new Error('x')),
    ],
  ])('when %s: the generic alert, the dialog closes', async (_, arrange) => {
    arrange();
    const { ref, successOrder } = await renderOffer({ order: 'EcoInvoice' });
    await openAndOrder(ref);
    expect(MyAlert.defaultAlert).toHaveBeenCalledWith(
      'Coś poszło nie tak. Prosimy spróbować później.',
    );
    expect(dialogOpen()).toBe(false);
    expect(successOrder).toHaveBeenCalledWith(false);
  });

  // With an empty list the form has no agreement to give, so pressing order ends as unsuccessful
  // without a request. The spy gets no reply because none should be needed.
  test('without a switchable agreement nothing is sent and the dialog closes', async () => {
    const post = jest.spyOn(ApiClient, 'postData');
    const { ref, successOrder } = await renderOffer({ order: 'EcoInvoice' }, fakeContext([]));
    act(() => ref.current!.openModal());
    await flush();
    expect(screen.getByText('Wszystkie umowy są eko')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-dialog-order'));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
    expect(successOrder).toHaveBeenCalledWith(false);
  });

  test('an accepted order: thanks, closes, reports true and reloads offers and agreements', async () => {
    jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Code: 0, OrderId: 9 });
    const { ref, successOrder, context } = await renderOffer({ order: 'EcoInvoice' });
    await openAndOrder(ref);
    // The body is the first argument and the key the second; whatever follows them is left
    // unchecked.
    expect(jest.mocked(ApiClient.postData).mock.calls[0].slice(0, 2)).toEqual([
      { Id: 'Przejdz-na-usluge-Vuvore', AgreementNumber: 'UG/1' },
      'cms.order_offer',
    ]);
    expect(dialogOpen()).toBe(false);
    expect(successOrder).toHaveBeenCalledTimes(1);
    expect(successOrder).toHaveBeenCalledWith(true);
    expect(AnalyticsEvents.ecoInvoiceActivation).toHaveBeenCalledTimes(1);
    // The first argument is skipped, and the three flags after it are what the reload has to pass.
    expect(jest.mocked(context.getOffersAsync).mock.calls[0].slice(1)).toEqual([false, true, true]);
    // Reads the last call, so agreements fetched earlier in the test do not disturb the check that
    // the reload passes true.
    expect(jest.mocked(context.getAgreementsAsync).mock.calls.at(-1)?.[1]).toBe(true);
    // Opened again, it still shows the thanks until the next press.
    act(() => ref.current!.openModal());
    await flush();
    expect(screen.getByText('Dziękujemy za złożenie zamówienia')).toBeOnTheScreen();
    // Closing by the cancel button clears the thanks, so the opening after it starts with the form
    // again.
    fireEvent.press(screen.getByTestId('order-dialog-cancel'));
    act(() => ref.current!.openModal());
    await flush();
    expect(screen.queryByText('Dziękujemy za złożenie zamówienia')).toBeNull();
  });

  // An asked-for number missing from the list (UG/9) selects nothing and shows the prompt. With no
  // number asked for, the first agreement is taken; UG/2 picks the second one, Biuro. The chooser
  // is disabled when the host locks it or when there is a single agreement, as nothing else could
  // be chosen.
  test.each([
    // [agreement number asked for, locked by the host, switchable list, shown, chooser disabled]
    ['UG/9', true, [AGREEMENT, { ...AGREEMENT, AgreementNumber: 'UG/2' }], 'Wybierz umowę', true],
    [false, false, [AGREEMENT], 'Dom', true],
    [
      false,
      false,
      [AGREEMENT, { ...AGREEMENT, AgreementNumber: 'UG/2', AgreementName: 'Biuro' }],
      'Dom',
      false,
    ],
    [
      'UG/2',
      false,
      [AGREEMENT, { ...AGREEMENT, AgreementNumber: 'UG/2', AgreementName: 'Biuro' }],
      'Biuro',
      false,
    ],
  ] as const)(
    'asked for %p (locked %p): the chooser shows %p',
    async (agreementNumber, locked, list, shown, disabled) => {
      // The rows are readonly because of the const assertion, so the list is copied into a mutable
      // array for the context.
      const { ref } = await renderOffer(
        { order: 'EcoInvoice', agreementNumber, nonChangeableAgreements: locked },
        fakeContext([...list]),
      );
      act(() => ref.current!.openModal());
      await flush();
      const chooser = screen.getByTestId('type-form-agreement');
      expect(chooser).toHaveTextContent(shown, { exact: false });
      // Matches the disabled flag alone, so other accessibility states may be present.
      expect(chooser).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    },
  );

  // The AgreementType decides the endpoint. The body carries the agreement number without the
  // offer's id, unlike the order for UG/1 above.
  test('a health package chosen is ordered through its own endpoint', async () => {
    jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Code: 0 });
    const health = { AgreementNumber: 'US/5', AgreementType: 'US_ZDR', IsEcoInvoiceActive: false };
    const { ref } = await renderOffer({ order: 'EcoInvoice' }, fakeContext([health]));
    await openAndOrder(ref);
    expect(jest.mocked(ApiClient.postData).mock.calls[0].slice(0, 2)).toEqual([
      { AgreementNumber: 'US/5' },
      'crm.order_additional_agreement_einvoice',
    ]);
  });
});

describe('the offer page', () => {
  // ShowOrderButton true together with IsOrdered false is what puts the order button on the page;
  // its category makes the form ask for photos.
  const PIG_OFFER = {
    PublicId: 'prad',
    Title: 'Prąd',
    Category: 'PiG',
    ShowOrderButton: true,
    IsOrdered: false,
    Content: '<p>x</p>',
  };
  // A function, so that each test counts calls on navigation mocks of its own.
  const pageProps = (): OfferProps => ({
    route: { params: { PublicId: 'prad' } },
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() },
  });

  /** Orders with one photo; its upload answered by `uploadReply`, or by the server when none. */
  async function orderPhotos(uploadReply?: unknown) {
    // Walks the whole path: the page's button opens the dialog, a photo is added, and the dialog's
    // button sends the order. OrderId 41 in the order's reply is the number the upload must carry
    // afterwards.
    jest.mocked(chooseOfferPhoto).mockResolvedValue(PHOTO);
    jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Code: 0, OrderId: 41 });
    // With no reply given, saveFile stays real and ends in fetch, so the caller must have replaced
    // fetch beforehand.
    if (uploadReply !== undefined) jest.spyOn(ApiClient, 'saveFile').mockResolvedValue(uploadReply);
    const rendered = await renderOffer(pageProps(), fakeContext(), PIG_OFFER);
    fireEvent.press(screen.getByTestId('offer-order'));
    await flush();
    fireEvent.press(screen.getByTestId('type-form-add-photo'));
    await flush();
    // Shows that the picked photo has reached the form; ordering before that would leave nothing
    // to upload.
    expect(screen.getByText('faktura.jpg')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-dialog-order'));
    await flush();
    return rendered;
  }

  test('photos go up under the order; a refused upload leaves the order standing', async () => {
    const { successOrder, context } = await orderPhotos({ Code: 5 });
    // The upload can only follow the order, since its OrderId comes from the order's reply.
    expect(ApiClient.saveFile).toHaveBeenCalledWith([PHOTO], 'upload', {
      UploadType: 'OfferPiG',
      OrderId: 41,
    });
    // An information box, not an error: the order went through.
    expect(screen.getByTestId('offer-message-alert')).toHaveTextContent(
      'Dziękujemy za złożenie zamówienia\nWystąpił problem z wysłaniem zdjęcia',
      { exact: false },
    );
    expect(dialogOpen()).toBe(false);
    // Once ordered, the page no longer offers its button, even though the upload was refused.
    expect(screen.queryByTestId('offer-order')).toBeNull();
    expect(successOrder).toHaveBeenCalledWith(true);
    expect(context.getOffersAsync).toHaveBeenCalled();
    // The closed dialog lets go of its photo.
    expect(releaseOfferPhoto).toHaveBeenCalledWith(PHOTO);
    // Ordered from the page, not by a host switching invoices: no activation event.
    expect(AnalyticsEvents.ecoInvoiceActivation).not.toHaveBeenCalled();
  });

  // The upload reply has both Code 0 and a Token, so the plain success box appears instead of the
  // information box.
  test('a good upload thanks for the order', async () => {
    const { successOrder } = await orderPhotos({ Code: 0, Token: 'up-1' });
    expect(screen.getByTestId('offer-message-success')).toHaveTextContent(
      'Dziękujemy za złożenie zamówienia',
      { exact: false },
    );
    expect(successOrder).toHaveBeenCalledWith(true);
  });

  test.each(UPLOAD_REPLIES)(
    'a photo answered %i with %j: the order is thanked for, with the notice unless stored',
    async (status, body) => {
      const uploads: string[] = [];
      // Must be in place before the order starts. The other requests are answered by spies on
      // ApiClient, so the upload is the one call expected to land here.
      const server = replaceFetch(async (url) => {
        uploads.push(url);
        return reply(status, body);
      });
      try {
        const { successOrder } = await orderPhotos();
        // An exact list, so a repeated upload would fail the test as well as a wrong query.
        expect(uploads).toEqual([
          expect.stringContaining('/upload?UploadType=OfferPiG&OrderId=41'),
        ]);
        expect(successOrder).toHaveBeenCalledWith(true);
        // The kit's own rule says whether this status and body mean a stored file; the order is
        // reported as true either way, and only the box and its notice differ.
        if (uploadStored(status, body)) {
          expect(screen.getByTestId('offer-message-success')).toHaveTextContent(
            'Dziękujemy za złożenie zamówienia',
            { exact: false },
          );
          expect(screen.queryByText(/Wystąpił problem z wysłaniem zdjęcia/)).toBeNull();
        } else {
          expect(screen.getByTestId('offer-message-alert')).toHaveTextContent(
            'Dziękujemy za złożenie zamówienia\nWystąpił problem z wysłaniem zdjęcia',
            { exact: false },
          );
        }
      } finally {
        // Runs even when an expectation above fails; otherwise the replaced fetch would stay in
        // place for the tests that follow.
        server.restore();
      }
    },
  );

  test('an offer the server does not know sends the page back with the generic alert', async () => {
    // Code 0 without an Offer is how an unknown id looks. The component is rendered directly
    // because renderOffer would overwrite this reply with an offer, and with no provider around
    // it, it runs on the context's default value.
    jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Code: 0 });
    const props = pageProps();
    render(<Offer {...props} />);
    await flush();
    expect(props.navigation!.goBack).toHaveBeenCalledTimes(1);
    expect(MyAlert.defaultAlert).toHaveBeenCalledWith(
      'Coś poszło nie tak. Prosimy spróbować później.',
    );
  });
});
