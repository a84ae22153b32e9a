import {
  bodyInitialState,
  dockLayer,
  endLayer,
  layerClaims,
  layerState,
  runQueued,
  setLayerHost,
  startFirstViewLayer,
  subscribeLayer,
  waitingChatBot,
  waitingChatSession,
} from '../firstViewLayer';
import type { DockedProps, LayerNavigation } from '../firstViewLayer';

jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));

type Recorded = [string, ...unknown[]];

function stackNavigation(log: Recorded[]): LayerNavigation {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // Throws before logging, so a refused call leaves no trace in the log and the entries after
      // it show that the replay went on.
      if (args[0] === 'Broken') throw new Error('refused');
      log.push([method, ...args]);
    };
  return {
    navigate: record('navigate'),
    push: record('push'),
    reset: record('reset'),
  } as unknown as LayerNavigation;
}

function docked(navigation: LayerNavigation): DockedProps {
  return {
    navigation,
    route: { key: 'Login-first-view', name: 'Login', params: {} },
    chatBot: {} as DockedProps['chatBot'],
    genesys: {} as DockedProps['genesys'],
  } as DockedProps;
}

const host = { dockInto: jest.fn(), undock: jest.fn() };

// The host mock is shared and its call counts would carry over, which the exact undock counts
// below cannot bear.
beforeEach(() => {
  host.dockInto.mockClear();
  host.undock.mockClear();
  setLayerHost(host);
});

describe('the first view before the stack exists', () => {
  test('what the view asks for waits, in order, and runs on the stack once docked; later calls go straight', () => {
    startFirstViewLayer('login');
    // Kept in a variable because docking replaces the navigation in the state; the end of this
    // test needs the old object.
    const standIn = layerState()!.navigation;
    expect(layerState()!.leaving).toBe(false);
    standIn.navigate('Contact', { logged: false });
    // Asked to go elsewhere: the view waits covered, never shown as if it stayed.
    expect(layerState()!.leaving).toBe(true);
    standIn.push('NewContractForNewUser');

    const log: Recorded[] = [];
    const stack = stackNavigation(log);
    const target = {};
    dockLayer(target, docked(stack));
    expect(host.dockInto).toHaveBeenCalledWith(target);
    expect(layerState()).toMatchObject({ phase: 'docked', navigation: stack });
    // Docking swaps the navigation but replays nothing; the queued calls wait until runQueued is
    // called.
    expect(log).toEqual([]);

    runQueued();
    expect(log).toEqual([
      ['navigate', 'Contact', { logged: false }],
      ['push', 'NewContractForNewUser'],
    ]);
    expect(layerState()!.leaving).toBe(false);
    // A flow that still holds the stand-in reaches the stack too.
    standIn.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(log.at(-1)).toEqual(['reset', { index: 0, routes: [{ name: 'Dashboard' }] }]);
  });

  test('a chat opened before the body (which holds the chats) is there opens once docked, after what was asked before', async () => {
    startFirstViewLayer('activation');
    const standIn = layerState()!.navigation;
    // Queued like the others, but setParams does not mark the view as leaving. The fake stack has
    // no such method, so its replay throws, is caught and reported, and the chats after it still
    // open.
    standIn.setParams({ initUrl: null });
    // The waiting chat returns a promise that is already resolved; if it waited for docking, this
    // await would hang, since docking comes later in the test.
    await waitingChatSession.onOpenChat();
    // The view waits covered for the body, as for a tap that leads elsewhere.
    expect(layerState()!.leaving).toBe(true);
    await waitingChatSession.onOpenChatWithSubject('Umowa');
    await waitingChatBot.openChat();

    const log: Recorded[] = [];
    const props = docked(stackNavigation(log));
    const genesys = { onOpenChat: jest.fn(), onOpenChatWithSubject: jest.fn() };
    const chatBot = { openChat: jest.fn() };
    dockLayer({}, { ...props, genesys, chatBot } as unknown as DockedProps);
    expect(genesys.onOpenChat).not.toHaveBeenCalled();
    runQueued();
    expect(genesys.onOpenChat).toHaveBeenCalledTimes(1);
    expect(genesys.onOpenChatWithSubject).toHaveBeenCalledWith('Umowa');
    expect(chatBot.openChat).toHaveBeenCalledTimes(1);
    expect(layerState()!.leaving).toBe(false);
    // Once docked, a chat opened through a value still held goes straight to the body's.
    await waitingChatSession.onOpenChat();
    // The count goes from 1 to 2 without another runQueued, so this call did not pass through the
    // queue.
    expect(genesys.onOpenChat).toHaveBeenCalledTimes(2);
  });

  test('a call the stack refuses is reported and the next one still runs', () => {
    startFirstViewLayer('login');
    const standIn = layerState()!.navigation;
    standIn.navigate('Broken' as never);
    standIn.navigate('Contact', { logged: false });
    const log: Recorded[] = [];
    const stack = stackNavigation(log);
    dockLayer({}, docked(stack));
    runQueued();
    expect(log).toEqual([['navigate', 'Contact', { logged: false }]]);
  });

  test('taps without end before the stack exists are not all kept', () => {
    startFirstViewLayer('login');
    const standIn = layerState()!.navigation;
    // The queue takes 20 tasks and drops later ones, so of these 100 calls the first 20 are
    // replayed. The checks below leave the exact limit open.
    for (let i = 0; i < 100; i++) standIn.navigate('Contact', { logged: false });
    const log: Recorded[] = [];
    const stack = stackNavigation(log);
    dockLayer({}, docked(stack));
    runQueued();
    expect(log.length).toBeLessThan(100);
    expect(log.length).toBeGreaterThan(0);
  });

  test('the splash frame gives way to the login screen inside the layer, under a new key', () => {
    startFirstViewLayer(undefined);
    expect(layerState()!.route.name).toBe('Splash');
    // While the route is still Splash the body gets no starting state from the layer; it exists
    // once the route is Login.
    expect(bodyInitialState()).toBeUndefined();
    const splashKey = layerState()!.route.key;
    const listener = jest.fn();
    const unsubscribe = subscribeLayer(listener);
    layerState()!.navigation.replace('Login', { initUrl: '/kontakt' });
    // Listeners live in a module-level set that starting a new layer does not empty, so one left
    // behind would also hear later tests.
    unsubscribe();
    expect(listener).toHaveBeenCalled();
    const route = layerState()!.route;
    expect(route).toMatchObject({ name: 'Login', params: { initUrl: '/kontakt' } });
    expect(route.key).not.toBe(splashKey);
    expect(layerClaims(splashKey)).toBe(false);
    expect(layerClaims(route.key)).toBe(true);
  });
});

