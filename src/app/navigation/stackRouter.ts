import { StackRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  Router,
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

export const ROUTE_IDS: RouteIds = {
  CmsSite: ({ params }) =>
    params?.module !== undefined ? `module:${params.module}` : `content:${text(params?.content)}`,
  Offer: ({ params }) => text(params?.PublicId),
  InvoiceDetails: ({ params }) => text(params?.Number),
  AgreementDetails: byAgreement,
  AgreementServices: byAgreement,
  AdditionalAgreementDetails: byAgreement,
  LawyerAgreementDetails: byAgreement,
  // The payment screen pays what it was opened for: a portal payment or chosen invoices.
  Payment: ({ params }) =>
    params?.externalPayment !== undefined
      ? `link:${params.externalPayment}`
      : `invoices:${(params?.selectedInvoicesToPay ?? []).join(',')}`,
};

/**
 * The stack's rule for opening a route: when the route is already on the stack, the app goes
 * back to the nearest copy (the screens above it are taken off) and hands it the new
 * parameters merged into its own; only a route that is not there is added. A route with an id
 * (above) counts as there only when a copy shows the same content. Every navigate goes through
 * here, whoever sends it (screens, the header, links, the side menu), so no caller can forget
 * it; an explicit push still adds a copy.
 */
export function returnToOpenRoute<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object') {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...(action.payload as object), pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload } as Action, options);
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
