/*
 * Tests the dialogue that leads from an alert with photo sources to a picked photo or null. The
 * alert and picker services are passed in as fakes: one records each alert and lets the test press
 * its buttons, the other hands out prepared results in turn. Since chooseOfferPhoto settles only
 * after a button is pressed, a test keeps its promise, presses, and awaits it last.
 */
import type { AlertButton, AlertService } from '../../../platform/alert';
import type { PickedFile, PickerService } from '../../../platform/pickers';
import { chooseOfferPhoto } from '../chooseOfferPhoto';

/** Alerts whose buttons the test presses by their text, newest alert first. */
function fakeAlerts() {
  const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const alerts: AlertService = {
    show: (title, message, buttons = []) => {
      shown.unshift({ title, message, buttons });
    },
  };
  // Presses in the newest alert only. A text that is not among its buttons throws, so a wrong
  // label fails the test at once.
  const press = (text: string) => shown[0].buttons.find((b) => b.text === text)!.onPress?.();
  return { alerts, shown, press };
}

function fakePickers(results: PickedFile[]) {
  // Takes results from the front of the given array and so empties it. Once it is empty, further
  // picks count as cancelled.
  const pick = jest.fn((): Promise<PickedFile> =>
    Promise.resolve(results.shift() ?? { kind: 'cancel' }),
  );
  const service: PickerService = {
    sources: () => ['camera', 'library'],
    pick,
    release: jest.fn(),
    releaseAll: jest.fn(),
  };
  return { service, pick };
}

/**
 * The photo renames these fields: uri becomes link, name becomes fileName and mimeType becomes
 * type.
 */
const PICKED: PickedFile = {
  kind: 'file',
  name: 'faktura.jpg',
  uri: 'blob:1',
  mimeType: 'image/jpeg',
  size: 4096,
};

test('offers the camera, the library and back, with an empty title', async () => {
  const { alerts, shown, press } = fakeAlerts();
  const { service, pick } = fakePickers([PICKED]);
  // Not awaited here, as the promise stays open until a button is pressed. The alert is already up
  // when the call returns.
  const photo = chooseOfferPhoto({ alerts, pickers: service });
  expect(shown[0].title).toBe('');
  expect(shown[0].buttons.map((b) => b.text)).toEqual(['Zrób zdjęcie', 'Wybierz zdjęcie', 'Wróć']);
  press('Wybierz zdjęcie');
  await expect(photo).resolves.toEqual({
    link: 'blob:1',
    fileName: 'faktura.jpg',
    size: 4096,
    type: 'image/jpeg',
  });
  expect(pick).toHaveBeenCalledWith('library');
});

test('a refused camera is explained and can be asked again', async () => {
  const { alerts, shown, press } = fakeAlerts();
  const { service, pick } = fakePickers([
    { kind: 'error', code: 'permission_denied', message: 'refused' },
    PICKED,
  ]);
  const photo = chooseOfferPhoto({ alerts, pickers: service });
  press('Zrób zdjęcie');
  // The refusal arrives through promise callbacks. Waiting for setImmediate lets them run, so that
  // shown[0] is the explanation and no longer the first alert.
  await new Promise((resolve) => setImmediate(resolve));
  expect(shown[0]).toMatchObject({
    title: 'Brak uprawnień',
    message: 'Proszę o nadanie uprawnień do aparatu i pamięci telefonu.',
  });
  expect(shown[0].buttons.map((b) => b.text)).toEqual(['Nadaj ponownie', 'Anuluj']);
  press('Nadaj ponownie');
  await expect(photo).resolves.toMatchObject({ fileName: 'faktura.jpg' });
  // Asking again goes straight back to the camera, without a second choice of source.
  expect(pick.mock.calls).toEqual([['camera'], ['camera']]);
});

// The failed picker has no permission_denied code, so it ends in null without the explanation
// alert. Going back needs no prepared result.
test.each([
  ['back', 'Wróć', [] as PickedFile[]],
  ['a cancelled picker', 'Zrób zdjęcie', [{ kind: 'cancel' } as PickedFile]],
  ['a failed picker', 'Zrób zdjęcie', [{ kind: 'error', message: 'x' } as PickedFile]],
])('%s gives no photo', async (_, button, results) => {
  const { alerts, press } = fakeAlerts();
  const { service } = fakePickers(results);
  const photo = chooseOfferPhoto({ alerts, pickers: service });
  press(button);
  await expect(photo).resolves.toBeNull();
});
