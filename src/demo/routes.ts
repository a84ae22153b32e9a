import { endpoints } from '../api/endpoints';

const { auth, crm, cms } = endpoints;

/** Every path of the endpoint table. */
export type EndpointPath = {
  [G in keyof typeof endpoints]: (typeof endpoints)[G][keyof (typeof endpoints)[G]];
}[keyof typeof endpoints];

/**
 * How the demo answers one path:
 * - fixed: one canned reply;
 * - keyed: the entry of a canned map under the value of the query parameter `param`;
 * - invoices: the canned invoice list filtered by the query;
 * - offer: the offer map by `category`, else by `PublicId`;
 * - invoicePdf: the sample PDF of `invoiceNumber` as a data-URL text, else an empty record;
 * - empty: a new record holding only `key`, an empty list.
 */
export type DemoRoute =
  | { readonly kind: 'fixed' }
  | { readonly kind: 'keyed'; readonly param: string }
  | { readonly kind: 'invoices' }
  | { readonly kind: 'offer' }
  | { readonly kind: 'invoicePdf' }
  | { readonly kind: 'empty'; readonly key: string };

const fixed = { kind: 'fixed' } as const;

/** The paths the demo answers itself; any other path gets no data. */
export const DEMO_ROUTES = {
  [auth.login]: fixed,
  [crm.get_user_data]: fixed,
  [crm.get_balance]: fixed,
  [crm.service_status]: fixed,
  [crm.get_notifications]: fixed,
  [crm.get_invoices]: { kind: 'invoices' },
  [crm.home_assistant]: fixed,
  [crm.get_all_agreements]: fixed,
  [crm.get_agreement_details]: { kind: 'keyed', param: 'agreementNumber' },
  [crm.get_future_home_assistants]: fixed,
  [crm.get_all_ppg_readings_for_meter]: { kind: 'keyed', param: 'pageNumber' },
  [crm.get_ppg_list]: fixed,
  [crm.get_related_accounts]: fixed,
  [auth.get_devices]: fixed,
  [crm.get_other_accounts]: fixed,
  [crm.get_contact_history]: fixed,
  [crm.get_account_history]: fixed,
  [crm.services_in_progress]: fixed,
  [cms.get_offer]: { kind: 'offer' },
  [crm.get_client_payments]: fixed,
  [crm.get_invoice_details]: { kind: 'keyed', param: 'invoiceNumber' },
  [crm.get_subject]: fixed,
  [cms.get_offers_list]: fixed,
  [crm.get_phone_numbers]: fixed,
  [crm.get_additional_agreements]: fixed,
  [crm.agreements_in_process]: fixed,
  [crm.home_assistant_dates]: fixed,
  [crm.healthcare_dates_and_prices]: fixed,
  [crm.get_interest_note_details]: { kind: 'keyed', param: 'interestNoteNumber' },
  [crm.valid_address]: fixed,
  [crm.find_postal_code]: { kind: 'empty', key: 'PostalCodes' },
  [crm.find_street]: { kind: 'empty', key: 'Streets' },
  [crm.get_available_acceptances]: fixed,
  [auth.block_devices]: fixed,
  [crm.get_active_transfer_requests]: fixed,
  [crm.new_agreement_form_load]: fixed,
  [crm.get_reserve_sellers]: fixed,
  [crm.new_agreement_form_autosave]: fixed,
  [crm.remove_notification]: fixed,
  [crm.simulate_wear]: fixed,
  [crm.validate_ppg_reading]: fixed,
  [crm.app_config]: fixed,
  [crm.other_agreement_exists]: fixed,
  [crm.get_invoice_pdf]: { kind: 'invoicePdf' },
} as const satisfies Partial<Record<EndpointPath, DemoRoute>>;

export type DemoPath = keyof typeof DEMO_ROUTES;

/** Content and configuration paths that reach the real server even in demo mode. */
export const ALLOWED_PATHS: ReadonlySet<string> = new Set<EndpointPath>([
  crm.get_files,
  cms.get_faq,
  cms.get_about_application_page,
  cms.get_regulations_page,
  cms.get_privacy_policy_page,
  cms.get_chatbot_regulations_page,
  crm.get_payment_methods,
  cms.get_helper_page,
  cms.get_region_by_ppg_postal_code,
  cms.get_tooltip,
  crm.get_password_policy,
]);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The route of a path (compared exactly: case, trailing "/" and all), or undefined. */
export function routeOf(path: string): DemoRoute | undefined {
  return hasOwn(DEMO_ROUTES, path) ? DEMO_ROUTES[path as DemoPath] : undefined;
}
