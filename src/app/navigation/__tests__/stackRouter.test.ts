/*
 * Runs navigation actions through the app's stack router without rendering anything and compares
 * the routes before and after. A stack is written as a short list of entries; stackOf() turns it
 * into a full router state, after() applies one action to it and turns the result back into
 * entries. The first table covers which open copy is reused, replaced or left below a new one. The
 * second looks at route keys, which the entries leave out, and the last test covers a route name
 * the stack does not have.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';

import { ROUTE_NAMES } from '../routes';
import { createAppStackRouter, routeGetIdList } from '../stackRouter';

/**
 * A bare name is a route with no params at all, which is not the same as one with empty params:
 * 'MyData' and ['MyData', {}] are different entries.
 */
type Entry = string | [name: string, params: object];
type State = StackNavigationState<ParamListBase>;

const router = createAppStackRouter({});
/**
 * No route gets default params, so the params in a result come only from the starting stack and
 * the action. The id functions are the ones StackScreens passes to its screens as getId.
 */
const configOptions = {
  routeNames: [...ROUTE_NAMES],
  routeParamList: {},
  routeGetIdList: routeGetIdList(),
};

/**
 * The position is part of the key, so two copies of a route stay apart: "Invoices" at 1 and 3
 * become "Invoices-1" and "Invoices-3". The top is the last entry.
 */
function stackOf(entries: Entry[]): State {
  const routes = entries.map((entry, i) => {
    const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    return { key: `${name}-${i}`, name, params };
  });
  // stale: true marks a partial state, which the router completes with its own key and the route
  // names before an action can be applied. A state marked as not stale would come back as it is.
  return router.getRehydratedState(
    { routes, index: routes.length - 1, stale: true, type: 'stack' } as never,
    configOptions,
  );
}

/**
 * An action the router does not handle gives null, and reading index from it throws, so a row that
 * is not handled fails here. The test that expects null calls the router directly.
 */
function after(entries: Entry[], action: NavigationAction): Entry[] {
  const next = router.getStateForAction(stackOf(entries), action, configOptions) as State;
  // A stack shows its last route; going back must therefore cut the routes above the target and
  // not only move the index.
  expect(next.index).toBe(next.routes.length - 1);
  // Keys are dropped here, so this comparison cannot tell a reused screen from a replaced one with
  // equal params.
  return next.routes.map(({ name, params }) =>
    params === undefined ? name : ([name, params] as Entry),
  );
}

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

/** What an e-invoice banner opens for one agreement: the offer with that agreement locked. */
const ecoOffer = (idAgreement: string) => ({
  PublicId: 'Vedadar-av-Erezav',
  idAgreement,
  nonChangeableAgreements: true,
});

