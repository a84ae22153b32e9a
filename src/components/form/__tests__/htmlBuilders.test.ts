import { darkTheme, lightTheme } from '../../theme';
import { getHtmlStyles } from '../getHtmlStyles';
import { getOwnershipHtml } from '../getOwnershipHtml';
import { mapDeadInheritorStatement } from '../mapDeadInheritorStatement';

const NO_CONSENT =
  '<span>Nie posiadam(y) zgody wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych. </span>' +
  '<b>W ramach wyżej wymienionego prawa możemy / mogę pobierać paliwo gazowe do urządzeń gazowych.</b>';

describe('getOwnershipHtml', () => {
  test.each([
    ['ownership', 'prawa własności'],
    ['perpetualUsufruct', 'użytkowania wieczystego'],
    ['cooperative', 'spółdzielczego prawa do lokalu mieszkalnego'],
    ['rentAgreement', 'umowy najmu'],
    ['leaseAgreement', 'umowy dzierżawy'],
    ['leasingAgreement', 'umowy leasingu'],
    ['lendingAgreement', 'umowy użyczenia'],
    [
      'noAccess',
      'Nie  posiadam(y) tytułu prawnego do korzystania z wyżej wymienionego(ej) nieruchomości / obiektu / lokalu.',
    ],
  ])('%s gives the bare phrase whatever the consent', (title, phrase) => {
    expect(getOwnershipHtml(title, 'yesUse')).toBe(phrase);
    expect(getOwnershipHtml(title, 'noUse')).toBe(phrase);
    expect(getOwnershipHtml(title)).toBe(phrase);
  });

  test.each<[unknown, string]>([
    [
      'yesUse',
      'prawa współwłasności <span>posiadam(y) zgodę wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych</span>',
    ],
    ['noUse', `prawa współwłasności <span>${NO_CONSENT}</span>`],
    // The flows hold noUse until the user picks; anything else reads the same way.
    [undefined, `prawa współwłasności <span>${NO_CONSENT}</span>`],
    ['"><script>alert(1)</script>', `prawa współwłasności <span>${NO_CONSENT}</span>`],
  ])('jointOwnership with consent %p', (consent, html) => {
    expect(getOwnershipHtml('jointOwnership', consent)).toBe(html);
  });

  test.each<[unknown]>([
    ['<img src=x onerror=alert(1)>'],
    ['constructor'],
    ['toString'],
    ['__proto__'],
    [''],
    [null],
    [{ toString: () => 'ownership' }],
  ])('an unexpected title %p is never echoed into the document', (title) => {
    expect(getOwnershipHtml(title, 'yesUse')).toBe('');
  });
});

describe('mapDeadInheritorStatement', () => {
  test.each<[unknown, string]>([
    [
      'Single',
      'Jednocześnie oświadczam, że jestem jedynym spadkobiercą/jedyną spadkobierczynią po wyżej wskazanej osobie.',
    ],
    [
      'Multiple',
      'Jednocześnie oświadczamy, że jesteśmy jedynymi spadkobiercami po wyżej wskazanej osobie.',
    ],
    [
      'SingleWithAgreements',
      'Jednocześnie oświadczam, że posiadam wymagane zgody wszystkich pozostałych spadkobierców, po wyżej wskazanej osobie.',
    ],
    ['', ''],
    ['single', ''],
    ['constructor', ''],
    ['<script>alert(1)</script>', ''],
    [undefined, ''],
  ])('%p -> %p', (kind, sentence) => {
    expect(mapDeadInheritorStatement(kind)).toBe(sentence);
  });
});

describe('getHtmlStyles', () => {
  test('the copy sent to the server is black on light grey, whatever the theme', () => {
    const css = getHtmlStyles(false, darkTheme);
    expect(getHtmlStyles()).toBe(css);
    expect(css).toContain('.section { background-color: #ebebeb;');
    expect(css).toMatch(/h3 \{[^}]*color: #000;/);
    expect(css).not.toContain(darkTheme.$bgAppColor);
  });

  test('the on-screen preview takes the theme colours', () => {
    const css = getHtmlStyles(true, darkTheme);
    expect(css).toContain(`.section { background-color: ${darkTheme.$bgAppColor};`);
    expect(css).toContain(`.checkbox-label { color: ${darkTheme.$textDark}; }`);
    expect(css).toContain(`sup { color: ${darkTheme.$textColor}; }`);
    expect(css).not.toContain('#ebebeb');
    expect(getHtmlStyles(true)).toContain(`background-color: ${lightTheme.$bgAppColor};`);
  });

  test('the tick is a 22 × 21 PNG shown only in a ticked check box', () => {
    const css = getHtmlStyles();
    const match =
      /\.checkbox-input:checked \+ \.checkbox-label::before \{[^}]*url\("data:image\/png;base64,([^"]+)"\)/.exec(
        css,
      );
    expect(match).not.toBeNull();
    const png = Buffer.from(match![1], 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([22, 21]);
  });

  test('every brace is balanced so no rule swallows the next', () => {
    const css = getHtmlStyles(true, lightTheme);
    expect(css.split('{').length).toBe(css.split('}').length);
  });
});
