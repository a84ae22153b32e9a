import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The two wizard routes: each leaves the chooser and its own entries behind. */
export type WizardRoute = 'ComprehensiveContract' | 'ComprehensiveContractCompany';

const CHOOSER = 'NewContractForNewUser';

interface Dispatcher {
  dispatch(
    action:
      | ReturnType<typeof CommonActions.reset>
      | ((state: NavigationState) => ReturnType<typeof CommonActions.reset>),
  ): void;
}

type StackState = Pick<NavigationState, 'routes'> | PartialState<NavigationState>;

/**
 * The stack once the wizard is left: every entry of the wizard and of the contract-type chooser
 * taken out, the last remaining route shown. Nothing left (the wizard was opened from a link)
 * falls back to the dashboard or, without a session, the login screen.
 */
export function stackWithoutWizard(state: StackState, wizardRoute: WizardRoute, signedIn: boolean) {
  const routes = (state.routes ?? []).filter(
    (route) => route.name !== wizardRoute && route.name !== CHOOSER,
  );
  if (routes.length === 0)
    return { index: 0, routes: [{ name: signedIn ? 'Dashboard' : 'Login' }] };
  return { index: routes.length - 1, routes };
}

/**
 * Leaves a wizard after its result. A customer whose login marked them as new starts over on
 * the dashboard alone; anyone else returns to the route below the wizard.
 */
export function leaveWizard(navigation: Dispatcher, wizardRoute: WizardRoute): void {
  if (global.user?.isNewUser === true) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    return;
  }
  const signedIn = typeof global.user?.token === 'string' && global.user.token !== '';
  navigation.dispatch((state) =>
    CommonActions.reset(stackWithoutWizard(state, wizardRoute, signedIn) as never),
  );
}
