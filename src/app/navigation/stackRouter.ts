import { StackRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  Router,
  RouterConfigOptions,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

// The rule reads no parameters, so it serves a stack of any parameter list.
type StackState = StackNavigationState<any>;

/**
 * Routes whose screen shows what its parameters name, read once when it is built: the stack
 * returns only to a copy showing the same content, and other content opens as a new screen.
 */
type RouteIds = { [K in RouteName]?: (route: { params?: RootStackParamList[K] }) => string };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const byAgreement = ({ params }: { params?: { AgreementNumber?: string } }) =>
  text(params?.AgreementNumber);

/** One id of several parameters; a list keeps "A" + "B,C" apart from "A,B" + "C". */
const idOf = (...values: unknown[]): string => JSON.stringify(values.map(text));

export const ROUTE_IDS: RouteIds = {
  CmsSite: ({ params }) =>
    params?.module !== undefined ? `module:${params.module}` : `content:${text(params?.content)}`,
  // The order dialog takes the agreement (and its lock) from the route, not only the offer.
  Offer: ({ params }) =>
    idOf(params?.PublicId, params?.idAgreement, params?.nonChangeableAgreements === true ? 1 : 0),
  InvoiceDetails: ({ params }) => text(params?.Number),
  AgreementDetails: byAgreement,
  AgreementServices: byAgreement,
  AdditionalAgreementDetails: byAgreement,
  LawyerAgreementDetails: byAgreement,
  // The hub's copy (no agreement) is a screen of its own beside the one opened for an agreement.
  ChangeTariff: ({ params }) => text(params?.initAgreement),
  FormsChangeData: ({ params }) => idOf(params?.agreementNumber, params?.empty_field),
  // A transfer link names its transfer; the wizard without one is the plain contract.
  ComprehensiveContract: ({ params }) => text(params?.token),
  // The payment screen pays what it was opened for: a portal payment or chosen invoices.
  Payment: ({ params }) =>
    params?.externalPayment !== undefined
      ? `link:${params.externalPayment}`
      : `invoices:${(params?.selectedInvoicesToPay ?? []).join(',')}`,
};

/**
 * Routes open once at most: the contract wizard keeps one stored draft, so a second wizard
 * beside the first would load and save the same draft. Other content takes the open copy's
 * place instead of opening above it.
 */
const ONE_COPY: ReadonlySet<string> = new Set<RouteName>(['ComprehensiveContract']);

type NavigatePayload = { name?: unknown; params?: object };

/**
 * The stack cut below the open copy of a one-copy route when the navigate names other content
 * than it shows; null when the stack stays as it is.
 */
function belowOtherCopy<State extends StackState>(
  state: State,
  { name, params }: NavigatePayload,
  getIds: RouterConfigOptions['routeGetIdList'],
): State | null {
  if (typeof name !== 'string' || !ONE_COPY.has(name)) return null;
  const getId = getIds[name];
  const at = state.routes.findLastIndex((route) => route.name === name);
  if (getId === undefined || at === -1) return null;
  if (getId({ params: state.routes[at].params }) === getId({ params })) return null;
  return { ...state, routes: state.routes.slice(0, at), index: at - 1 };
}

/**
 * The stack's rule for opening a route: when the route is already on the stack, the app goes
 * back to the nearest copy (the screens above it are taken off) and hands it the new
 * parameters merged into its own; only a route that is not there is added. A route with an id
 * (above) counts as there only when a copy shows the same content; a one-copy route with other
 * content replaces its open copy (and what lies above it). Every navigate goes through here,
 * whoever sends it (screens, the header, links, the side menu), so no caller can forget it; an
 * explicit push still adds a copy.
 */
export function returnToOpenRoute<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object') {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...(action.payload as NavigatePayload), pop: true, merge: true };
      const base = belowOtherCopy(state, payload, options.routeGetIdList) ?? state;
      return original.getStateForAction(base, { ...action, payload } as Action, options);
    },
  };
}

/** The app's stack router as the navigator builds it (for tests and tools that need it alone). */
export function createAppStackRouter(
  options: StackRouterOptions,
): Router<StackState, NavigationAction> {
  const original = StackRouter(options) as unknown as Router<StackState, NavigationAction>;
  return { ...original, ...returnToOpenRoute(original) };
}

/** The route ids in the form the router takes them. */
export function routeGetIdList(): Record<
  string,
  ((route: { params?: object }) => string) | undefined
> {
  return ROUTE_IDS as Record<string, ((route: { params?: object }) => string) | undefined>;
}
