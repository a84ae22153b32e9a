/*
 * Exercises AddressEntryModel without any React, against a fake server and fake timers. setup
 * builds a configured model and records requests, value reports and pushed lists; a test then
 * calls the model, advances the clock past the typing pause where there is one, resolves a chosen
 * request and flushes promises before it asserts. Because each reply is held until the test
 * releases it, requests can be answered out of order, which is how the rules for overtaken
 * look-ups are checked.
 */
import { AddressEntryModel, INVALID_POSTAL_CODE_ALERT } from '../AddressEntryModel';
import type { AddressApi } from '../addressRequests';
import type { InitialAddress } from '../addressTypes';

/**
 * The reply is unknown, so that a test can also send malformed ones such as null or a bare number.
 */
type Call = { endpoint: keyof AddressApi; args: string[]; resolve(reply: unknown): void };

/** A fake server whose replies the test hands out one by one, in any order. */
function setup(initial?: InitialAddress, options: { getValidateDataOnItemPress?: boolean } = {}) {
  const calls: Call[] = [];
  // The promise stays pending until the test calls the stored resolve, and it never rejects:
  // failures are played as odd reply values.
  const fake =
    (endpoint: keyof AddressApi) =>
    (...args: string[]) =>
      new Promise<unknown>((resolve) => calls.push({ endpoint, args, resolve }));
  const api: AddressApi = {
    findPostalCode: jest.fn(fake('findPostalCode')),
    findStreet: jest.fn(fake('findStreet')),
    validAddress: jest.fn(fake('validAddress')),
  };
  const alert = jest.fn();
  const reports: unknown[] = [];
  const lists = { postalCodes: jest.fn(), cities: jest.fn(), streets: jest.fn() };
  // The tests use the model straight after configure, without calling activate or mount.
  const model = new AddressEntryModel({ api, alert }, initial);
  model.configure({ onDataHasChange: (data) => reports.push(data), lists, ...options });
  const pending = (endpoint: keyof AddressApi) => calls.filter((c) => c.endpoint === endpoint);
  // The newest request to an endpoint. With none sent it gives undefined, so resolving it makes
  // the test fail at that point.
  const last = (endpoint: keyof AddressApi) => {
    const list = pending(endpoint);
    return list[list.length - 1];
  };
  return { model, api, alert, reports, lists, calls, pending, last };
}

/**
 * Each await lets one round of promise callbacks run, and ten rounds cover the chained awaits
 * between a reply and its effects. It needs no timer, so it works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * One code with two cities: the code can be picked by itself, while the city remains a choice.
 */
