/**
 * @jest-environment jsdom
 */
import { frameSetupFor, LINK_MESSAGE_PREFIX } from '../frameSetup';

// Runs the scripts the frame's page gets, here in the test's own window (its parent is itself).
function runPageScripts(injected = '') {
  const setup = frameSetupFor({ html: '<p>x</p>' }, injected, window.location.origin);
  const page = setup?.srcDoc ?? '';
  const code = page.slice(page.indexOf('<script>') + 8, page.lastIndexOf('</script>'));
  new Function(code)();
}

function nextMessage(): Promise<MessageEvent> {
  return new Promise((resolve) => window.addEventListener('message', resolve, { once: true }));
}

beforeAll(() => runPageScripts());

test('a pressed link is stopped and handed to the app', async () => {
  document.body.innerHTML = '<a id="l" href="https://kelvra.example/oferta"><b>oferta</b></a>';
  const message = nextMessage();
  const press = new MouseEvent('click', { bubbles: true, cancelable: true });
  (document.querySelector('b') as HTMLElement).dispatchEvent(press);
  expect(press.defaultPrevented).toBe(true);
  expect((await message).data).toBe(`${LINK_MESSAGE_PREFIX}https://kelvra.example/oferta`);
});

test('an in-page anchor scrolls in the page instead of loading the app’s address', async () => {
  // A srcdoc page resolves "#dol" against the app's own address.
  const scrolled = jest.fn();
  Element.prototype.scrollIntoView = scrolled;
  document.body.innerHTML = '<a href="#dol">w dół</a><p id="dol">dół</p>';
  const posted = jest.fn();
  window.addEventListener('message', posted);
  const press = new MouseEvent('click', { bubbles: true, cancelable: true });
  (document.querySelector('a') as HTMLElement).dispatchEvent(press);
  expect(press.defaultPrevented).toBe(true);
  expect(scrolled.mock.contexts).toEqual([document.getElementById('dol')]);
  // A posted message would arrive a task later.
  await new Promise((resolve) => setTimeout(resolve, 20));
  window.removeEventListener('message', posted);
  expect(posted).not.toHaveBeenCalled();
});

test('page scripts post through the phone’s bridge name', async () => {
  const message = nextMessage();
  (
    window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
  ).ReactNativeWebView.postMessage('setHeight12');
  expect((await message).data).toBe('setHeight12');
});

test('a script cannot end its element early', () => {
  const setup = frameSetupFor(
    { html: '' },
    'var s = "</script><img src=x onerror=alert(1)>";',
    'https://app.example',
  );
  expect(setup?.srcDoc).not.toContain('</script><img');
});
