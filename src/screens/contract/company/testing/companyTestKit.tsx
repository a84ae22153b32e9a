// Shared set-up of the company wizard's screen tests (not bundled: nothing in the app imports it).
import type { SeenRequest } from '../../../../api/testing/apiTestKit';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import type { AppDataContextValue } from '../../../../context';
import { fakeContext } from '../../consumer/testing/wizardTestKit';
import { navigationDouble, renderInContext } from '../../wizard/testing/contractTestKit';
import { ComprehensiveContractCompany } from '../ComprehensiveContractCompany';

export const LOAD = '/agreements/new-agreement-non-consument-form-load';
export const AUTOSAVE = '/agreements/new-agreement-non-consument-form-autosave';
export const READINESS = '/agreements/non-consument-generate-agreement-readiness';
export const PROTOCOL = '/agreements/non-consument-generate-handover-protocol';
export const SAVE = '/agreements/new-agreement-form-non-consument-save';
export const REGION = '/cms/get-region-by-ppg-postal-code';

/** A company's data as the form page keeps them, whole enough for every page to show. */
export const FILLED_FORM = {
  LegalFormOptions: 'foundation',
  HasUnpaidReceivables: false,
  EntityData: { CompanyName: 'Fundacja Kłos', NIP: '1234563218', REGON: '123456785' },
  YourData: {
    FirstName: 'Ewa',
    LastName: 'Nowak',
    PhoneNumber: '501502503',
    AuthorizationRepresent: true,
  },
  BusinessAddress: {
    PostalCode: '30-001',
    City: 'Kraków',
    Street: 'Długa',
    BuildNumber: '5',
    ApartmentNumber: '',
  },
  PPGAddress: {
    PostalCode: '31-100',
    City: 'Kraków',
    Street: 'Polna',
    BuildNumber: '7',
    ApartmentNumber: '',
  },
  UsePlace: 'ownership',
  PPGNumber: '12345678901',
  TariffCalculation: { YearWear: '2000', Tariff: '2.12T', ReadingKind: 'distributor' },
  GasFuelV2: { FuelCells: '100' },
  HasReserveSeller: true,
};

/** Renders the wizard inside a context; every page is the real one. */
export function renderCompanyWizard(context: AppDataContextValue = fakeContext()) {
  const navigation = navigationDouble({ push: jest.fn() });
  const props = {
    navigation,
    // Whatever a caller passes is ignored.
    route: {
      key: 'ComprehensiveContractCompany-1',
      name: 'ComprehensiveContractCompany',
      params: { token: 'T-1', initialPage: 2 },
    },
  } as unknown as StackScreenProps<'ComprehensiveContractCompany'>;
  return renderInContext(ComprehensiveContractCompany, props, navigation, context);
}

/** The multipart requests sent to a path, oldest first. */
export const multipartTo = (seen: readonly SeenRequest[], path: string): SeenRequest[] =>
  seen.filter((request) => request.url.pathname.endsWith(path));

/** The JSON part of a multipart request. */
export function jsonPartOf(request: SeenRequest | undefined): Record<string, unknown> {
  const text = request?.body ?? '';
  const start = text.indexOf('name="JsonBody"');
  const body = text.slice(text.indexOf('\r\n\r\n', start) + 4);
  return JSON.parse(body.slice(0, body.indexOf('\r\n--'))) as Record<string, unknown>;
}

/** The file names of a multipart request's "Attachments[]" parts, in order. */
export function fileNamesOf(request: SeenRequest | undefined): string[] {
  const text = request?.body ?? '';
  return [...text.matchAll(/name="Attachments\[\]"; filename="([^"]+)"/g)].map((match) => match[1]);
}
