/**
 * @jest-environment jsdom
 */
import { frameScriptFile, frameSetupFor, LINK_MESSAGE_PREFIX } from '../frameSetup';

/**
 * Runs the export's frame script here, in the test's own window (its parent is itself), as the
 * element the srcdoc page of `frameSetupFor` holds would: with the attributes written there.
 */
function runFrameScript(pageScript = '', appOrigin = window.location.origin) {
  // The empty default becomes undefined, so the element is then written as for a page without a
  // script of its own.
  const page = frameSetupFor({ html: '<p>x</p>' }, pageScript || undefined, appOrigin)?.srcDoc;
  const holder = document.createElement('div');
  holder.innerHTML = page ?? '';
  const written = holder.querySelector('script');
  // A script parsed through innerHTML never runs, so a fresh element takes over its attributes.
  // The src is left out because with it the browser would ignore the inline text set below.
  const script = document.createElement('script');
  for (const { name, value } of Array.from(written?.attributes ?? [])) {
    if (name !== 'src') script.setAttribute(name, value);
  }
  script.textContent = frameScriptFile(pageScript);
  document.head.appendChild(script);
}

/**
 * Call this before the action that posts: it hears only messages delivered after it was called,
 * and just the first of them.
 */
function nextMessage(): Promise<MessageEvent> {
  return new Promise((resolve) => window.addEventListener('message', resolve, { once: true }));
}

// Runs once for the whole file, so the counter goes from undefined to 1 and later tests can tell a
// second run by a 2.
beforeAll(() => runFrameScript('window.pageScriptRan = (window.pageScriptRan || 0) + 1;'));

test('a pressed link is stopped and handed to the app', async () => {
  document.body.innerHTML = '<a id="l" href="https://kelvra.example/oferta"><b>oferta</b></a>';
  const message = nextMessage();
  // The press starts on the inner b element, so it must bubble to be seen further up, and it must
  // be cancelable or defaultPrevented would stay false whatever the script does.
  const press = new MouseEvent('click', { bubbles: true, cancelable: true });
  (document.querySelector('b') as HTMLElement).dispatchEvent(press);
  expect(press.defaultPrevented).toBe(true);
  expect((await message).data).toBe(`${LINK_MESSAGE_PREFIX}https://kelvra.example/oferta`);
});

test('an in-page anchor scrolls in the page instead of loading the app’s address', async () => {
  // A srcdoc page resolves "#dol" against the app's own address.
  const scrolled = jest.fn();
  // jsdom has no scrollIntoView, so a mock stands in; its contexts record the element each call
  // was made on.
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

test('page scripts post through the phone’s bridge name, and the carried one ran', async () => {
  const message = nextMessage();
  (
    window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
  ).ReactNativeWebView.postMessage('setHeight12');
  expect((await message).data).toBe('setHeight12');
  expect((window as unknown as { pageScriptRan: number }).pageScriptRan).toBe(1);
});

test('the page script runs only when the element asks for it', () => {
  const script = document.createElement('script');
  script.setAttribute('data-app-origin', window.location.origin);
  // This element lacks data-page-script, so the carried line must not run; if it did, the counter
  // would rise from 1 to 2.
  script.textContent = frameScriptFile('window.pageScriptRan += 1;');
  document.head.appendChild(script);
  expect((window as unknown as { pageScriptRan: number }).pageScriptRan).toBe(1);
});

test('the app’s origin cannot break out of its attribute', () => {
  const page = frameSetupFor({ html: '' }, undefined, 'https://app.example"><img src=x>')?.srcDoc;
  const holder = document.createElement('div');
  holder.innerHTML = page ?? '';
  // Unescaped, the quote would end the attribute after app.example and the img would become a
  // second child. One child and the full text read back show that the value stayed inside.
  expect(holder.children).toHaveLength(1);
  expect(holder.querySelector('script')?.getAttribute('data-app-origin')).toBe(
    'https://app.example"><img src=x>',
  );
});

test('an opaque app origin loads the file beside the app and posts to any parent', () => {
  // The text 'null' can neither start an address nor name a postMessage target, so the file is
  // addressed from the root and the target becomes "*".
  expect(frameSetupFor({ html: '' }, undefined, 'null')?.srcDoc).toBe(
    '<script src="/frame-scripts.js" data-app-origin="*"></script>',
  );
});