// A route is recognised by its name and, for some routes, by chosen params. A match below the top
// is gone back to and what lay above it is dropped; without a match the route is normally added on
// top. A missing param counts as a value of its own: "ChangeTariff" without an agreement does not
// match the one opened for 'UG/2', but does match another without one.
describe('opening a route', () => {
  // Each row holds a name, the stack before, the action and the stack after. Params given to a
  // matched route are merged over its old ones: { section: 'wplaty' } and { show_saldo: true }
  // give both. "ComprehensiveContract" is the exception to adding: asked for another token, the
  // open wizard gives way to a new one in its place, and T1 with "CmsSite" above it becomes T2
  // alone. Its old params do not carry over: the plain wizard that replaces T1 has none.
  test.each<[string, Entry[], NavigationAction, Entry[]]>([
    [
      "the header's back to the settings below the password screen",
      ['Dashboard', 'MyData', ['ChangePassword', {}]],
      navigate('MyData', {}),
      ['Dashboard', ['MyData', {}]],
    ],
    [
      'a portal link to the open hub brings it forward and merges its path key',
      ['Dashboard', ['MyContract', { message: { type: 'success', text: 'x' } }], 'ChangeTariff'],
      navigate('MyContract', { page: 'zmiana-taryfy' }),
      [
        'Dashboard',
        ['MyContract', { message: { type: 'success', text: 'x' }, page: 'zmiana-taryfy' }],
      ],
    ],
    [
      'the nearest copy is the one gone back to',
      [
        'Dashboard',
        ['Invoices', { section: 'a' }],
        'Offers',
        ['Invoices', { section: 'b' }],
        'Contact',
      ],
      navigate('Invoices'),
      ['Dashboard', ['Invoices', { section: 'a' }], 'Offers', ['Invoices', { section: 'b' }]],
    ],
    [
      'a route that is not on the stack is added',
      ['Dashboard', 'MyData'],
      navigate('Offers'),
      ['Dashboard', 'MyData', 'Offers'],
    ],
    [
      'the top route itself keeps its place and takes the new parameters',
      ['Dashboard', ['Invoices', { section: 'wplaty' }]],
      navigate('Invoices', { show_saldo: true }),
      ['Dashboard', ['Invoices', { section: 'wplaty', show_saldo: true }]],
    ],
    [
      'a link below a contract wizard leaves the wizard',
      ['Dashboard', 'MyContract', 'ComprehensiveContract'],
      navigate('MyContract', { page: 'nowa' }),
      ['Dashboard', ['MyContract', { page: 'nowa' }]],
    ],
    [
      'an offer shown lower in the stack is gone back to',
      ['Dashboard', ['Offer', { PublicId: 'A' }], 'HealthForm'],
      navigate('Offer', { PublicId: 'A' }),
      ['Dashboard', ['Offer', { PublicId: 'A' }]],
    ],
    [
      'another offer opens anew above the one lower in the stack',
      ['Dashboard', ['Offer', { PublicId: 'A' }], 'HealthForm'],
      navigate('Offer', { PublicId: 'B' }),
      ['Dashboard', ['Offer', { PublicId: 'A' }], 'HealthForm', ['Offer', { PublicId: 'B' }]],
    ],
    [
      'another content page opens above the content page on top',
      ['Dashboard', ['CmsSite', { module: 'about_application_page' }]],
      navigate('CmsSite', { module: 'regulations_page' }),
      [
        'Dashboard',
        ['CmsSite', { module: 'about_application_page' }],
        ['CmsSite', { module: 'regulations_page' }],
      ],
    ],
    [
      'handed content is not the page of a module',
      ['Login', ['CmsSite', { module: 'learn_more_page' }], 'ContactForm'],
      navigate('CmsSite', { content: '<p>x</p>' }),
      [
        'Login',
        ['CmsSite', { module: 'learn_more_page' }],
        'ContactForm',
        ['CmsSite', { content: '<p>x</p>' }],
      ],
    ],
    [
      'invoice details of another number open anew',
      ['Invoices', ['InvoiceDetails', { Number: 'F/1' }]],
      navigate('InvoiceDetails', { Number: 'F/2' }),
      ['Invoices', ['InvoiceDetails', { Number: 'F/1' }], ['InvoiceDetails', { Number: 'F/2' }]],
    ],
    [
      'the details of the same agreement are gone back to',
      ['MyContract', ['AgreementDetails', { AgreementNumber: '1' }], 'FormsChangeData'],
      navigate('AgreementDetails', { AgreementNumber: '1' }),
      ['MyContract', ['AgreementDetails', { AgreementNumber: '1' }]],
    ],
    [
      'service details of another agreement open anew',
      ['MyContract', ['AgreementServices', { AgreementNumber: 'PF1' }]],
      navigate('AgreementServices', { AgreementNumber: 'PF2' }),
      [
        'MyContract',
        ['AgreementServices', { AgreementNumber: 'PF1' }],
        ['AgreementServices', { AgreementNumber: 'PF2' }],
      ],
    ],
    [
      'a payment link of another payment opens anew',
      ['Dashboard', ['Payment', { externalPayment: 'payment=H1' }]],
      navigate('Payment', { externalPayment: 'payment=H2' }),
      [
        'Dashboard',
        ['Payment', { externalPayment: 'payment=H1' }],
        ['Payment', { externalPayment: 'payment=H2' }],
      ],
    ],
    [
      "the reading's tariff link opens the point's agreement above the hub's tariff change",
      ['Dashboard', 'MyContract', 'ChangeTariff', 'ReadingCounter'],
      navigate('ChangeTariff', { initAgreement: 'UG/2' }),
      [
        'Dashboard',
        'MyContract',
        'ChangeTariff',
        'ReadingCounter',
        ['ChangeTariff', { initAgreement: 'UG/2' }],
      ],
    ],
    [
      'the tariff change of the same agreement is gone back to',
      ['Dashboard', ['ChangeTariff', { initAgreement: 'UG/2' }], 'ReadingCounter'],
      navigate('ChangeTariff', { initAgreement: 'UG/2' }),
      ['Dashboard', ['ChangeTariff', { initAgreement: 'UG/2' }]],
    ],
    [
      "the hub's tariff change (no agreement) opens anew above one opened for an agreement",
      ['Dashboard', ['ChangeTariff', { initAgreement: 'UG/2' }], 'MyContract'],
      navigate('ChangeTariff'),
      ['Dashboard', ['ChangeTariff', { initAgreement: 'UG/2' }], 'MyContract', 'ChangeTariff'],
    ],
    [
      "the hub's tariff change is gone back to by the hub's tile",
      ['Dashboard', 'MyContract', 'ChangeTariff', 'ReadingCounter'],
      navigate('ChangeTariff'),
      ['Dashboard', 'MyContract', 'ChangeTariff'],
    ],
    [
      'the e-invoice offer of another agreement opens anew',
      ['MyContract', ['Offer', ecoOffer('A')], 'Invoices'],
      navigate('Offer', ecoOffer('B')),
      ['MyContract', ['Offer', ecoOffer('A')], 'Invoices', ['Offer', ecoOffer('B')]],
    ],
    [
      'the e-invoice offer of the same agreement is gone back to',
      ['MyContract', ['Offer', ecoOffer('A')], 'Invoices'],
      navigate('Offer', ecoOffer('A')),
      ['MyContract', ['Offer', ecoOffer('A')]],
    ],
    [
      "the offer list's copy (no agreement) is not the banner's copy of the same offer",
      ['Offers', ['Offer', { PublicId: 'Vedadar-av-Erezav' }], 'Invoices'],
      navigate('Offer', ecoOffer('A')),
      [
        'Offers',
        ['Offer', { PublicId: 'Vedadar-av-Erezav' }],
        'Invoices',
        ['Offer', ecoOffer('A')],
      ],
    ],
    [
      'an unlocked offer of an agreement is not its locked copy',
      ['Offers', ['Offer', { PublicId: 'P', idAgreement: 'A', nonChangeableAgreements: true }]],
      navigate('Offer', { PublicId: 'P', idAgreement: 'A' }),
      [
        'Offers',
        ['Offer', { PublicId: 'P', idAgreement: 'A', nonChangeableAgreements: true }],
        ['Offer', { PublicId: 'P', idAgreement: 'A' }],
      ],
    ],
    [
      'the data change of the same agreement and field is gone back to',
      [
        'MyContract',
        ['FormsChangeData', { agreementNumber: '1', empty_field: 'Phone' }],
        'AgreementDetails',
      ],
      navigate('FormsChangeData', { agreementNumber: '1', empty_field: 'Phone' }),
      ['MyContract', ['FormsChangeData', { agreementNumber: '1', empty_field: 'Phone' }]],
    ],
    [
      'the data change asked for another field opens anew',
      [
        'MyContract',
        ['FormsChangeData', { agreementNumber: '1', empty_field: 'Phone' }],
        'AgreementDetails',
      ],
      navigate('FormsChangeData', { agreementNumber: '1', empty_field: 'Email' }),
      [
        'MyContract',
        ['FormsChangeData', { agreementNumber: '1', empty_field: 'Phone' }],
        'AgreementDetails',
        ['FormsChangeData', { agreementNumber: '1', empty_field: 'Email' }],
      ],
    ],
    [
      "the hub's data change (no agreement) opens anew above one opened for an agreement",
      ['MyContract', ['FormsChangeData', { agreementNumber: '1' }], 'AgreementDetails'],
      navigate('FormsChangeData'),
      [
        'MyContract',
        ['FormsChangeData', { agreementNumber: '1' }],
        'AgreementDetails',
        'FormsChangeData',
      ],
    ],
    [
      'a transfer link replaces the open wizard without one',
      ['Dashboard', 'MyContract', 'ComprehensiveContract'],
      navigate('ComprehensiveContract', { token: 'T1' }),
      ['Dashboard', 'MyContract', ['ComprehensiveContract', { token: 'T1' }]],
    ],
    [
      'another transfer replaces the open wizard, and what was opened above it goes',
      ['Dashboard', ['ComprehensiveContract', { token: 'T1' }], 'CmsSite'],
      navigate('ComprehensiveContract', { token: 'T2' }),
      ['Dashboard', ['ComprehensiveContract', { token: 'T2' }]],
    ],
    [
      'the plain wizard replaces one of a transfer',
      ['Dashboard', 'MyContract', ['ComprehensiveContract', { token: 'T1' }]],
      navigate('ComprehensiveContract'),
      ['Dashboard', 'MyContract', 'ComprehensiveContract'],
    ],
    [
      'the same transfer goes back to its open wizard',
      ['Dashboard', ['ComprehensiveContract', { token: 'T1', initialPage: 1 }], 'CmsSite'],
      navigate('ComprehensiveContract', { token: 'T1' }),
      ['Dashboard', ['ComprehensiveContract', { token: 'T1', initialPage: 1 }]],
    ],
    [
      'a push still adds a copy (the contract-type chooser pushes the wizard)',
      ['Login', 'NewContractForNewUser', 'ComprehensiveContract'],
      StackActions.push('NewContractForNewUser'),
      ['Login', 'NewContractForNewUser', 'ComprehensiveContract', 'NewContractForNewUser'],
    ],
  ])('%s', (_name, stack, action, expected) => {
    expect(after(stack, action)).toEqual(expected);
  });

  // React Navigation ties a mounted screen to its route key, so a new key means a wizard that
  // starts with fresh state. Both rows end with the same params, and only the key tells them
  // apart.
  test.each<[string, Entry[], Entry, boolean]>([
    [
      'other content',
      ['Dashboard', 'ComprehensiveContract'],
      ['ComprehensiveContract', { token: 'T1' }],
      false,
    ],
    [
      'the same content',
      ['Dashboard', ['ComprehensiveContract', { token: 'T1' }]],
      ['ComprehensiveContract', { token: 'T1' }],
      true,
    ],
  ])(
    'the wizard asked for %s: a new screen (a new key) only for other content',
    (_name, entries, [name, params], kept) => {
      const before = stackOf(entries);
      // Entry also admits a bare string, and destructuring that would give single letters; the
      // target must therefore be written as a pair, and the casts rely on it.
      const next = router.getStateForAction(
        before,
        navigate(name as string, params as object),
        configOptions,
      ) as State;
      // The top of both stacks is compared: with the same token the key is still
      // "ComprehensiveContract-1".
      expect(next.routes.at(-1)?.key === before.routes.at(-1)?.key).toBe(kept);
    },
  );

  // "Home" belongs to the drawer. null tells React Navigation that the action was not handled
  // here, so it is offered to the parent navigator; returning the unchanged state instead would
  // end it at the stack.
  test('a route that is not in the stack navigator is left to the navigator above', () => {
    expect(router.getStateForAction(stackOf(['Dashboard']), navigate('Home'), configOptions)).toBe(
      null,
    );
  });
});
