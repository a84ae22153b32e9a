/**
 * @jest-environment jsdom
 */
import { HEIGHT_SCRIPT } from '../heightScript';

const posted: string[] = [];

// Every page loads its own copy; the listeners of a test's page go with it.
const added: [EventTarget, string, EventListenerOrEventListenerObject][] = [];

/**
 * Runs the script as a page would, noting each listener it adds to window or document. All tests
 * share one jsdom window, so listeners left behind would post again in later tests.
 */
function runScript() {
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    jest
      .spyOn(target, 'addEventListener')
      .mockImplementation((...args: Parameters<EventTarget['addEventListener']>) => {
        const [type, listener] = args;
        if (listener) added.push([target, type, listener]);
        add(...args);
      });
  }
  new Function(HEIGHT_SCRIPT)();
}

/**
 * jsdom does no layout, so these heights are set by hand. They are configurable so that the next
 * test can define them again.
 */
function setHeights(element: HTMLElement, scroll: number, offset: number) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scroll });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: offset });
}

beforeEach(() => {
  // The fake clock must be in place before the script runs, or its 100 ms delay would run in real
  // time.
  jest.useFakeTimers();
  posted.length = 0;
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
  document.body.innerHTML = '';
  setHeights(document.body, 0, 0);
  setHeights(document.documentElement, 0, 0);
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const [target, type, listener] of added.splice(0))
    target.removeEventListener(type, listener);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('sends the container height plus 15, 100 ms after measuring', () => {
  document.body.innerHTML = '<div id="contentContainer" style="height: 240.6px"> x </div>';
  runScript();
  jest.advanceTimersByTime(99);
  expect(posted).toEqual([]);
  jest.advanceTimersByTime(1);
  // 240.6 plus 15 is 255.6, sent without its fraction as 255.
  expect(posted).toEqual(['setHeight255']);
});

test('a new measurement within 100 ms replaces the pending message', () => {
  document.body.innerHTML = '<div id="contentContainer" style="height: 100px"></div>';
  runScript();
  jest.advanceTimersByTime(50);
  (document.getElementById('contentContainer') as HTMLElement).style.height = '300px';
  document.body.click();
  jest.advanceTimersByTime(60);
  // 110 ms after the first measurement its message would be due, but the click at 50 ms started a
  // new wait that ends at 150.
  expect(posted).toEqual([]);
  jest.advanceTimersByTime(40);
  expect(posted).toEqual(['setHeight315']);
  window.dispatchEvent(new Event('resize'));
  jest.advanceTimersByTime(100);
  // A resize posts again even when the height is unchanged; the script does not filter repeats.
  expect(posted).toEqual(['setHeight315', 'setHeight315']);
});

test('a whole page without the container takes the largest of its heights', () => {
  setHeights(document.body, 500, 480);
  setHeights(document.documentElement, 520, 510);
  runScript();
  jest.advanceTimersByTime(100);
  // The largest of 500, 480, 520 and 510 is 520, and 15 more gives 535.
  expect(posted).toEqual(['setHeight535']);
});
