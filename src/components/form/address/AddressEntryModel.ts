import { makeCancelablePromise } from '../../../api/makeCancelable';
import { isRecord } from '../../../api/reply';
import type { Cancelable } from '../../../api/makeCancelable';
import { textOf } from '../../agreements/textOf';
import type { AddressApi } from './addressRequests';
import { readAddressCheck, readPostalCodes, readStreets, replyMessage } from './addressReplies';
import type { AddressCheck } from './addressReplies';
import type {
  AddressFormData,
  CrmAddress,
  FormValidMarks,
  InitialAddress,
  PostalCodeItem,
  ValidatedAddress,
} from './addressTypes';
import {
  citiesOfPostalCode,
  entriesContaining,
  formatPostalCode,
  isCompletePostalCode,
  matchingPostalCodes,
} from './postalCode';

export const POSTAL_CODE_DELAY_MS = 500;
export const INVALID_POSTAL_CODE_ALERT = 'Nieprawidłowy kod pocztowy.';

/** What the view draws. Replaced as a whole on every change. */
export interface AddressEntryState {
  values: AddressFormData;
  /** Set by a failed getValidateData: empty required fields and streets off the list show errors. */
  validation: boolean;
  formValid: FormValidMarks;
  /** Set by a valid updateAddress: postal code, city and street are read-only. */
  locked: boolean;
  /** The streets of the chosen city; empty for a city without streets. */
  allStreets: readonly string[];
}

/** Where the entry pushes each new suggestion list (the view's three suggestion inputs). */
export interface SuggestionSink {
  postalCodes(list: string[]): void;
  cities(list: string[]): void;
  streets(list: string[]): void;
}

export interface AddressEntryOptions {
  onDataHasChange?: (data: Partial<AddressFormData>) => void;
  /** Run getValidateData after each pick of a postal code, to bring up the errors. */
  getValidateDataOnItemPress?: boolean;
  lists?: SuggestionSink;
}

export interface AddressEntryDeps {
  api: AddressApi;
  alert(message: string): void;
  delayMs?: number;
}

/** A given value (present, not null) in text form, or undefined. */
const givenText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

