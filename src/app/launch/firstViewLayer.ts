// A web page draws its first view (the login screen, or the splash frame of a launch link) before
// the app's code runs, and the app hydrates it from a small start-up bundle, without the
// navigation: the view lives in a layer of the root until the app's body (navigation, chats,
// popups) has arrived. The body's stack then starts at that same route, and its screen docks the
// layer: the view moves into the stack's screen as it is (nothing remounts, typed text and focus
// stay), gets the stack's navigation, and ends with that route.
import type { InitialState } from '@react-navigation/native';

import { reportError } from '../../api/reportError';
import { noChatBot } from '../../chat/bot/ChatBotContext';
import type { ChatBotContextValue } from '../../chat/bot/ChatBotContext';
import { noChatSession } from '../../chat/genesys/ChatGenesysContext';
import type { ChatGenesysContextValue } from '../../chat/genesys/ChatGenesysContext';
import { stackStartingAt } from '../navigation/initialNavigationState';
import type { LoginParams, StackScreenProps } from '../navigation/routes';
import type { FirstView } from './firstView';
import { initialStackRoute } from './firstView';

export type LayerNavigation = StackScreenProps<'Login'>['navigation'];
export type LayerRoute =
  | { key: string; name: 'Splash'; params?: undefined }
  | { key: string; name: 'Login'; params: LoginParams };

/** What the docking screen hands to the layer: its navigation, route and the chats' values. */
export type DockedProps = {
  navigation: LayerNavigation;
  route: StackScreenProps<'Login'>['route'];
  chatBot: ChatBotContextValue;
  genesys: ChatGenesysContextValue;
};

export type LayerState = {
  /** "alone" until the body's screen docks it, "ended" once that route has left the stack. */
  phase: 'alone' | 'docked' | 'ended';
  route: LayerRoute;
  /** The navigation the view acts through: the stand-in until docked. */
  navigation: LayerNavigation;
  docked: DockedProps | null;
  /** The view asked to go elsewhere before the stack was there: it waits covered. */
  leaving: boolean;
};

type Call = { method: string; args: unknown[] };
/** What the view asked for, to be carried out by the stack's screen's props once docked. */
type Task = (docked: DockedProps) => void;

/** The layer's host element and the slot it stands in while undocked (web only). */
export type LayerHost = {
  dockInto(target: unknown): void;
  undock(): void;
};

const MAX_QUEUED = 20;
const LOGIN_KEY = 'Login-first-view';

let state: LayerState | null = null;
let host: LayerHost | null = null;
let queued: Task[] = [];
// Set once the stack has carried out what waited for it: later calls go straight to it.
let forwarding = false;
const listeners = new Set<() => void>();