describe("the body's stack", () => {
  test('starts at the layer’s route under its key, so that only that route’s screen docks it', () => {
    startFirstViewLayer('activation');
    const state = bodyInitialState();
    const stackRoute = (state?.routes[0].state?.routes[0] ?? {}) as { key?: string };
    // The key is copied from the state under test, so this comparison settles the shape and the
    // parameters; the layerClaims check below ties the key to the layer.
    expect(state).toEqual({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                key: stackRoute.key,
                name: 'Login',
                params: { initUrl: null, firstView: 'activation' },
              },
            ],
          },
        },
      ],
    });
    expect(layerClaims(stackRoute.key!)).toBe(true);
    expect(layerClaims('Login-abc')).toBe(false);
  });

  test('once the route has left the stack the layer ends: no screen docks it again', () => {
    startFirstViewLayer('login');
    // Read before the layer ends, to show that the very key it claimed is refused afterwards.
    const key = layerState()!.route.key;
    const log: Recorded[] = [];
    dockLayer({}, docked(stackNavigation(log)));
    endLayer();
    expect(host.undock).toHaveBeenCalledTimes(1);
    expect(layerState()!.phase).toBe('ended');
    expect(layerClaims(key)).toBe(false);
    expect(bodyInitialState()).toBeUndefined();
    // A second end returns early because the phase is already ended, so the host is not asked to
    // undock twice.
    endLayer();
    expect(host.undock).toHaveBeenCalledTimes(1);
  });
});
