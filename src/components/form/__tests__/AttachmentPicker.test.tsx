/*
 * Exercises AttachmentPicker both as a user and as a form would: presses go through the rendered
 * buttons, the form's calls through the ref handle. One in-memory object replaces the device
 * pickers; it is told what to give next and records the sources asked and the addresses released.
 * Tests typically run setup, then choose, then compare the list from getFiles, the budget text and
 * the error text. The tests share that object, so it must be reset before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { AttachmentFile } from '../../../api/types';
import { pickers } from '../../../platform/pickers';
import type { MemoryPickers } from '../../../platform/pickers/memory';
import type { PickedFile, PickerSource } from '../../../platform/pickers/types';
import { AttachmentPicker, SOURCE_DELAY_MS } from '../AttachmentPicker';
import { releaseAllPickedFiles, releaseFilesOfClosedScreens } from '../pickedFilesOfScreens';
import type { AttachmentPickerHandle, AttachmentPickerProps } from '../AttachmentPicker';

// Jest hoists these mocks above the imports, so their factories load what they need with
// requireActual. A font that counts as loaded lets icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/pickers', () => ({
  pickers: jest.requireActual('../../../platform/pickers/memory').createMemoryPickers(),
}));

const fake = pickers as MemoryPickers;
const ID = 'attachment-picker';

const picked = (name: string, size: number | null, mimeType = 'application/pdf'): PickedFile => ({
  kind: 'file',
  name,
  uri: `file:///cache/${name}`,
  mimeType,
  size,
});
/**
 * The entry made from a picked file: uri becomes link, name becomes fileName. Choosing
 * picked('a.pdf', 2000) thus adds an entry equal to stored('a.pdf', 2000).
 */
const stored = (name: string, size: number): AttachmentFile => ({
  link: `file:///cache/${name}`,
  fileName: name,
  size,
  type: 'application/pdf',
});

function setup(props: Partial<AttachmentPickerProps> = {}) {
  const ref = createRef<AttachmentPickerHandle>();
  const onFilesUpdate = jest.fn();
  render(<AttachmentPicker ref={ref} onFilesUpdate={onFilesUpdate} {...props} />);
  return { ref, onFilesUpdate };
}

/**
 * The result is queued before the presses, as the source is asked once the delay runs out; leave
 * it out for a source put on hold.
 */
async function choose(source: PickerSource, result?: PickedFile) {
  if (result) fake.willGive(source, result);
  fireEvent.press(screen.getByTestId(`${ID}-add`));
  fireEvent.press(screen.getByTestId(`${ID}-source-${source}`));
  // The async act also lets the pick's promise settle, so the state is up to date when the caller
  // asserts; advancing the clock alone would only fire the timer.
  await act(async () => {
    jest.advanceTimersByTime(SOURCE_DELAY_MS);
  });
}

