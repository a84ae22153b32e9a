/*
 * Checks the small rules behind the offer page, each called directly with plain values and no
 * rendering. They decide where the order button leads, which styles go before the content, which
 * public id is requested, how large a picture is drawn, which image address is accepted and where
 * a link opens. Only the link rule is asynchronous, and it receives its actions as arguments so
 * the tests can see which one was taken.
 */
import { offerContentHtml, OfferCategoryStyles } from '../offerCategoryStyles';
import { offerImageUrl } from '../offerImageUrl';
import { requestedPublicId } from '../offerPublicId';
import { openOfferLink } from '../openOfferLink';
import { orderButtonTarget } from '../orderButton';
import { scalePicture } from '../scalePicture';

describe('the order button of the offer page', () => {
  // An offer already ordered has no button. HomeAssistant and HealthcareAgreement lead to their
  // forms even when ShowOrderButton is false, and LegalAdviserAgreement has no target even when it
  // is true. The remaining categories, an unknown one included, open the dialog only if
  // ShowOrderButton is set.
  test.each([
    // [category, ShowOrderButton, IsOrdered, target]
    ['HomeAssistant', false, false, 'ProfessionalForm'],
    ['HealthcareAgreement', false, false, 'HealthForm'],
    ['HealthcareAgreement', true, false, 'HealthForm'],
    ['HomeAssistant', true, true, null],
    ['LegalAdviserAgreement', true, false, null],
    ['EcoInvoice', true, false, 'dialog'],
    ['PiG', true, false, 'dialog'],
    ['Default', true, false, 'dialog'],
    ['EcoInvoice', false, false, null],
    ['PiG', false, false, null],
    ['Default', true, true, null],
    ['Unknown', true, false, 'dialog'],
  ])('%s, ShowOrderButton %s, IsOrdered %s: %s', (Category, ShowOrderButton, IsOrdered, target) => {
    expect(orderButtonTarget({ Category, ShowOrderButton, IsOrdered })).toBe(target);
  });

  test('no offer, no button', () => {
    expect(orderButtonTarget(null)).toBeNull();
  });
});

describe('the content of the offer page', () => {
  test('a health package hides its own order control; legal assistance fits its table', () => {
    const health = offerContentHtml({ Category: 'HealthcareAgreement', Content: '<div>x</div>' });
    // The style block goes directly before the content, which itself stays unchanged.
    expect(health).toBe(`${OfferCategoryStyles.HealthcareAgreement}<div>x</div>`);
    expect(health).toMatch(/\.order-package-healthcare \{ display: none !important; \}/);
    const legal = offerContentHtml({ Category: 'LegalAdviserAgreement', Content: '<p>y</p>' });
    expect(legal.startsWith('<style>')).toBe(true);
    expect(legal).toMatch(/\.name-package \{ width: 43% !important; \}/);
    expect(legal.endsWith('<p>y</p>')).toBe(true);
  });

  // The row with constructor guards the lookup by category: a plain object inherits a property of
  // that name, which must not be taken for a style block.
  test.each(['EcoInvoice', 'PiG', 'HomeAssistant', 'constructor', ''])(
    '%s has no style block',
    (Category) => {
      expect(offerContentHtml({ Category, Content: '<p>z</p>' })).toBe('<p>z</p>');
    },
  );
});

describe('the public id the page asks for', () => {
  // One id is exchanged for another when there is a session token; null and an empty token both
  // count as no session. Other ids pass unchanged, and a missing id becomes an empty string.
  test.each([
    ['Przejdz-na-usluge-Vuvore', 'session-1', 'Vedadar-av-Erezav'],
    ['Przejdz-na-usluge-Vuvore', null, 'Przejdz-na-usluge-Vuvore'],
    ['Przejdz-na-usluge-Vuvore', '', 'Przejdz-na-usluge-Vuvore'],
    ['Usluga-Domilo', 'session-1', 'Usluga-Domilo'],
    [undefined, 'session-1', ''],
  ])('%s with token %p: %s', (publicId, token, expected) => {
    expect(requestedPublicId(publicId, token)).toBe(expected);
  });
});

describe('the picture', () => {
  // Pictures are only ever shrunk. At 600 by 400 in a box of 300 the factor is 300 / 600 = 0.5,
  // which gives 300 by 200. A box width of 0 leaves the natural size, and a picture of size 0
  // stays at 0.
  test.each([
    // natural, box width, drawn
    [{ width: 200, height: 100 }, 300, { width: 200, height: 100 }],
    [{ width: 300, height: 100 }, 300, { width: 300, height: 100 }],
    [{ width: 600, height: 400 }, 300, { width: 300, height: 200 }],
    [{ width: 600, height: 400 }, 0, { width: 600, height: 400 }],
    [{ width: 0, height: 0 }, 300, { width: 0, height: 0 }],
  ])('%o in a box %d wide is drawn %o', (natural, boxWidth, drawn) => {
    expect(scalePicture(natural, boxWidth)).toEqual(drawn);
  });

  // The Link is appended directly to the base address. One starting with a dot would extend the
  // host name, and one starting with @ would turn the base's host into user information; both
  // would lead to a different host, so they give null.
  test.each([
    [{ Link: '/images/abc', FileName: 'a.jpg' }, 'https://api.example.test/images/abc'],
    [{ Link: '.evil.example/x' }, null],
    [{ Link: '@evil.example/x' }, null],
    [{ FileName: 'a.jpg' }, null],
    [null, null],
  ])('the address of %o is %s', (image, address) => {
    expect(offerImageUrl(image, 'https://api.example.test')).toBe(address);
  });
});

describe('a link in an offer', () => {
  // isPdf is a function per test, so a rejecting promise is created only when the rule asks for
  // it.
  const deps = (isPdf: () => Promise<boolean>) => ({
    isPdf: jest.fn(isPdf),
    openPdf: jest.fn(),
    openOutside: jest.fn(),
  });

  // Only the scheme at the start is changed; the http: inside the query must come through as it
  // was.
  test('a PDF opens in the viewer over https', async () => {
    const d = deps(() => Promise.resolve(true));
    await openOfferLink('http://cdn.example/a.pdf?x=http:', d);
    expect(d.openPdf).toHaveBeenCalledWith('https://cdn.example/a.pdf?x=http:');
    expect(d.openOutside).not.toHaveBeenCalled();
  });

  // A check that fails is treated like a negative answer, so the link still opens and the awaited
  // call does not reject.
  test.each([
    ['not a PDF', () => Promise.resolve(false)],
    ['a failed HEAD request', () => Promise.reject(new Error('offline'))],
  ])('%s opens outside', async (_, isPdf) => {
    const d = deps(isPdf);
    await openOfferLink('https://www.example/regulamin', d);
    expect(d.openOutside).toHaveBeenCalledWith('https://www.example/regulamin');
    expect(d.openPdf).not.toHaveBeenCalled();
  });
});
