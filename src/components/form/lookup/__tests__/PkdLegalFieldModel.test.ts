/*
 * Drives PkdLegalFieldModel through a fake request and alert, with no rendering and no network.
 * Text or a value goes in, jest's fake clock runs out the 300 ms pause, and the test then settles
 * the recorded request by hand, so it decides when replies arrive and in which order. After flush
 * lets the promise callbacks run, the outcome is read from getSnapshot (what the field shows) and
 * getValue (what the form receives).
 */
import { PkdLegalFieldModel } from '../PkdLegalFieldModel';
import type { AutoCompleteType } from '../lookupTypes';

type Pending = {
  mode: AutoCompleteType;
  phrase: string;
  resolve(reply: unknown): void;
  reject(e: unknown): void;
};

/**
 * Each request stays pending until the test settles it through its entry in requests, which are
 * kept in the order sent. Request number 0 can therefore be answered after request number 1.
 */
function setup(mode: AutoCompleteType = 'pkd') {
  const requests: Pending[] = [];
  const alert = jest.fn();
  const request = jest.fn(
    (m: AutoCompleteType, phrase: string) =>
      new Promise<unknown>((resolve, reject) =>
        requests.push({ mode: m, phrase, resolve, reject }),
      ),
  );
  const model = new PkdLegalFieldModel(mode, { request, alert });
  return { model, requests, request, alert };
}