/** Starts a server call; a call that throws at once counts as a failed request. */
function start(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function initialValues(initial?: InitialAddress | null): AddressFormData {
  return {
    postalCode: textOf(initial?.postalCode),
    place: textOf(initial?.city),
    street: textOf(initial?.street),
    houseNumber: textOf(initial?.buildingNumber),
    premisesNumber: textOf(initial?.flatNumber),
  };
}

export function valuesOfCrmAddress(address: CrmAddress): AddressFormData {
  return {
    postalCode: textOf(address.KodPocztowy),
    place: textOf(address.Miejscowosc),
    street: textOf(address.Ulica),
    houseNumber: textOf(address.NrBudynku),
    premisesNumber: textOf(address.NrLokalu),
  };
}

export function toValidatedAddress(values: AddressFormData): ValidatedAddress {
  return {
    PostalCode: values.postalCode,
    City: values.place,
    Street: values.street,
    BuildingNumber: values.houseNumber,
    FlatNumber: values.premisesNumber,
  };
}

const noLists: SuggestionSink = {
  postalCodes: () => undefined,
  cities: () => undefined,
  streets: () => undefined,
};

/**
 * The address entry's values and server look-ups, kept outside React: the rules read and write the
 * current values synchronously (one user action can change them twice) and are tested alone.
 */
export class AddressEntryModel {
  private state: AddressEntryState;
  private options: AddressEntryOptions = {};
  private readonly listeners = new Set<() => void>();
  /** Postal-code text as looked up -> the rows of its reply, for the entry's whole life. */
  private readonly postCodesCache = new Map<string, PostalCodeItem[]>();
  /** The cities of the chosen postal code. */
  private postalCodePlaces: string[] = [];
  private getDataTask: Cancelable<unknown> | null = null;
  private streetTask: Cancelable<unknown> | null = null;
  private postalCodeTimeout: ReturnType<typeof setTimeout> | null = null;
  private updateRun = 0;
  private active = true;

  constructor(
    private readonly deps: AddressEntryDeps,
    initial?: InitialAddress | null,
  ) {
    this.state = {
      values: initialValues(initial),
      validation: false,
      formValid: {},
      locked: false,
      allStreets: [],
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): AddressEntryState => this.state;

  configure(options: AddressEntryOptions): void {
    this.options = options;
  }

  /** (Re)starts after mount; a remount in development runs dispose and activate in turn. */
  activate(): void {
    this.active = true;
  }

  /** Unmount: timers stop, look-ups in flight are dropped, nothing more is reported. */
  dispose(): void {
    this.active = false;
    this.getDataTask?.cancel();
    this.getDataTask = null;
    this.streetTask?.cancel();
    this.streetTask = null;
    this.clearPostalCodeTimer();
  }

  /** Mount: fills from the caller's form when asked, then offers the streets of the initial city. */
  mount(formEntry: unknown, enableValidate: boolean): void {
    if (enableValidate && isAddressRecord(formEntry)) void this.updateAddress(formEntry, true);
    this.onStreetTouch();
  }

  // --- operations by reference

  getData(): AddressFormData {
    return { ...this.state.values };
  }

  /** Checks postal code, city and street with the server; the address in request form or false. */
  async getValidateData(): Promise<ValidatedAddress | false> {
    const values = this.getData();
    this.setState({ formValid: {} });
    if (values.postalCode === '' || values.place === '' || values.houseNumber === '') {
      this.setState({ validation: true });
      return false;
    }
    const check = await this.validAddress(values.postalCode, values.place, values.street);
    if (!check.invalid) {
      this.setState({ validation: false });
      return toValidatedAddress(values);
    }
    this.setState({ validation: true, formValid: check.marks });
    return false;
  }

  /** Checks and fills the address; a valid one locks postal code, city and street (with `lock`). */
  async updateAddress(address: CrmAddress, lock = true): Promise<void> {
    const run = ++this.updateRun;
    this.setState({ formValid: {}, locked: false });
    const next = valuesOfCrmAddress(address);
    const check = await this.validAddress(next.postalCode, next.place, next.street);
    // A newer address given meanwhile wins, whichever check answers last.
    if (run !== this.updateRun || !this.active) return;
    this.setState(check.invalid ? { formValid: check.marks, locked: false } : { locked: lock });
    this.setValues(next);
    this.changePostalCode(next.postalCode, false, true);
  }

  /** Stores the values given, without any check; reports exactly those values. */
  initAddress(initial: InitialAddress): void {
    const patch: Partial<AddressFormData> = {};
    const postalCode = givenText(initial.postalCode);
    const place = givenText(initial.city);
    const street = givenText(initial.street);
    const houseNumber = givenText(initial.buildingNumber);
    const premisesNumber = givenText(initial.flatNumber);
    if (postalCode !== undefined) patch.postalCode = postalCode;
    if (place !== undefined) patch.place = place;
    if (street !== undefined) patch.street = street;
    if (houseNumber !== undefined) patch.houseNumber = houseNumber;
    if (premisesNumber !== undefined) patch.premisesNumber = premisesNumber;
    this.setState({ values: { ...this.state.values, ...patch } });
    this.report(patch);
  }

  // --- postal code

  changePostalCode(text: string, store = true, initial = false): void {
    const formatted = formatPostalCode(text);
    if (store) this.setValues({ postalCode: formatted, place: '', street: '' });
    this.getDataTask?.cancel();
    this.getDataTask = null;
    // A pending pause belongs to an older text, also when this one is answered from the cache.
    this.clearPostalCodeTimer();
    if (this.postCodesCache.has(formatted)) {
      this.setFilteredPostalCodes(formatted, initial);
      return;
    }
    const delayMs = this.deps.delayMs ?? POSTAL_CODE_DELAY_MS;
    this.postalCodeTimeout = setTimeout(() => {
      this.postalCodeTimeout = null;
      this.getPostalCodes(formatted, initial);
    }, delayMs);
  }

  onPostalCodeSelected(text: string, reset = true): void {
    const cities = citiesOfPostalCode(this.postCodesCache, text);
    this.postalCodePlaces = cities;
    this.lists().cities(cities);
    const before = this.state.values.postalCode;
    this.setValues({ postalCode: text });
    if (!reset || text === before) this.onChangePlace(this.state.values.place, false);
    else this.setValues({ place: '', street: '' });
    if (this.options.getValidateDataOnItemPress === true) void this.getValidateData();
  }

  onPostalCodeTouch(): void {
    const { postalCode } = this.state.values;
    if (postalCode.length >= 2 && postalCode.length <= 6) this.getPostalCodes(postalCode, false);
  }

  // --- city

  onPlaceSelected(name: string): void {
    const keepStreet = name === this.state.values.place;
    this.setValues(keepStreet ? { place: name } : { place: name, street: '' });
    this.getStreet(name);
  }

  onChangePlace(text: string, reset = true): void {
    const matches = entriesContaining(this.postalCodePlaces, text);
    if (reset && text !== this.state.values.place) {
      this.setState({ formValid: { ...this.state.formValid, place: {}, street: {} } });
      this.setValues({ street: '' });
    }
    this.lists().cities(matches);
    this.setValues({ place: text });
    if (this.postalCodePlaces.includes(text)) this.getStreet(text);
    else this.dropStreets();
  }

  onPlaceTouch(): void {
    if (this.postalCodePlaces.length > 0) {
      this.lists().cities([...this.postalCodePlaces]);
      return;
    }
    const { postalCode } = this.state.values;
    if (!isCompletePostalCode(postalCode)) return;
    // Tracked like a typed look-up, but its reply is neither cached nor alerted.
    const task = this.trackPostalCodeLookup(postalCode);
    task.promise.then(
      (reply) => {
        this.forgetPostalCodeLookup(task);
        if (!this.active || replyMessage(reply) !== '') return;
        const rows = readPostalCodes(reply);
        if (rows === null || rows.length === 0) return;
        this.postalCodePlaces = [...rows[0].Cities];
        this.lists().cities(entriesContaining(this.postalCodePlaces, this.state.values.place));
      },
      () => this.forgetPostalCodeLookup(task),
    );
  }

  // --- street

  onStreetChange(text: string): void {
    this.lists().streets(entriesContaining(this.state.allStreets, text));
    this.setValues({ street: text });
  }

  onStreetSelected(name: string): void {
    this.setState({ formValid: { ...this.state.formValid, street: {} } });
    this.lists().streets(entriesContaining(this.state.allStreets, name));
    this.setValues({ street: name });
  }

  onStreetTouch(): void {
    const { postalCode, place, street } = this.state.values;
    if (
      isCompletePostalCode(postalCode) &&
      place.length > 3 &&
      this.state.allStreets.length === 0
    ) {
      this.getStreet(place);
    } else {
      this.lists().streets(entriesContaining(this.state.allStreets, street));
    }
  }

  // --- numbers

  setHouseNumber(text: string): void {
    this.setValues({ houseNumber: text });
  }

  setPremisesNumber(text: string): void {
    this.setValues({ premisesNumber: text });
  }

  // --- internals

  private getPostalCodes(text: string, initial: boolean): void {
    if (text === '') return;
    const task = this.trackPostalCodeLookup(text);
    task.promise.then(
      (reply) => {
        this.forgetPostalCodeLookup(task);
        if (!this.active) return;
        const message = replyMessage(reply);
        if (message !== '') this.deps.alert(message);
        const rows = readPostalCodes(reply);
        if (rows === null) return;
        this.postCodesCache.set(text, rows);
        this.setFilteredPostalCodes(text, initial);
      },
      () => this.forgetPostalCodeLookup(task),
    );
  }

  private setFilteredPostalCodes(text: string, initial: boolean): void {
    const matches = matchingPostalCodes(this.postCodesCache.get(text) ?? [], text);
    if (initial && matches.length > 0) this.onPostalCodeSelected(matches[0], false);
    if (isCompletePostalCode(text) && matches.length === 1)
      this.onPostalCodeSelected(matches[0], true);
    this.lists().postalCodes(matches);
  }

  /** A newer tracked look-up replaces the older one without cancelling it; typing cancels it. */
  private trackPostalCodeLookup(text: string): Cancelable<unknown> {
    const task = makeCancelablePromise(start(() => this.deps.api.findPostalCode(text)));
    this.getDataTask = task;
    return task;
  }

  private forgetPostalCodeLookup(task: Cancelable<unknown>): void {
    if (this.getDataTask === task) this.getDataTask = null;
  }

  private getStreet(city: string): void {
    const { postalCode } = this.state.values;
    if (!isCompletePostalCode(postalCode)) {
      this.deps.alert(INVALID_POSTAL_CODE_ALERT);
      return;
    }
    // Only the newest city's streets may land in the list.
    this.streetTask?.cancel();
    const task = makeCancelablePromise(start(() => this.deps.api.findStreet(postalCode, city)));
    this.streetTask = task;
    task.promise.then(
      (reply) => {
        if (this.streetTask === task) this.streetTask = null;
        if (!this.active) return;
        const streets = readStreets(reply);
        // No reply or a failure code keeps the streets loaded before.
        if (streets === null) return;
        // A city without streets must not keep the previous city's list: the street check and
        // the street's error read it.
        this.setState({ allStreets: streets });
        this.lists().streets(streets);
      },
      () => {
        if (this.streetTask === task) this.streetTask = null;
      },
    );
  }

  private dropStreets(): void {
    this.streetTask?.cancel();
    this.streetTask = null;
    this.setState({ allStreets: [] });
    this.lists().streets([]);
  }

  private async validAddress(
    postalCode: string,
    city: string,
    street: string,
  ): Promise<AddressCheck> {
    let reply: unknown = null;
    try {
      reply = await start(() => this.deps.api.validAddress(street, postalCode, city));
    } catch {
      reply = null;
    }
    return readAddressCheck(reply, this.state.allStreets.length > 0);
  }

  private clearPostalCodeTimer(): void {
    if (this.postalCodeTimeout !== null) clearTimeout(this.postalCodeTimeout);
    this.postalCodeTimeout = null;
  }

  private lists(): SuggestionSink {
    return this.options.lists ?? noLists;
  }

  private setValues(patch: Partial<AddressFormData>): void {
    this.setState({ values: { ...this.state.values, ...patch } });
    this.report(this.getData());
  }

  private report(data: Partial<AddressFormData>): void {
    if (this.active) this.options.onDataHasChange?.(data);
  }

  private setState(patch: Partial<AddressEntryState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

/** The caller's address entry: a record (a CrmAddress), not a missing or mistyped value. */
export function isAddressRecord(value: unknown): value is CrmAddress {
  return isRecord(value);
}
