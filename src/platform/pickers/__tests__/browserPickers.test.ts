/**
 * @jest-environment jsdom
 */
import { createBrowserPickers } from '../browserPickers';
import type { PickerSource } from '../types';

/**
 * Builds pickers on the real jsdom document, with recorders in place of the browser calls. The
 * returned arrays are live: they fill up as the test goes on, so clicked[0] can be read only after
 * the first pick.
 */
function setup() {
  const urls: Blob[] = [];
  const revoked: string[] = [];
  const clicked: HTMLInputElement[] = [];
  // The spy sits on the prototype because the pickers create their inputs themselves. It has to be
  // a function expression, since an arrow function would not receive the clicked input as this.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  const pickers = createBrowserPickers({
    document,
    createObjectURL: (file) => {
      urls.push(file);
      // The length is read after the push, so addresses count from 1: the first file gets ".../1"
      // and the second ".../2".
      return `blob:http://localhost/${urls.length}`;
    },
    revokeObjectURL: (url) => revoked.push(url),
  });
  return { pickers, clicked, urls, revoked };
}

/**
 * Plays the user's choice in the file dialog: the files are put in place first, then the event
 * announces them, so a listener reading input.files finds them.
 */
function choose(input: HTMLInputElement, files: File[]) {
  // The files property does not accept a plain array by assignment, so an own property on this one
  // input covers the inherited one.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// Restoring puts the real click back; setup() installs a fresh spy, and so a fresh clicked array,
// for each test.
afterEach(() => {
  jest.restoreAllMocks();
  // Picks left open by a test keep their inputs; the next test starts from an empty page.
  document.body.innerHTML = '';
});

describe('browser pickers', () => {
  test('offers what a file input serves: the camera and documents', () => {
    expect(setup().pickers.sources()).toEqual(['camera', 'document']);
  });

  // The library is missing from sources(), yet a pick of it still has to work. A null capture
  // means the attribute is absent, not empty.
  test.each<[PickerSource, string, string | null]>([
    ['camera', 'image/*', 'environment'],
    ['library', 'image/*', null],
    ['document', 'image/*,application/pdf', null],
  ])('%s opens a file input accepting %s (capture %s)', (source, accept, capture) => {
    const { pickers, clicked } = setup();
    // The promise is left pending: no file is chosen here, and only the opened input matters.
    void pickers.pick(source);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.type).toBe('file');
    expect(clicked[0]?.accept).toBe(accept);
    expect(clicked[0]?.getAttribute('capture')).toBe(capture);
  });

  test('a chosen file gets an object URL, its size and type; the input goes away', async () => {
    const { pickers, clicked, urls } = setup();
    const pending = pickers.pick('document');
    // 2048 one-byte characters make the expected size of 2048 bytes.
    const file = new File(['x'.repeat(2048)], 'Umowa.pdf', { type: 'application/pdf' });
    choose(clicked[0]!, [file]);
    await expect(pending).resolves.toEqual({
      kind: 'file',
      name: 'Umowa.pdf',
      uri: 'blob:http://localhost/1',
      mimeType: 'application/pdf',
      size: 2048,
    });
    expect(urls).toEqual([file]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // Two foreign addresses, one of them a blob address, must be ignored. The second release of the
  // picker's own address must be ignored as well, so revoked ends with a single entry.
  test('only an address it handed out is released, and only once', async () => {
    const { pickers, clicked, revoked } = setup();
    const pending = pickers.pick('document');
    choose(clicked[0]!, [new File(['x'], 'a.pdf')]);
    const { uri } = (await pending) as { uri: string };
    pickers.release('blob:http://localhost/other');
    pickers.release('file:///cache/a.pdf');
    pickers.release(uri);
    pickers.release(uri);
    expect(revoked).toEqual([uri]);
  });

  test('a release of all frees every address still handed out', async () => {
    const { pickers, clicked, revoked } = setup();
    const first = pickers.pick('document');
    choose(clicked[0]!, [new File(['x'], 'a.pdf')]);
    // The first choice has already been made when this pick starts, so the new pick does not turn
    // the first one into a cancel.
    const second = pickers.pick('camera');
    choose(clicked[1]!, [new File(['y'], 'b.jpg')]);
    const uris = [((await first) as { uri: string }).uri, ((await second) as { uri: string }).uri];
    pickers.release(uris[0]!);
    pickers.releaseAll();
    pickers.releaseAll();
    // The first address comes from release() and the second from the first releaseAll(). A
    // repeated entry would mean that a freed address was still being held.
    expect(revoked).toEqual(uris);
  });

  test('a file the browser gives no type is typed by its extension', async () => {
    const { pickers, clicked } = setup();
    const pending = pickers.pick('camera');
    // A File made without a type reports an empty one, so image/heic can come only from the name,
    // whose extension is in capitals here.
    choose(clicked[0]!, [new File(['abc'], 'IMG_0001.HEIC')]);
    await expect(pending).resolves.toMatchObject({ mimeType: 'image/heic', size: 3 });
  });

  test.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without files', (input: HTMLInputElement) => choose(input, [])],
  ])('%s is a cancel', async (_name, act) => {
    const { pickers, clicked } = setup();
    const pending = pickers.pick('camera');
    act(clicked[0]!);
    await expect(pending).resolves.toEqual({ kind: 'cancel' });
  });

  test('a new pick cancels one that never reported back', async () => {
    const { pickers } = setup();
    const first = pickers.pick('camera');
    void pickers.pick('document');
    await expect(first).resolves.toEqual({ kind: 'cancel' });
    // The one input left belongs to the second pick; the abandoned input has to leave the page
    // along with its promise.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
  });

  test('a failure to make the address is an error', async () => {
    const clicked: HTMLInputElement[] = [];
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    // setup() always hands out an address, so this test builds its own pickers with a
    // createObjectURL that throws. The pick must still resolve, with the thrown message, instead
    // of rejecting.
    const pickers = createBrowserPickers({
      document,
      createObjectURL: () => {
        throw new Error('blocked');
      },
      revokeObjectURL: () => undefined,
    });
    const pending = pickers.pick('document');
    choose(clicked[0]!, [new File(['a'], 'a.pdf')]);
    await expect(pending).resolves.toEqual({ kind: 'error', message: 'blocked' });
  });
});