const budget = () => screen.getByTestId(`${ID}-budget`);
const errorText = () => screen.queryByTestId(`${ID}-error`);
const fileNames = (ref: React.RefObject<AttachmentPickerHandle | null>) =>
  ref.current?.getFiles().map((f) => f.fileName);

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('AttachmentPicker', () => {
  test('offers the sources of the platform, with the dialog closed until asked', () => {
    fake.setSources(['camera', 'document']);
    setup();
    expect(screen.queryByText('Zrób zdjęcie')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-add`));
    expect(screen.getByText('Zrób zdjęcie')).toBeOnTheScreen();
    expect(screen.getByText('Wybierz załącznik')).toBeOnTheScreen();
    expect(screen.queryByText('Wybierz zdjęcie')).toBeNull();
  });

  test('a chosen file is listed, counted in the budget and reported', async () => {
    const { ref, onFilesUpdate } = setup();
    expect(budget()).toHaveTextContent('Limit: 4MB. Pozostało: 4.00MB');
    await choose('camera', picked('IMG_1.jpg', 3_000_000, 'image/jpeg'));
    expect(fake.picks).toEqual(['camera']);
    expect(screen.getByText('IMG_1.jpg')).toBeOnTheScreen();
    // 4,000,000 bytes less 3,000,000 leaves 1.00MB: a megabyte is a million bytes here.
    expect(budget()).toHaveTextContent('Limit: 4MB. Pozostało: 1.00MB');
    const expected = [
      {
        link: 'file:///cache/IMG_1.jpg',
        fileName: 'IMG_1.jpg',
        size: 3_000_000,
        type: 'image/jpeg',
      },
    ];
    expect(onFilesUpdate).toHaveBeenCalledWith(expected);
    expect(ref.current?.getFiles()).toEqual(expected);
  });

  test('files over what is left or empty are refused with their message; a good one clears it', async () => {
    const { ref, onFilesUpdate } = setup();
    await choose('document', picked('a.pdf', 3_000_000));
    // Together with e.pdf this pins the boundary: after 3,000,000 bytes, 1,001,000 more is refused
    // but 1,000,999 is taken.
    await choose('document', picked('b.pdf', 1_001_000));
    expect(errorText()).toHaveTextContent('Wybrany plik przekracza pozostały limit');
    // 1023 bytes already counts as empty, so the rule is not about zero alone.
    await choose('document', picked('c.pdf', 1023));
    expect(errorText()).toHaveTextContent('Wybrany plik nie może być pusty');
    // An unknown size can't be weighed against the budget, so it gets the over-limit message.
    await choose('document', picked('d.pdf', null));
    expect(errorText()).toHaveTextContent('Wybrany plik przekracza pozostały limit');
    await choose('document', picked('e.pdf', 1_000_999));
    expect(errorText()).toBeNull();
    expect(fileNames(ref)).toEqual(['a.pdf', 'e.pdf']);
    expect(onFilesUpdate).toHaveBeenCalledTimes(2);
    // A refused file goes into no list, so its copy is let go at once.
    expect(fake.released).toEqual(['b.pdf', 'c.pdf', 'd.pdf'].map((n) => `file:///cache/${n}`));
  });

  test.each<[PickerSource, PickedFile]>([
    ['camera', { kind: 'cancel' }],
    ['camera', { kind: 'error', code: 'permission_denied', message: 'refused' }],
    ['camera', { kind: 'error', code: 'scale_failed', message: 'Out of memory' }],
    ['library', { kind: 'cancel' }],
    ['library', { kind: 'error', message: 'no access' }],
    ['document', { kind: 'cancel' }],
    ['document', { kind: 'error', message: 'picker failed' }],
  ])('%s giving %j adds nothing and keeps the message', async (source, result) => {
    const { ref, onFilesUpdate } = setup({ initialFiles: [stored('umowa.pdf', 2048)] });
    // A 10-byte file puts an error on screen first, so that a kept message can be told from one
    // that was never there.
    await choose('document', picked('pusty.pdf', 10));
    expect(errorText()).toHaveTextContent('Wybrany plik nie może być pusty');

    await choose(source, result);
    // Proves that the source was really asked; a press that missed would leave the list unchanged
    // too.
    expect(fake.picks).toEqual(['document', source]);
    expect(errorText()).toHaveTextContent('Wybrany plik nie może być pusty');
    expect(fileNames(ref)).toEqual(['umowa.pdf']);
    expect(onFilesUpdate).not.toHaveBeenCalled();
  });

  test('a newer choice replaces a pending one, whose late result is dropped', async () => {
    const { ref } = setup();
    // The camera pick stays open until releaseCamera is called, which happens after the document
    // pick has finished. The late photo enters no list, so its address is released at once, as no
    // later removal could do it.
    const releaseCamera = fake.hold('camera');
    await choose('camera');
    await choose('document', picked('skan.pdf', 5000));
    await act(async () => releaseCamera(picked('late.jpg', 5000, 'image/jpeg')));
    expect(fileNames(ref)).toEqual(['skan.pdf']);
    expect(fake.released).toEqual(['file:///cache/late.jpg']);
  });

  test('the remove icon takes out that entry, also while disabled', () => {
    const { ref, onFilesUpdate } = setup({
      disabled: true,
      initialFiles: [stored('a.pdf', 2000), stored('b.pdf', 3000), stored('a.pdf', 2000)],
    });
    // Test ids carry the position in the list and shift after a removal. Going by position also
    // takes out just one of the two equal a.pdf entries.
    const remove = screen.getByTestId(`${ID}-remove-1`);
    expect(remove.props.accessibilityLabel).toBe('Usuń załącznik b.pdf');
    fireEvent.press(remove);
    expect(onFilesUpdate).toHaveBeenLastCalledWith([stored('a.pdf', 2000), stored('a.pdf', 2000)]);
    fireEvent.press(screen.getByTestId(`${ID}-remove-0`));
    expect(fileNames(ref)).toEqual(['a.pdf']);
    // The remaining entry uses 2000 bytes: 3,998,000 left is 3.998MB, shown with two decimals as
    // 4.00.
    expect(budget()).toHaveTextContent('Limit: 4MB. Pozostało: 4.00MB');
  });

  test('while disabled the add button opens nothing', () => {
    setup({ disabled: true });
    fireEvent.press(screen.getByTestId(`${ID}-add`));
    expect(screen.queryByText('Wybierz załącznik')).toBeNull();
  });

  // The last column is the expected message, null for none. An optional field without files gives
  // [] from getValidateData, so a caller must look for false, not for an empty list, to detect a
  // failure.
  test.each([
    [true, [], false, 'Proszę wybrać plik'],
    [true, [stored('a.pdf', 2000)], true, null],
    [false, [], true, null],
  ])('validate with requiredFile %s and %j gives %s', (requiredFile, initialFiles, valid, text) => {
    const { ref } = setup({ requiredFile, initialFiles });
    let result: boolean | undefined;
    act(() => {
      result = ref.current?.validate();
    });
    expect(result).toBe(valid);
    if (text === null) expect(errorText()).toBeNull();
    else expect(errorText()).toHaveTextContent(text);
    let data: AttachmentFile[] | false | undefined;
    act(() => {
      data = ref.current?.getValidateData();
    });
    expect(data).toEqual(valid ? initialFiles : false);
  });

  test('a required file: the message shows until a file is added', async () => {
    const { ref } = setup({ requiredFile: true });
    act(() => {
      ref.current?.validate();
    });
    expect(errorText()).toHaveTextContent('Proszę wybrać plik');
    await choose('document', picked('a.pdf', 2000));
    expect(errorText()).toBeNull();
    let data: AttachmentFile[] | false | undefined;
    act(() => {
      data = ref.current?.getValidateData();
    });
    expect(data).toEqual([stored('a.pdf', 2000)]);
  });

  test('setFiles keeps the message and clearAll drops it; neither reports', () => {
    const { ref, onFilesUpdate } = setup({ requiredFile: true });
    act(() => {
      ref.current?.validate();
      // The list now meets the requirement, yet the message stays, because setFiles does not
      // validate again.
      ref.current?.setFiles([stored('a.pdf', 1_000_000)]);
    });
    expect(fileNames(ref)).toEqual(['a.pdf']);
    expect(budget()).toHaveTextContent('Limit: 4MB. Pozostało: 3.00MB');
    expect(errorText()).toHaveTextContent('Proszę wybrać plik');
    act(() => ref.current?.clearAll());
    expect(fileNames(ref)).toEqual([]);
    expect(errorText()).toBeNull();
    expect(onFilesUpdate).not.toHaveBeenCalled();
  });

  test('addresses are released as entries leave the list, never at unmount', () => {
    const { ref } = setup({
      initialFiles: [stored('a.pdf', 2000), stored('b.pdf', 3000), stored('a.pdf', 2000)],
    });
    // One of two entries with the same address goes: the other still needs it.
    fireEvent.press(screen.getByTestId(`${ID}-remove-0`));
    // The list is now b, a, so position 0 is b.pdf; no other entry shares its address and it is
    // released.
    fireEvent.press(screen.getByTestId(`${ID}-remove-0`));
    expect(fake.released).toEqual(['file:///cache/b.pdf']);
    act(() => ref.current?.clearAll());
    expect(fake.released).toEqual(['file:///cache/b.pdf', 'file:///cache/a.pdf']);
    // Refills the list before unmounting: with an empty one there would be nothing to release and
    // the last check would prove nothing.
    act(() => ref.current?.setFiles([stored('c.pdf', 2000)]));
    screen.unmount();
    expect(fake.released).toHaveLength(2);
  });

  test('the files of a screen go once the screen has closed, all of them at a session end', async () => {
    // The picker's files are tied to the route it is rendered under. The key, not the name, is
    // matched against the set of open screens.
    const route = { key: 'ChangeData-1', name: 'FormsChangeData' };
    render(
      <NavigationRouteContext.Provider value={route}>
        <AttachmentPicker />
      </NavigationRouteContext.Provider>,
    );
    await choose('document', picked('skan.pdf', 5000));
    screen.unmount();
    // A wizard's earlier step: the field is gone, the screen and its form are not.
    releaseFilesOfClosedScreens(new Set(['Dashboard-0', 'ChangeData-1']));
    expect(fake.released).toEqual([]);
    // The repeated call must find nothing more to release: an address is let go once, however
    // often the open screens are reported.
    releaseFilesOfClosedScreens(new Set(['Dashboard-0']));
    releaseFilesOfClosedScreens(new Set(['Dashboard-0']));
    expect(fake.released).toEqual(['file:///cache/skan.pdf']);
    releaseAllPickedFiles();
    expect(fake.released).toEqual(['file:///cache/skan.pdf', '*']);
  });
});
