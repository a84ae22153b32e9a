// Shared set-up of the consumer wizard's screen tests (not bundled: nothing in the app imports it).
import { act } from '@testing-library/react-native';

import type { SeenRequest } from '../../../../api/testing/apiTestKit';
import { api, flushPromises, http, reply } from '../../../../api/testing/apiTestKit';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import { navigationDouble, renderInContext } from '../../wizard/testing/contractTestKit';
import { ComprehensiveContract } from '../ComprehensiveContract';

export const AUTOSAVE = '/agreements/new-agreement-form-autosave';
export const LOAD = '/agreements/new-agreement-form-load';

type Answer = unknown | ((request: Request) => unknown | Promise<unknown>);

/**
 * Handlers for the paths given (a body, or a function of the request giving one or a Response);
 * every other path of the API answers an empty record, as the address checks and lists need.
 */
export function handlersFor(answers: Record<string, Answer>) {
  const respond = async (path: string, request: Request) => {
    const answer = answers[path];
    const value = typeof answer === 'function' ? await answer(request) : answer;
    return value instanceof Response ? value : reply(200, value ?? {});
  };
  return [
    http.all(api('/*'), ({ request }) => {
      const path = new URL(request.url).pathname.replace(new URL(api('')).pathname, '');
      return respond(path, request);
    }),
  ];
}

export const AGREEMENT = {
  AgreementNumber: 'UG/2023/000123',
  Active: true,
  Owner: true,
  NameInfo: {
    FirstNameValid: false,
    FirstNameValue: 'Jan',
    LastNameValid: false,
    LastNameValue: 'Kowalski',
  },
  ClientAddress: {
    KodPocztowy: '30-001',
    Miejscowosc: 'Kraków',
    Ulica: 'Długa',
    NrBudynku: '5',
    NrLokalu: '',
  },
};

export const USER_DATA = {
  Pesel: '44051401359',
  Email: 'jan.kowalski@example.pl',
  FirstName: 'Jan',
  LastName: 'Kowalski',
};

export function fakeContext(overrides: Partial<AppDataContextValue> = {}): AppDataContextValue {
  const data = {
    agreements: [AGREEMENT],
    userData: USER_DATA,
    activeTransfersRequest: [],
    reserveSellers: [{ Symbol: 'E1', FullName: 'Wartola Obrót' }],
    pdfUrls: { urls: null, fileTypes: null },
  };
  return {
    ...defaultContextValue,
    agreements: data.agreements,
    userData: data.userData,
    reserveSellers: data.reserveSellers,
    fetchComprehensiveContract: jest.fn(() => Promise.resolve(data)),
    getPdfUrlsAsync: jest.fn(() => Promise.resolve(data.pdfUrls)),
    getAgreementsInProcessHtml: jest.fn(() => Promise.resolve([])),
    setUnauthorizedUser: jest.fn(),
    clearAll: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

export type Params = StackScreenProps<'ComprehensiveContract'>['route']['params'];

export function renderWizard(params: Params, context = fakeContext()) {
  const navigation = navigationDouble();
  const props = {
    navigation,
    route: { key: 'ComprehensiveContract-1', name: 'ComprehensiveContract', params },
    linkRouter: { parseUrl: jest.fn(), navigateToPageByUrl: jest.fn(), browseURL: jest.fn() },
  } as unknown as StackScreenProps<'ComprehensiveContract'>;
  return renderInContext(ComprehensiveContract, props, navigation, context);
}

/** Lets replies, their readers and the recorded request bodies finish. */
export const settle = () => act(() => flushPromises(20));

/** The bodies sent to a path, parsed, oldest first. */
export function bodiesTo(seen: readonly SeenRequest[], path: string): unknown[] {
  return seen
    .filter((request) => request.url.pathname.endsWith(path))
    .map((request) => (request.body === '' ? null : (JSON.parse(request.body) as unknown)));
}

/**
 * The answers of a server that keeps a wizard's draft: a load gives what the last save stored,
 * read when the load comes; the reply of load number `heldLoad` (from 1) waits for `releaseLoad`.
 */
export function draftStore(
  paths: { load: string; save: string },
  first: Record<string, unknown>,
  heldLoad?: number,
) {
  let stored = first;
  let loads = 0;
  const held = deferred();
  return {
    answers: {
      [paths.load]: async () => {
        loads += 1;
        const answer = { FormData: stored };
        if (loads === heldLoad) await held.promise;
        return answer;
      },
      [paths.save]: async (request: Request) => {
        stored = (await request.clone().json()) as Record<string, unknown>;
        return {};
      },
    },
    stored: () => stored,
    releaseLoad: () => held.resolve(undefined),
  };
}

/** A reply that comes only when the test lets it. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
