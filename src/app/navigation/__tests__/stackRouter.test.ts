import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';

import { ROUTE_NAMES } from '../routes';
import { createAppStackRouter, routeGetIdList } from '../stackRouter';

type Entry = string | [name: string, params: object];
type State = StackNavigationState<ParamListBase>;

const router = createAppStackRouter({});
const configOptions = {
  routeNames: [...ROUTE_NAMES],
  routeParamList: {},
  routeGetIdList: routeGetIdList(),
};

function stackOf(entries: Entry[]): State {
  const routes = entries.map((entry, i) => {
    const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    return { key: `${name}-${i}`, name, params };
  });
  return router.getRehydratedState(
    { routes, index: routes.length - 1, stale: true, type: 'stack' } as never,
    configOptions,
  );
}

function after(entries: Entry[], action: NavigationAction): Entry[] {
  const next = router.getStateForAction(stackOf(entries), action, configOptions) as State;
  expect(next.index).toBe(next.routes.length - 1);
  return next.routes.map(({ name, params }) =>
    params === undefined ? name : ([name, params] as Entry),
  );
}

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('opening a route', () => {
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
      'a push still adds a copy (the contract-type chooser pushes the wizard)',
      ['Login', 'NewContractForNewUser', 'ComprehensiveContract'],
      StackActions.push('NewContractForNewUser'),
      ['Login', 'NewContractForNewUser', 'ComprehensiveContract', 'NewContractForNewUser'],
    ],
  ])('%s', (_name, stack, action, expected) => {
    expect(after(stack, action)).toEqual(expected);
  });

  test('a route that is not in the stack navigator is left to the navigator above', () => {
    expect(router.getStateForAction(stackOf(['Dashboard']), navigate('Home'), configOptions)).toBe(
      null,
    );
  });
});