/**
 * A reply travels through chained promises, and each link needs its own microtask turn, so a
 * single await could look at the model too early. Advancing the fake timers does not run these
 * turns; hence every settled request is followed by a flush.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const pkd = (code: string, label: string) => ({ PKD: code, Description: label });

// The fake clock has to be in place before a model starts its pause, otherwise advanceTimersByTime
// would not move that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('look-up scheduling', () => {
  // A null in the second column means that no request may be sent. Checking at 299 ms and again 1
  // ms later pins the pause to exactly 300 ms, and "  rol " shows that the phrase is trimmed
  // before it is sent.
  test.each([
    ['   ', null],
    ['', null],
    ['  rol ', 'rol'],
    ['a', 'a'],
  ])('typing %j sends %j after 300 ms', (typed, sent) => {
    const { model, request } = setup();
    model.onChangeText(typed);
    jest.advanceTimersByTime(299);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (sent === null) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith('pkd', sent);
  });

  // The changes fall at 0, 200 and 400 ms, and each restarts the pause, so the only request leaves
  // at 700 ms with "abc".
  test('keys typed less than 300 ms apart send one request, for the last phrase', () => {
    const { model, request } = setup();
    model.onChangeText('a');
    jest.advanceTimersByTime(200);
    model.onChangeText('ab');
    jest.advanceTimersByTime(200);
    model.onChangeText('abc');
    jest.advanceTimersByTime(300);
    expect(request.mock.calls).toEqual([['pkd', 'abc']]);
  });

  test('a blank change leaves the pending pause running', () => {
    const { model, request } = setup();
    model.onChangeText('ab');
    jest.advanceTimersByTime(100);
    // The blank comes at 100 ms and the clock stops at 300 ms. Had the blank restarted the pause,
    // the request would be due at 400 ms and the list of calls would still be empty.
    model.onChangeText('  ');
    jest.advanceTimersByTime(200);
    expect(request.mock.calls).toEqual([['pkd', 'ab']]);
  });

  test('the reply of an overtaken look-up never reaches the list, even when it comes last', async () => {
    const { model, requests } = setup();
    model.onChangeText('ro');
    jest.advanceTimersByTime(300);
    model.onChangeText('rol');
    jest.advanceTimersByTime(300);
    expect(requests.map((r) => r.phrase)).toEqual(['ro', 'rol']);
    // The newer request is answered first and the older one last. If replies were applied simply
    // as they arrive, the row 99.99.Z would replace 01.11.Z.
    requests[1].resolve({ PKDs: [pkd('01.11.Z', 'Uprawa zbóż')] });
    await flush();
    requests[0].resolve({ PKDs: [pkd('99.99.Z', 'Stara odpowiedź')] });
    await flush();
    expect(model.getSnapshot().data).toEqual([pkd('01.11.Z', 'Uprawa zbóż')]);
  });

  test('the text typed stays and the pick is kept while typing', () => {
    const { model } = setup();
    model.onItemPress(pkd('01.11.Z', 'Uprawa zbóż'));
    model.onChangeText('hand');
    expect(model.getSnapshot().text).toBe('hand');
    expect(model.getValue()).toBe('01.11.Z');
  });
});

describe('replies', () => {
  // A usable reply is a record holding an array under the list key of the current mode. For "pkd"
  // that key is PKDs, so a LegalForms array counts as no list, even though it is an array.
  test.each([
    ['a failure code', 1042],
    ['no reply', null],
    ['a reply without the list', { Code: 0 }],
    ['a list of another mode', { LegalForms: [] }],
  ])('%s changes nothing', async (_name, reply) => {
    const { model, requests, alert } = setup();
    // Picking a row first gives the field a value and a valid state, so the checks below can tell
    // "unchanged" from "never set".
    model.onItemPress(pkd('01.11.Z', 'Uprawa zbóż'));
    model.onChangeText('x');
    jest.advanceTimersByTime(300);
    requests[0].resolve(reply);
    await flush();
    expect(model.getSnapshot()).toEqual({ data: [], text: 'x', isValid: true });
    expect(model.getValue()).toBe('01.11.Z');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed request changes nothing and does not throw', async () => {
    const { model, requests } = setup();
    model.onChangeText('x');
    jest.advanceTimersByTime(300);
    requests[0].reject(new Error('offline'));
    await flush();
    expect(model.getSnapshot().data).toEqual([]);
  });

  test('a reply with rows and a message shows the alert and fills the list', async () => {
    const { model, requests, alert } = setup('legalForm');
    model.onChangeText('spół');
    jest.advanceTimersByTime(300);
    // The message does not replace the rows: both are used. The entry "junk" is not a record, so
    // it is left out and one row remains.
    requests[0].resolve({
      Message: 'Wyników jest więcej',
      LegalForms: [{ Symbol: '117', Description: 'Spółka jawna' }, 'junk'],
    });
    await flush();
    expect(alert).toHaveBeenCalledWith('Wyników jest więcej');
    expect(model.getSnapshot().data).toEqual([{ Symbol: '117', Description: 'Spółka jawna' }]);
  });
});

describe('setValue and the handle', () => {
  test('a code text in the "pkd" mode picks the first row of the reply without listing it', async () => {
    const { model, requests } = setup('pkd');
    // A text given to setValue waits for the same pause as typed text. When the reply comes, the
    // first of the two rows becomes the pick and the list stays empty, since there is nothing left
    // to choose.
    model.setValue('62.01.Z');
    jest.advanceTimersByTime(300);
    expect(requests[0].phrase).toBe('62.01.Z');
    requests[0].resolve({ PKDs: [pkd('62.01.Z', 'Programowanie'), pkd('62.02.Z', 'Doradztwo')] });
    await flush();
    expect(model.getValue()).toBe('62.01.Z');
    // With true, getValue returns the whole picked row instead of its code alone.
    expect(model.getValue(true)).toEqual(pkd('62.01.Z', 'Programowanie'));
    expect(model.getSnapshot()).toMatchObject({ text: 'Programowanie', data: [] });
  });

  test('a code text with an empty reply picks nothing and empties the list', async () => {
    const { model, requests } = setup('pkd');
    // This first look-up puts a row into the list, so that the empty list at the end proves a
    // change.
    model.onChangeText('pro');
    jest.advanceTimersByTime(300);
    requests[0].resolve({ PKDs: [pkd('62.01.Z', 'Programowanie')] });
    await flush();
    model.setValue('00.00.Z');
    jest.advanceTimersByTime(300);
    requests[1].resolve({ PKDs: [] });
    await flush();
    expect(model.getValue()).toBeNull();
    expect(model.getSnapshot().data).toEqual([]);
  });

  test('a restored row stands while its code is looked up: kept when the search fails, its error gone when a hit comes', async () => {
    const { model, requests } = setup('pkd');
    model.setValue(pkd('35.22.Z', 'Dystrybucja paliw gazowych'));
    model.setValue('35.22.Z');
    jest.advanceTimersByTime(300);
    requests[0].reject(new Error('no connection'));
    await flush();
    expect(model.getValue(true)).toEqual(pkd('35.22.Z', 'Dystrybucja paliw gazowych'));
    // Clearing and validating leaves the field without a pick and with an error, so the valid
    // state at the end can only come from the second reply.
    model.setValue(null);
    expect(model.validate()).toBe(false);
    model.setValue('35.22.Z');
    jest.advanceTimersByTime(300);
    requests[1].resolve({ PKDs: [pkd('35.22.Z', 'Dystrybucja paliw')] });
    await flush();
    expect(model.getSnapshot()).toMatchObject({ text: 'Dystrybucja paliw', isValid: true });
  });

  test("the user's pick ends the search: a late automatic reply neither replaces nor drops it", async () => {
    const { model, requests } = setup('pkd');
    model.setValue('35.22.Z');
    jest.advanceTimersByTime(300);
    // The pick is made while the request is still in flight. The empty reply that follows would
    // show up as a lost value if it were still applied.
    model.onItemPress(pkd('01.11.Z', 'Uprawa zbóż'));
    requests[0].resolve({ PKDs: [] });
    await flush();
    expect(model.getValue()).toBe('01.11.Z');
    expect(model.getSnapshot().text).toBe('Uprawa zbóż');
  });

  // Only the "pkd" mode picks by itself. Here the same kind of text behaves like a typed phrase:
  // even a single matching row waits in the list for the user.
  test('a text in the "legalForm" mode only fills the list', async () => {
    const { model, requests } = setup('legalForm');
    model.setValue('117');
    jest.advanceTimersByTime(300);
    requests[0].resolve({ LegalForms: [{ Symbol: '117', Description: 'Spółka jawna' }] });
    await flush();
    expect(model.getValue()).toBeNull();
    expect(model.getSnapshot().data).toHaveLength(1);
  });

  test('a row record becomes the pick; null clears; undefined does nothing', () => {
    const { model } = setup('legalForm');
    model.setValue({ Symbol: '117', Description: 'Spółka jawna' });
    expect(model.getValue()).toBe('117');
    expect(model.getSnapshot().text).toBe('Spółka jawna');
    // Undefined means "no value given" and keeps the pick, whereas null is an explicit clear that
    // also empties the text.
    model.setValue(undefined);
    expect(model.getValue()).toBe('117');
    model.setValue(null);
    expect(model.getValue()).toBeNull();
    expect(model.getSnapshot().text).toBe('');
    expect(model.validate()).toBe(false);
  });

  test('validate fails untouched, and a picked row makes the field valid again', () => {
    const { model } = setup();
    expect(model.validate()).toBe(false);
    expect(model.getSnapshot().isValid).toBe(false);
    // Typing alone does not lift the error, because the field still has no picked row.
    model.onChangeText('ab');
    expect(model.getSnapshot().isValid).toBe(false);
    model.onItemPress(pkd('01.11.Z', 'Uprawa zbóż'));
    expect(model.getSnapshot()).toEqual({ data: [], text: 'Uprawa zbóż', isValid: true });
    expect(model.validate()).toBe(true);
  });

  test('focus empties the text; leaving without a pick shows the picked label again', () => {
    const { model } = setup();
    model.onItemPress(pkd('01.11.Z', 'Uprawa zbóż'));
    // Focus clears only the shown text. The pick survives underneath, which is how blur can bring
    // its label back.
    model.onFocusOrPress();
    expect(model.getSnapshot().text).toBe('');
    model.onBlur();
    expect(model.getSnapshot().text).toBe('Uprawa zbóż');
    expect(model.getValue()).toBe('01.11.Z');
  });

  test('dispose drops the pending look-up', () => {
    const { model, request } = setup();
    model.onChangeText('ab');
    model.dispose();
    // 1000 ms is well past the 300 ms pause, so a timer that survived dispose would have fired by
    // now.
    jest.advanceTimersByTime(1000);
    expect(request).not.toHaveBeenCalled();
  });
});