function update(next: Partial<LayerState>): void {
  if (state === null) return;
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * Stands for the stack's navigation until the body's screen docks the view. Splash's replace by
 * "Login" happens in the layer; every other action waits for the stack, in order.
 */
function createStandIn(): LayerNavigation {
  const later =
    (method: string) =>
    (...args: unknown[]): void => {
      if (method === 'replace' && args[0] === 'Login' && state?.route.name === 'Splash') {
        update({
          route: { key: LOGIN_KEY, name: 'Login', params: (args[1] ?? {}) as LoginParams },
        });
        return;
      }
      whenDocked((docked) => call(docked.navigation, { method, args }), method !== 'setParams');
    };
  const standIn = {
    navigate: later('navigate'),
    push: later('push'),
    replace: later('replace'),
    reset: later('reset'),
    dispatch: later('dispatch'),
    goBack: later('goBack'),
    popTo: later('popTo'),
    setParams: later('setParams'),
    isFocused: () => true,
    canGoBack: () => false,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
  };
  return standIn as unknown as LayerNavigation;
}

/**
 * Carries the task out once the body's screen has docked the view (at once when it has), in the
 * order asked. `leads` marks a task that takes the customer elsewhere: the view waits covered.
 */
function whenDocked(task: Task, leads = true): void {
  const docked = forwarding ? state?.docked : null;
  if (docked != null) {
    task(docked);
    return;
  }
  // A flood of taps before the stack exists must not pile up without end.
  if (queued.length < MAX_QUEUED) queued.push(task);
  if (leads && state?.leaving === false) update({ leaving: true });
}

/**
 * The chats as the view knows them before the body (which holds their cores) is there: a chat
 * opened meanwhile waits for the body and opens then, like a tap that leads to another screen.
 */
export const waitingChatSession: ChatGenesysContextValue = Object.freeze({
  ...noChatSession,
  onOpenChat: (...args: Parameters<ChatGenesysContextValue['onOpenChat']>) => {
    whenDocked((docked) => void docked.genesys.onOpenChat(...args));
    return Promise.resolve();
  },
  onOpenChatWithSubject: (subject: string) => {
    whenDocked((docked) => void docked.genesys.onOpenChatWithSubject(subject));
    return Promise.resolve();
  },
});

export const waitingChatBot: ChatBotContextValue = Object.freeze({
  ...noChatBot,
  openChat: () => {
    whenDocked((docked) => void docked.chatBot.openChat());
    return Promise.resolve();
  },
});

/** Starts the layer at the page's first view (the splash frame when the page chose none). */
export function startFirstViewLayer(firstView: FirstView | undefined): LayerState {
  const start = initialStackRoute(firstView ?? 'splash');
  const route: LayerRoute =
    start.name === 'Splash'
      ? { key: 'Splash-first-view', name: 'Splash' }
      : { key: LOGIN_KEY, name: 'Login', params: start.params };
  queued = [];
  forwarding = false;
  state = { phase: 'alone', route, navigation: createStandIn(), docked: null, leaving: false };
  return state;
}

export function layerState(): LayerState | null {
  return state;
}

export function subscribeLayer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Set by the layer once its elements exist. */
export function setLayerHost(next: LayerHost | null): void {
  host = next;
}

/**
 * The body's starting state: its stack holds the layer's route, under the same key, so that the
 * stack's screen for it docks the view. None once the layer has ended.
 */
export function bodyInitialState(): InitialState | undefined {
  if (state === null || state.phase === 'ended' || state.route.name !== 'Login') return undefined;
  const { key, name, params } = state.route;
  return stackStartingAt({ key, name, params });
}

/** Whether the stack's screen of this route shows the layer's view instead of a new one. */
export function layerClaims(routeKey: string): boolean {
  return state !== null && state.phase !== 'ended' && state.route.key === routeKey;
}

/** Moves the view into the stack's screen (its element), which hands its props on from now on. */
export function dockLayer(target: unknown, props: DockedProps): void {
  if (state === null || state.phase === 'ended') return;
  host?.dockInto(target);
  update({ phase: 'docked', navigation: props.navigation, docked: props });
}

/** The screen's props changed (merged route parameters, the chats' values). */
export function updateDocked(props: DockedProps): void {
  const docked = state?.docked;
  if (state?.phase !== 'docked' || docked == null) return;
  if (
    docked.navigation === props.navigation &&
    docked.route === props.route &&
    docked.chatBot === props.chatBot &&
    docked.genesys === props.genesys
  ) {
    return;
  }
  update({ navigation: props.navigation, docked: props });
}

/** Carries out, on the stack's navigation and chats, what the view asked for before it was docked. */
export function runQueued(): void {
  const docked = state?.phase === 'docked' ? state.docked : null;
  if (docked == null) return;
  const tasks = queued;
  queued = [];
  forwarding = true;
  for (const task of tasks) task(docked);
  if (state?.leaving === true) update({ leaving: false });
}

function call(navigation: LayerNavigation, { method, args }: Call): void {
  try {
    (navigation as unknown as Record<string, (...a: unknown[]) => unknown>)[method](...args);
  } catch (error) {
    reportError(error, `first view ${method}`);
  }
}

/** The route left the stack: the view goes with it. */
export function endLayer(): void {
  if (state === null || state.phase === 'ended') return;
  host?.undock();
  queued = [];
  forwarding = false;
  update({ phase: 'ended', docked: null, leaving: false });
}
