/*
 * Follows an order through its pure steps: the agreement the chooser starts at, the result the
 * form gives for its category, the request built from that result, and the reading of the replies
 * to the order and the upload. Every step is a table of inputs and expected values, and nothing is
 * rendered or sent.
 */
import { orderRequestOf, photoUploadSucceeded, readOrderReply } from '../orderRequest';
import { preselectAgreement, typeFormResult } from '../typeFormResult';

const photo = { link: 'blob:1', fileName: 'f.jpg', size: 2048, type: 'image/jpeg' };

describe('where an order goes', () => {
  // An AgreementType of US_ZDR selects the separate endpoint, which gets no offer id. Everything
  // else orders the offer by its Id, adding the agreement number only if it is not empty. Photos
  // leave no trace in this request.
  test.each([
    [
      'a health package',
      { AgreementNumber: 'US/1', AgreementType: 'US_ZDR' },
      { key: 'crm.order_additional_agreement_einvoice', body: { AgreementNumber: 'US/1' } },
    ],
    [
      'an energy agreement',
      { AgreementNumber: 'UG/1', Type: 'PPG' },
      { key: 'cms.order_offer', body: { Id: 'offer-1', AgreementNumber: 'UG/1' } },
    ],
    [
      'a home-assistance agreement',
      { AgreementNumber: 'HA/1', HomeAssistantNumber: 'HA-1' },
      { key: 'cms.order_offer', body: { Id: 'offer-1', AgreementNumber: 'HA/1' } },
    ],
    [
      'an agreement without a number',
      { AgreementNumber: '' },
      { key: 'cms.order_offer', body: { Id: 'offer-1' } },
    ],
    ['a plain order', true, { key: 'cms.order_offer', body: { Id: 'offer-1' } }],
    [
      'photos',
      { file: [photo], UploadType: 'OfferPiG' },
      { key: 'cms.order_offer', body: { Id: 'offer-1' } },
    ],
  ] as const)('%s', (_, result, request) => {
    // toEqual ignores properties that are undefined, so a body with an undefined AgreementNumber
    // would also match the rows without one.
    expect(orderRequestOf(result as never, 'offer-1')).toEqual(request);
  });
});

// Acceptance needs an explicit Code 0; an OrderId alone is read as a refusal. An empty reply is
// kept apart as none, because the dialog closes on it but stays open on a refusal.
test.each([
  [
    { Code: 0, OrderId: 41 },
    { kind: 'accepted', orderId: 41 },
  ],
  [{ Code: 1046 }, { kind: 'refused', text: 'Umowa wygasła' }],
  [{ Code: 7 }, { kind: 'refused', text: 'Wystąpił błąd podczas połączenia z serwerem' }],
  [{ OrderId: 41 }, { kind: 'refused', text: 'Wystąpił błąd podczas połączenia z serwerem' }],
  [null, { kind: 'none' }],
  ['', { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('the order reply %p reads as %o', (reply, outcome) => {
  expect(readOrderReply(reply)).toEqual(outcome);
});

// Both conditions are needed: Code 0 without a Token fails, and so does a Token without Code 0.
test.each([
  [{ Code: 0, Token: 't-1' }, true],
  [{ Code: 0 }, false],
  [{ Code: 5, Token: 't-1' }, false],
  [{ Token: 't-1' }, false],
  [null, false],
])('the upload reply %p went through: %s', (reply, ok) => {
  expect(photoUploadSucceeded(reply)).toBe(ok);
});

describe('the form result', () => {
  const agreement = { AgreementNumber: 'UG/1' };
  // The category decides which part of the form counts. EcoInvoice uses the agreement and ignores
  // files, PiG uses the files and ignores the agreement, and Default needs neither and gives true.
  // Null means there is nothing to order with, as for PiG without a photo or a category outside
  // these three.
  test.each([
    ['EcoInvoice', { files: [], selectedAgreement: agreement }, agreement],
    ['EcoInvoice', { files: [photo], selectedAgreement: null }, null],
    [
      'PiG',
      { files: [photo], selectedAgreement: agreement },
      { file: [photo], UploadType: 'OfferPiG' },
    ],
    ['PiG', { files: [], selectedAgreement: agreement }, null],
    ['Default', { files: [], selectedAgreement: null }, true],
    ['HomeAssistant', { files: [photo], selectedAgreement: agreement }, null],
    ['', { files: [], selectedAgreement: null }, null],
  ])('%s with %o gives %o', (category, state, result) => {
    expect(typeFormResult(category, state)).toEqual(result);
  });
});

describe('the agreement the chooser starts at', () => {
  const list = [{ AgreementNumber: 'UG/1' }, { AgreementNumber: 'UG/2' }];
  // No number, given as false or an empty string, starts at the first agreement. A number that is
  // not found gives null instead of falling back to the first, and letter case matters, so ug/2
  // does not find UG/2.
  test.each([
    ['UG/2', list[1]],
    ['UG/9', null],
    ['ug/2', null],
    [false, list[0]],
    ['', list[0]],
  ] as const)('asked for %p: %o', (number, expected) => {
    // Compares by identity: the chooser must get the very object from the list, not a copy.
    expect(preselectAgreement(list, number)).toBe(expected);
  });

  test('nothing to choose from', () => {
    expect(preselectAgreement([], 'UG/1')).toBeNull();
  });
});