const krakow = { PostalCodes: [{ Text: '30-001', Cities: ['Kraków', 'Zabierzów'] }] };
const allValid = { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing a postal code', () => {
  // The keystrokes come at 0, 300 and 600 ms and each restarts the pause, so the request leaves at
  // 1100 ms. It carries 30-0, the formatted form of the typed 300.
  test('waits for a 500 ms pause and sends the last text once', () => {
    const { model, api } = setup();
    model.changePostalCode('3');
    jest.advanceTimersByTime(300);
    model.changePostalCode('30');
    jest.advanceTimersByTime(300);
    model.changePostalCode('300');
    jest.advanceTimersByTime(499);
    expect(api.findPostalCode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect((api.findPostalCode as jest.Mock).mock.calls).toEqual([['30-0']]);
  });

  test('any change empties city and street and reports it', () => {
    const { model, reports } = setup({
      postalCode: '30-001',
      city: 'Kraków',
      street: 'Długa',
      buildingNumber: '1',
    });
    // The report is made during the call itself, before any pause, and the house number survives.
    model.changePostalCode('30-00');
    expect(reports).toEqual([
      { postalCode: '30-00', place: '', street: '', houseNumber: '1', premisesNumber: '' },
    ]);
  });

  test('an overtaken look-up is cancelled: its reply is neither listed nor cached', async () => {
    const { model, lists, pending, api } = setup();
    model.changePostalCode('30');
    jest.advanceTimersByTime(500);
    const overtaken = pending('findPostalCode')[0];
    // The new text cancels the running request at once; its own 500 ms pause has not ended when
    // the old reply arrives.
    model.changePostalCode('30-0');
    overtaken.resolve({ PostalCodes: [{ Text: '30-999', Cities: ['Stare'] }] });
    await flush();
    expect(lists.postalCodes).not.toHaveBeenCalled();
    // Not cached either: going back to "30" asks the server again.
    model.changePostalCode('30');
    jest.advanceTimersByTime(500);
    // The text 30-0 was replaced before its pause ended, so it never reached the server.
    expect((api.findPostalCode as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['30', '30']);
  });

  test('a text looked up before is listed at once from the cache, without a request', async () => {
    const { model, lists, last, api } = setup();
    model.changePostalCode('30-0');
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve({
      PostalCodes: [
        { Text: '30-001', Cities: ['Kraków'] },
        { Text: '30-002', Cities: ['Kraków'] },
      ],
    });
    await flush();
    expect(lists.postalCodes).toHaveBeenLastCalledWith(['30-001', '30-002']);
    // A second text, looked up with an empty result, replaces the first, so the list checked below
    // can only come from the cache.
    model.changePostalCode('30-00');
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve({ PostalCodes: [] });
    await flush();
    // Forgets the earlier pushes, so the next expectation sees only what the cached text lists.
    lists.postalCodes.mockClear();
    model.changePostalCode('30-0');
    // Checked before the clock moves: a cached text skips the pause as well as the request.
    expect(lists.postalCodes).toHaveBeenCalledWith(['30-001', '30-002']);
    jest.advanceTimersByTime(1000);
    expect(api.findPostalCode).toHaveBeenCalledTimes(2);
  });

  test('a cached text also stops the pause of the text before it', async () => {
    const { model, last, api, lists } = setup();
    model.changePostalCode('30');
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve({ PostalCodes: [{ Text: '30-001', Cities: [] }] });
    await flush();
    model.changePostalCode('3');
    // At this point 400 ms of the pause for 3 remain. If the cached text did not stop it, a
    // request for 3 would follow.
    jest.advanceTimersByTime(100);
    model.changePostalCode('30');
    jest.advanceTimersByTime(1000);
    expect((api.findPostalCode as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['30']);
    expect(lists.postalCodes).toHaveBeenLastCalledWith(['30-001']);
  });

  // The typed 30001 becomes 30-001, a complete code, and the single match fills it in without a
  // press.
  test('a complete code with exactly one match is picked by itself and opens the city', async () => {
    const { model, last, lists, alert } = setup();
    model.changePostalCode('30001');
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve({ ...krakow, Message: 'Sprawdź kod' });
    await flush();
    // A message in the reply is shown even though the look-up itself succeeded.
    expect(alert).toHaveBeenCalledWith('Sprawdź kod');
    expect(lists.cities).toHaveBeenCalledWith(['Kraków', 'Zabierzów']);
    expect(model.getData().postalCode).toBe('30-001');
    // The city list is filtered without regard to case: zab keeps Zabierzów and drops Kraków.
    model.onChangePlace('zab');
    expect(lists.cities).toHaveBeenLastCalledWith(['Zabierzów']);
  });

  // Each of these replies must leave no trace, so asking for the same text again has to produce a
  // second request.
  test.each([
    ['no reply', null],
    ['a failure code', 1042],
    ['a reply without the list', { Code: 0 }],
  ])('%s caches nothing and lists nothing', async (_name, reply) => {
    const { model, last, lists, api } = setup();
    model.changePostalCode('30');
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve(reply);
    await flush();
    expect(lists.postalCodes).not.toHaveBeenCalled();
    model.changePostalCode('30');
    jest.advanceTimersByTime(500);
    expect(api.findPostalCode).toHaveBeenCalledTimes(2);
  });
});

describe('picking', () => {
  // Starts from a filled address and looks up a partial code, so that both codes and their cities
  // are known before a pick. Passing false keeps the city and street that a plain change would
  // empty.
  async function withCachedCode() {
    const ctx = setup({ postalCode: '30-001', city: 'Kraków', street: 'Długa' });
    ctx.model.changePostalCode('30-00', false);
    jest.advanceTimersByTime(500);
    ctx.last('findPostalCode').resolve({
      PostalCodes: [
        { Text: '30-001', Cities: ['Kraków'] },
        { Text: '30-002', Cities: ['Wieliczka'] },
      ],
    });
    await flush();
    // Emptied in place, because the model's callback keeps pushing into this same array.
    ctx.reports.length = 0;
    return ctx;
  }

  test('the postal code already held keeps city and street', async () => {
    const { model } = await withCachedCode();
    model.onPostalCodeSelected('30-001');
    expect(model.getData()).toMatchObject({
      postalCode: '30-001',
      place: 'Kraków',
      street: 'Długa',
    });
  });

  test('another postal code clears city and street and lists its cities', async () => {
    const { model, lists, reports } = await withCachedCode();
    model.onPostalCodeSelected('30-002');
    expect(model.getData()).toMatchObject({ postalCode: '30-002', place: '', street: '' });
    // Wieliczka comes from the look-up made during the preparation; no further reply is needed.
    expect(lists.cities).toHaveBeenLastCalledWith(['Wieliczka']);
    expect(reports[reports.length - 1]).toMatchObject({ place: '', street: '' });
  });

  test('the city already held keeps the street in the report', () => {
    const { model, reports } = setup({ postalCode: '30-001', city: 'Kraków', street: 'Długa' });
    model.onPlaceSelected('Kraków');
    // The report is read before any street reply, so the street is kept from the moment of the
    // pick.
    expect(reports[0]).toMatchObject({ place: 'Kraków', street: 'Długa' });
  });

  test('typing a city exactly as listed loads its streets; other text empties the list', async () => {
    const { model, last, lists, api } = setup({ postalCode: '30-001' });
    // A typed city is compared with the listed ones, so the list has to be loaded first. Touching
    // the field with a complete code does that without a pause.
    model.onPlaceTouch();
    last('findPostalCode').resolve(krakow);
    await flush();
    model.onChangePlace('Kraków');
    expect(api.findStreet).toHaveBeenCalledWith('30-001', 'Kraków');
    last('findStreet').resolve({ Streets: ['Długa', 'Floriańska'] });
    await flush();
    expect(lists.streets).toHaveBeenLastCalledWith(['Długa', 'Floriańska']);
    model.onStreetChange('flo');
    expect(lists.streets).toHaveBeenLastCalledWith(['Floriańska']);
    // Krakó is no longer a listed city, so both the pushed suggestions and the stored street list
    // must go, or the streets of Kraków would still be offered.
    model.onChangePlace('Krakó');
    expect(lists.streets).toHaveBeenLastCalledWith([]);
    expect(model.getSnapshot().allStreets).toEqual([]);
  });

  // The code 30-00 lacks its last digit, and streets are only asked for with a complete one.
  test('loading streets without a complete postal code alerts and asks nothing', () => {
    const { model, alert, api } = setup({ postalCode: '30-00' });
    model.onPlaceSelected('Kraków');
    expect(alert).toHaveBeenCalledWith(INVALID_POSTAL_CODE_ALERT);
    expect(api.findStreet).not.toHaveBeenCalled();
  });

  // An empty Streets array is a real answer and replaces the old list, unlike the failed reply in
  // the next test.
  test('a city with no streets clears the previous city street list', async () => {
    const { model, last, lists } = setup({ postalCode: '30-001' });
    model.onPlaceSelected('Kraków');
    last('findStreet').resolve({ Streets: ['Długa'] });
    await flush();
    model.onPlaceSelected('Zabierzów');
    last('findStreet').resolve({ Streets: [] });
    await flush();
    expect(model.getSnapshot().allStreets).toEqual([]);
    expect(lists.streets).toHaveBeenLastCalledWith([]);
  });

  test('a street look-up that fails keeps the streets loaded before', async () => {
    const { model, last } = setup({ postalCode: '30-001' });
    model.onPlaceSelected('Kraków');
    last('findStreet').resolve({ Streets: ['Długa'] });
    await flush();
    model.onPlaceSelected('Kraków');
    last('findStreet').resolve(1042);
    await flush();
    expect(model.getSnapshot().allStreets).toEqual(['Długa']);
  });

  test('a street look-up overtaken by a newer one is cancelled and its reply ignored', async () => {
    const { model, pending, lists } = setup({ postalCode: '30-001' });
    model.onPlaceSelected('Kraków');
    model.onPlaceSelected('Zabierzów');
    // The replies are released in reverse order, so a model that simply took the last answer would
    // end with the streets of Kraków.
    const [older, newer] = pending('findStreet');
    newer.resolve({ Streets: ['Krakowska'] });
    await flush();
    older.resolve({ Streets: ['Długa', 'Floriańska'] });
    await flush();
    expect(model.getSnapshot().allStreets).toEqual(['Krakowska']);
    // The outer array holds the calls and the next one the arguments, so this says that exactly
    // one list was pushed.
    expect(lists.streets.mock.calls).toEqual([[['Krakowska']]]);
  });

  // The second report still carries house number 5, so each report is built from the accumulated
  // values and not from the changed field alone.
  test('house and flat numbers report all five values', () => {
    const { model, reports } = setup({ postalCode: '30-001', city: 'Kraków', street: 'Długa' });
    model.setHouseNumber('5');
    model.setPremisesNumber('2a');
    expect(reports).toEqual([
      {
        postalCode: '30-001',
        place: 'Kraków',
        street: 'Długa',
        houseNumber: '5',
        premisesNumber: '',
      },
      {
        postalCode: '30-001',
        place: 'Kraków',
        street: 'Długa',
        houseNumber: '5',
        premisesNumber: '2a',
      },
    ]);
  });
});

describe('getValidateData', () => {
  // Street and flat are left out because an address may be complete without them.
  const filled = { postalCode: '30-001', city: 'Kraków', buildingNumber: '5' };

  test.each([
    ['postal code', { ...filled, postalCode: '' }],
    ['city', { ...filled, city: '' }],
    ['house number', { ...filled, buildingNumber: '' }],
  ])('an empty %s gives false without a request and sets validation', async (_name, initial) => {
    const { model, api } = setup(initial);
    await expect(model.getValidateData()).resolves.toBe(false);
    expect(api.validAddress).not.toHaveBeenCalled();
    expect(model.getSnapshot().validation).toBe(true);
  });

  test('asks the server before giving the address, also with an empty street and flat', async () => {
    const { model, last, api } = setup(filled);
    // Not awaited here: the promise settles only after the test has released the server's reply.
    const result = model.getValidateData();
    // The request has already left when getValidateData returns. The arguments are street, postal
    // code, city, in that order.
    expect(api.validAddress).toHaveBeenCalledWith('', '30-001', 'Kraków');
    last('validAddress').resolve(allValid);
    await expect(result).resolves.toEqual({
      PostalCode: '30-001',
      City: 'Kraków',
      Street: '',
      BuildingNumber: '5',
      FlatNumber: '',
    });
    expect(model.getSnapshot().validation).toBe(false);
  });

  test('a refused address gives false with the marks', async () => {
    const { model, last } = setup({ ...filled, street: 'Długa' });
    model.onPlaceSelected('Kraków');
    last('findStreet').resolve({ Streets: ['Floriańska'] });
    await flush();
    const result = model.getValidateData();
    last('validAddress').resolve({
      PostalCodeIsValid: true,
      CityIsValid: true,
      StreetIsValid: false,
    });
    // One failed part is enough to refuse the address, although postal code and city passed.
    await expect(result).resolves.toBe(false);
    expect(model.getSnapshot()).toMatchObject({
      validation: true,
      formValid: {
        postalCode: { invalid: false },
        place: { invalid: false },
        street: { invalid: true },
      },
    });
  });

  test('answers with the values read when it started', async () => {
    const { model, last } = setup(filled);
    const result = model.getValidateData();
    // The house number changes while the check is running; the result must still hold 5, the value
    // the check started with.
    model.setHouseNumber('99');
    last('validAddress').resolve(allValid);
    await expect(result).resolves.toMatchObject({ BuildingNumber: '5' });
  });

  test('runs after a postal-code pick when asked to', async () => {
    const { model, api } = setup(
      { city: 'Kraków', buildingNumber: '1' },
      { getValidateDataOnItemPress: true },
    );
    // The new code differs from the empty one held, so the pick clears Kraków. The check that
    // follows stops at the missing city, which is why validation turns true without a request.
    model.onPostalCodeSelected('30-001');
    await flush();
    expect(model.getSnapshot().validation).toBe(true);
    expect(api.validAddress).not.toHaveBeenCalled();
  });
});

describe('updateAddress and initAddress', () => {
  // The null flat number must come out as an empty string in the reported values.
  const address = {
    KodPocztowy: '30-001',
    Miejscowosc: 'Kraków',
    Ulica: 'Długa',
    NrBudynku: '5',
    NrLokalu: null,
  };

  test('a valid address locks, fills, and picks its postal code with city and street kept', async () => {
    const { model, last, reports, api, lists } = setup();
    const done = model.updateAddress(address);
    expect(api.validAddress).toHaveBeenCalledWith('Długa', '30-001', 'Kraków');
    // Nothing is filled in until the server has answered.
    expect(model.getData().postalCode).toBe('');
    last('validAddress').resolve(allValid);
    await done;
    expect(model.getSnapshot().locked).toBe(true);
    // All five values arrive in one report, so the caller never sees a half-filled address.
    expect(reports[0]).toEqual({
      postalCode: '30-001',
      place: 'Kraków',
      street: 'Długa',
      houseNumber: '5',
      premisesNumber: '',
    });
    // Picking the code goes through the usual 500 ms pause and look-up, which then lists the
    // cities and asks for the streets.
    jest.advanceTimersByTime(500);
    last('findPostalCode').resolve(krakow);
    await flush();
    expect(lists.cities).toHaveBeenCalledWith(['Kraków', 'Zabierzów']);
    expect(api.findStreet).toHaveBeenCalledWith('30-001', 'Kraków');
    expect(model.getData()).toMatchObject({ place: 'Kraków', street: 'Długa' });
  });

  // Both rows end unlocked for different reasons: the first has a valid reply but the flag off,
  // the second has the flag on but a refused city.
  test.each([
    ['the lock flag off never locks', allValid, false, false, {}],
    [
      'an invalid address is filled all the same, with its marks',
      { PostalCodeIsValid: true, CityIsValid: false },
      true,
      false,
      { place: { invalid: true } },
    ],
  ])('%s', async (_name, reply, lock, locked, marks) => {
    const { model, last } = setup();
    const done = model.updateAddress(address, lock);
    last('validAddress').resolve(reply);
    await done;
    expect(model.getSnapshot().locked).toBe(locked);
    expect(model.getSnapshot().formValid).toMatchObject(marks);
    expect(model.getData().place).toBe('Kraków');
  });

  test('an address given meanwhile wins over an older check that answers last', async () => {
    const { model, pending } = setup();
    const first = model.updateAddress(address);
    const second = model.updateAddress({ ...address, Miejscowosc: 'Zabierzów' });
    const [older, newer] = pending('validAddress');
    newer.resolve(allValid);
    await second;
    older.resolve(allValid);
    // The overtaken call still has to resolve, otherwise its caller would wait forever; it just no
    // longer changes the values.
    await first;
    expect(model.getData().place).toBe('Zabierzów');
  });

  // A null street counts as not given. Unlike a typed code, this one leaves the city alone and
  // sends no request.
  test('initAddress with only a postal code changes and reports only it', () => {
    const { model, reports, calls } = setup({ city: 'Kraków' });
    model.initAddress({ postalCode: '30-001', street: null });
    expect(reports).toEqual([{ postalCode: '30-001' }]);
    expect(model.getData()).toMatchObject({ postalCode: '30-001', place: 'Kraków' });
    expect(calls).toEqual([]);
  });

  test('touching the city after initAddress with a complete code loads its cities', async () => {
    const { model, last, lists, alert } = setup();
    model.initAddress({ postalCode: '30-001' });
    // initAddress loads no lists, so the first touch has to fetch the cities for the code it set.
    model.onPlaceTouch();
    last('findPostalCode').resolve(krakow);
    await flush();
    expect(lists.cities).toHaveBeenCalledWith(['Kraków', 'Zabierzów']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('after dispose nothing is reported and no pause fires', async () => {
    const { model, api, reports } = setup();
    model.changePostalCode('30');
    // Drops the report made by the typing itself, so that whatever remains came after dispose.
    reports.length = 0;
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(api.findPostalCode).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
